/**
 * The browser's database file can be held by one tab at a time. The first tab takes a lock for
 * its whole life; a tab that cannot get it (after a short wait, which covers a reload handing
 * over) hears why instead of finding a broken app.
 */
const LOCK = 'zhilano-database';
const TRIES = 8;
const PAUSE_MS = 400;

let held: Promise<boolean> | undefined;

function tryLock(): Promise<boolean> {
  return new Promise((resolve) => {
    void navigator.locks.request(LOCK, { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      // Held until the page goes away.
      return lock ? new Promise<void>(() => undefined) : undefined;
    });
  });
}

/** True once this tab holds the database; false when another tab keeps it. */
export function holdDatabase(): Promise<boolean> {
  held ??= (async () => {
    if (typeof navigator === 'undefined' || !navigator.locks) return true;
    for (let n = 0; n < TRIES; n++) {
      if (await tryLock()) return true;
      await new Promise((r) => setTimeout(r, PAUSE_MS));
    }
    return false;
  })();
  return held;
}
