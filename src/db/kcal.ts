/**
 * Decimals of every kilocalorie amount the programme stores: an exercise's per count, and so any
 * whole number of counts of it and any sum of those. Summed in binary such amounts pick up noise
 * (6.2518 comes out as 6.251799999999999), which rounding to these decimals takes off again.
 */
export const KCAL_DECIMALS = 4;

/** A kilocalorie figure at the programme's precision; what is no finite number stays as it is. */
export function roundKcal<T>(value: T): T | number {
  // toFixed rounds the double's exact value and, from 1e21 on, gives it back whole.
  return typeof value === 'number' && Number.isFinite(value) ? Number(value.toFixed(KCAL_DECIMALS)) : value;
}
