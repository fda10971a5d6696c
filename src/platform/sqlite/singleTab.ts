/**
 * The browser's database file can be held by one tab at a time. A tab takes a lock for its whole
 * life; a tab that finds it taken waits for it, so its statements wait too and run once the other
 * tab closes. When the wait is longer than a reload's hand-over, it hears why.
 */
const LOCK = 'zhilano-database';
/** A reload's old page lets go of the lock well within this. */
const HANDOVER_MS = 3000;

let held: Promise<void> | undefined;

/**
 * Resolves once this tab holds the database: at once, or when the tab that holds it closes.
 * `onWait` is called once, when the lock is still held elsewhere after the hand-over time.
 */
export function holdDatabase(onWait: () => void): Promise<void> {
  held ??= new Promise<void>((resolve) => {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) {
      resolve();
      return;
    }
    const waiting = setTimeout(onWait, HANDOVER_MS);
    const hold = () => {
      clearTimeout(waiting);
      resolve();
    };
    locks
      .request(LOCK, () => {
        hold();
        // Held until the page goes away.
        return new Promise<void>(() => undefined);
      })
      // A page the browser gives no locks (an opaque origin) goes on without one.
      .catch(hold);
  });
  return held;
}
