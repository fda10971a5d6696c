import { toFaDigit } from '../ui/text/digits';

/** The whole percentage of a completion fraction, truncated toward zero: 7/12 → "۵۸%". */
export function percentText(percent: unknown): string {
  const fraction = Number(percent ?? 0);
  const whole = Number.isFinite(fraction) ? Math.trunc(100 * fraction) : 0;
  return toFaDigit(`${whole}%`);
}

export const isRestDay = (type: unknown): boolean => type === 'rest';

/** A day's name as the lists show it: its digits Persian, followed by one blank. */
export const dayLabel = (name: unknown): string => toFaDigit(`${String(name ?? '')} `);
