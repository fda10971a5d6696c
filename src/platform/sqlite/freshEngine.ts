import { DOWNLOAD_TIMEOUT_MS } from './download';
import { messageOf, StorageTrouble } from './firstCopy';

/** Longer than the engine's start and the packaged database's download on a slow network together. */
const OPEN_DEADLINE_MS = 3 * DOWNLOAD_TIMEOUT_MS;

/** Room for the packaged database, its journal and the engine's files, with some to spare. */
const ROOM_NEEDED_BYTES = 512 * 1024;

/** What a try on the page's engine needs of the browser. */
export interface EngineHost {
  /** Ends the engine's worker and fails whatever it has not answered; the next call starts a new one. */
  replaceWorker(reason: string): void;
  /** Whether the site's storage takes that many bytes more, when the browser can tell. */
  hasRoom(bytes: number): Promise<boolean | undefined>;
}

// What the engine's worker says when its own files (its script, its WebAssembly) did not come.
const ENGINE_NOT_LOADED = /database worker failed|Aborted\(|wasm|importScripts/i;
const QUOTA = /QuotaExceeded|quota/i;

/**
 * The failure of a try, told by what went wrong. Only storage that has no room is a full disk: a
 * failed write is taken for one only when the storage then refuses room for the database.
 */
async function nameTrouble(error: unknown, host: Pick<EngineHost, 'hasRoom'>): Promise<StorageTrouble> {
  if (error instanceof StorageTrouble && (error.kind === 'download' || error.kind === 'unreadable')) return error;
  const message = messageOf(error);
  if (ENGINE_NOT_LOADED.test(message))
    return new StorageTrouble('download', `the database engine did not start: ${message}`);
  if (QUOTA.test(message)) return new StorageTrouble('copy', message);
  const room = await host.hasRoom(ROOM_NEEDED_BYTES).catch(() => undefined);
  if (room === false) return new StorageTrouble('copy', `no room left in storage: ${message}`);
  if (room === undefined && error instanceof StorageTrouble) return error;
  return new StorageTrouble('storage', message);
}

/**
 * One try at opening on the page's engine. A try that fails, or gets no answer in time, ends the
 * worker it ran on: a worker whose script or WebAssembly did not arrive never answers, and one
 * whose engine failed to start keeps its half-made state and holds the files it opened, so the
 * next try gets a new one. A stored database that cannot be read is left alone, worker and all.
 */
export async function openOnFreshEngine<T>(
  open: () => Promise<T>,
  host: EngineHost,
  deadlineMs: number = OPEN_DEADLINE_MS,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new StorageTrouble('download', `the database engine gave no answer in ${deadlineMs} ms`)),
      deadlineMs,
    );
  });
  const opening = open();
  try {
    return await Promise.race([opening, late]);
  } catch (error) {
    if (error instanceof StorageTrouble && error.kind === 'unreadable') throw error;
    // Once the worker is gone a try still under way fails too; this failure already stands for it.
    opening.catch(() => undefined);
    host.replaceWorker(`a new worker after a failed open: ${messageOf(error)}`);
    throw await nameTrouble(error, host);
  } finally {
    clearTimeout(timer);
  }
}
