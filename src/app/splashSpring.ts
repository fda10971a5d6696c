// The splash's one spring, as the platform's animation system moves it with its default settings
// (tension 40, friction 7), written out so that the page's launch screen can run it before the
// app's script is there, and the app can take it over mid-flight with the same position and speed.

const TENSION = 40;
const FRICTION = 7;
// The platform's conversion of those two into a physical spring of mass 1.
const STIFFNESS = (TENSION - 30) * 3.62 + 194;
const DAMPING = (FRICTION - 8) * 3 + 25;
/** Closer than this, and slower than this per second, the spring counts as at rest. */
const REST = 0.001;

export interface SpringState {
  value: number;
  /** Change of `value` per second. */
  velocity: number;
}

/** The spring from 0 (still) towards 1, `elapsedMs` after it started. */
export function splashSpringAt(elapsedMs: number): SpringState {
  const t = Math.max(0, elapsedMs) / 1000;
  const zeta = DAMPING / (2 * Math.sqrt(STIFFNESS));
  const omega0 = Math.sqrt(STIFFNESS);
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const decay = zeta * omega0;
  const envelope = Math.exp(-decay * t);
  const sin = Math.sin(omega1 * t);
  const cos = Math.cos(omega1 * t);
  // Distance left to 1 is envelope · (decay/omega1 · sin + cos).
  const value = 1 - envelope * ((decay / omega1) * sin + cos);
  const velocity = envelope * sin * ((decay * decay) / omega1 + omega1);
  return { value, velocity };
}

export function atRest({ value, velocity }: SpringState): boolean {
  return Math.abs(1 - value) <= REST && Math.abs(velocity) <= REST;
}

/** The first whole millisecond at which the spring's state passes `test`. */
export function firstMsWhere(test: (state: SpringState) => boolean): number {
  let ms = 0;
  while (!test(splashSpringAt(ms))) ms += 1;
  return ms;
}

/** How long the spring takes to come to rest, in whole milliseconds. */
export const SPRING_REST_MS = firstMsWhere(atRest);
