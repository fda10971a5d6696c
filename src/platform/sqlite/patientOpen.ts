import { messageOf, StorageTrouble, type StorageTroubleKind } from './firstCopy';

/** What the user reads when the database cannot be made ready; calm, and true for every kind. */
export const TROUBLE_MESSAGES: Record<StorageTroubleKind, string> = {
  unreadable:
    'داده‌های ذخیره‌شده‌ی ژیلانو خوانده نمی‌شوند. چیزی از آن‌ها پاک نشده است؛ برنامه را ببندید و دوباره باز کنید.',
  download: 'برنامه‌ی تمرین هنوز کامل دریافت نشده است. اتصال اینترنت را بررسی کنید؛ ژیلانو خودش دوباره تلاش می‌کند.',
  copy: 'برای برنامه‌ی تمرین جای کافی نیست. کمی جا باز کنید؛ ژیلانو خودش دوباره تلاش می‌کند.',
};

/** Pauses before each new try; the last one repeats. */
export const RETRY_PAUSES_MS = [2000, 5000, 10000, 30000] as const;

export interface PatientOpenOptions {
  /** Shows a message to the user. */
  tell(message: string): void;
  log(line: string): void;
  pauses?: readonly number[];
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens, and opens again after a pause while the trouble is one that time can mend (a download, a
 * full disk), so the screens' statements wait for the programme instead of finding empty tables.
 * A stored database that cannot be read is never retried over: the user is told and it stays.
 * Each kind of trouble is told once.
 */
export async function openPatiently<T>(
  open: () => Promise<T>,
  { tell, log, pauses = RETRY_PAUSES_MS, wait = sleep }: PatientOpenOptions,
): Promise<T> {
  const told = new Set<StorageTroubleKind>();
  for (let attempt = 0; ; attempt++) {
    try {
      return await open();
    } catch (error) {
      const kind = error instanceof StorageTrouble ? error.kind : undefined;
      log(`database: open failed: ${messageOf(error)}`);
      if (kind && !told.has(kind)) {
        told.add(kind);
        tell(TROUBLE_MESSAGES[kind]);
      }
      if (kind === undefined || kind === 'unreadable') throw error;
      await wait(pauses[Math.min(attempt, pauses.length - 1)] ?? 0);
    }
  }
}
