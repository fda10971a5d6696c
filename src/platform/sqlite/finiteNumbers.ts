import type { BoundValue } from './types';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The web engine's worker binds a whole number as a 64-bit integer, and from 2^63 on the engine
 * leaves it unbound without an error: it would be stored as NULL. No value of the catalogue comes
 * near that, so such a number is refused like an infinite one.
 */
const WHOLE_LIMIT = 2 ** 63;

const bindable = (n: number): boolean => Number.isFinite(n) && !(Number.isInteger(n) && Math.abs(n) >= WHOLE_LIMIT);

/** The finite number a bound value denotes, or undefined (also for one no engine stores whole): typed text counts only as a plain decimal. */
export function finiteNumber(value: BoundValue): number | undefined {
  const n = typeof value === 'number' ? value : DECIMAL.test(value.trim()) ? Number(value) : NaN;
  return bindable(n) ? n : undefined;
}

/** All values as the finite numbers they denote, or undefined when any one is not. */
export function finiteNumbers(values: readonly BoundValue[]): number[] | undefined {
  const numbers: number[] = [];
  for (const value of values) {
    const n = finiteNumber(value);
    if (n === undefined) return undefined;
    numbers.push(n);
  }
  return numbers;
}
