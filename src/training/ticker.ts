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
 * Calls `onTick` every `periodMs`: tick n comes at the start plus n periods, computed from the
 * clock each time, so a late tick does not delay the ones after it.
 */
export function every(clock: Clock, periodMs: number, onTick: () => void): Ticker {
  const start = clock.now();
  let n = 0;
  let stopped = false;
  let handle: unknown;
  const schedule = () => {
    n += 1;
    handle = clock.setTimeout(fire, Math.max(0, start + n * periodMs - clock.now()));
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
