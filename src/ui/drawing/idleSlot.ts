import type { IdleSlot } from './drawQueue';

/** At most this long a drawing waits for the thread to be free. */
const LONGEST_WAIT_MS = 1000;

/** The platform's own free moments where it has them (browsers and the phone's runtime do). */
export const idleSlot: IdleSlot = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run(), { timeout: LONGEST_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};
