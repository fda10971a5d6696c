import { messageOf, StorageTrouble, type StorageTroubleKind } from './firstCopy';

/** What the user reads when the database cannot be made ready; calm, and true for every kind. */
export const TROUBLE_MESSAGES: Record<StorageTroubleKind, string> = {
  unreadable:
    'داده‌های ذخیره‌شده‌ی ژیلانو خوانده نمی‌شوند. چیزی از آن‌ها پاک نشده است؛ برنامه را ببندید و دوباره باز کنید.',
  download: 'برنامه‌ی تمرین هنوز کامل دریافت نشده است. اتصال اینترنت را بررسی کنید؛ ژیلانو خودش دوباره تلاش می‌کند.',
  copy: 'برای برنامه‌ی تمرین جای کافی نیست. کمی جا باز کنید؛ ژیلانو خودش دوباره تلاش می‌کند.',
  storage:
    'حافظه‌ی دستگاه فعلاً در دسترس ژیلانو نیست. چیزی از داده‌های شما پاک نشده است؛ ژیلانو خودش دوباره تلاش می‌کند.',
};

/** Pauses before each new try; the last one repeats. */
export const RETRY_PAUSES_MS = [2000, 5000, 10000, 30000] as const;

export interface PatientOpenOptions {
  /** Shows a message to the user. */
  tell(message: string): void;
  log(line: string): void;
  /** What the user reads for each kind, where a platform words one of them its own way. */
  messages?: Record<StorageTroubleKind, string>;
  pauses?: readonly number[];
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The kind of an open's failure; one that says nothing of itself is taken for the storage's. */
export const troubleKindOf = (error: unknown): StorageTroubleKind =>
  error instanceof StorageTrouble ? error.kind : 'storage';

/**
 * Opens, and opens again after a pause after any failure (a download, a full disk, an engine
 * that did not start, storage that refused), so the screens' statements wait for the programme
 * instead of finding empty tables. A stored database that cannot be read is never retried over:
 * the user is told and it stays. Each kind of trouble is told once.
 */
export async function openPatiently<T>(
  open: () => Promise<T>,
  { tell, log, messages = TROUBLE_MESSAGES, pauses = RETRY_PAUSES_MS, wait = sleep }: PatientOpenOptions,
): Promise<T> {
  const told = new Set<StorageTroubleKind>();
  for (let attempt = 0; ; attempt++) {
    try {
      return await open();
    } catch (error) {
      const kind = troubleKindOf(error);
      log(`database: open failed: ${messageOf(error)}`);
      if (!told.has(kind)) {
        told.add(kind);
        tell(messages[kind]);
      }
      if (kind === 'unreadable') throw error;
      await wait(pauses[Math.min(attempt, pauses.length - 1)] ?? 0);
    }
  }
}
