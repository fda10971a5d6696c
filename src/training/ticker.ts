/** The clock a timer reads and schedules with; tests hand in a fake one. */
export interface Clock {
  /** Milliseconds on a monotonic scale. */
  now(): number;
  setTimeout(fire: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: Clock = {
  now: () => performance.now(),
  setTimeout: (fire, ms) => setTimeout(fire, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface Ticker {
  stop(): void;
}

/**
 * Calls `onTick` every `periodMs`: ticks come at the start plus whole periods, computed from the
 * clock each time, so a late tick does not delay the ones after it. One call of the timer makes
 * one tick at most: after a stall (a locked phone, a hidden tab, a busy thread) the periods
 * missed are dropped, not fired in a burst, and the next tick is the next period still to come.
 */
export function every(clock: Clock, periodMs: number, onTick: () => void): Ticker {
  const start = clock.now();
  let n = 0;
  let stopped = false;
  let handle: unknown;
  const schedule = () => {
    // Never the same period twice, even when a timer fires a little before the clock says it may.
    n = Math.max(n + 1, Math.floor((clock.now() - start) / periodMs) + 1);
    handle = clock.setTimeout(fire, start + n * periodMs - clock.now());
  };
  const fire = () => {
    if (stopped) return;
    schedule();
    onTick();
  };
  schedule();
  return {
    stop() {
      stopped = true;
      clock.clearTimeout(handle);
    },
  };
}
