import type { BoundValue } from '../platform/sqlite/types';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The finite number a bound value denotes, or undefined: typed text counts only as a plain decimal. */
export function finiteNumber(value: BoundValue): number | undefined {
  const n = typeof value === 'number' ? value : DECIMAL.test(value.trim()) ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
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
