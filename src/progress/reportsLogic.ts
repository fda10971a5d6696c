import { roundKcal } from '../db/kcal';
import { toFaDigit } from '../ui/text/digits';
import { decimalValue, readDecimal } from './numbers';

export interface TotalsRow {
  summ: unknown;
  cnt: unknown;
  dur: unknown;
}

/** A value of the totals as shown: a number as its shortest decimal, a clock text as it is; empty is 0. */
const totalText = (value: unknown): string => toFaDigit(value === null || value === undefined ? '0' : String(value));

export function totalsText({ summ, cnt, dur }: TotalsRow): { count: string; sum: string; duratinexe: string } {
  return { count: totalText(cnt ?? 0), sum: totalText(roundKcal(summ)), duratinexe: totalText(dur) };
}

/** The BMI marker's left edge, in percent of the screen width; outside the scale it stays where it was. */
export function BMIchart(b: unknown, leftbmi: number): number {
  const bmi = typeof b === 'number' ? b : readDecimal(b);
  if (bmi === undefined || Number.isNaN(bmi)) return leftbmi;
  if (bmi >= 15 && bmi < 16) return 6 * (bmi - 15);
  if (bmi >= 16 && bmi < 18.5) return 4.8 * (bmi - 16) + 6.5;
  if (bmi >= 18.5 && bmi < 25) return 3.53 * (bmi - 18.5) + 19;
  if (bmi >= 25 && bmi < 30) return 3.4 * (bmi - 25) + 42.5;
  if (bmi >= 30 && bmi < 35) return 3.4 * (bmi - 30) + 60;
  if (bmi >= 35 && bmi < 40) return 3.4 * (bmi - 35) + 77.5;
  return leftbmi;
}

/** The body measures to store, or undefined when the weight or height is no number or the BMI not finite. */
export function bodyMeasures(weight: unknown, height: unknown): BodyMeasures | undefined {
  const w = readDecimal(weight);
  const h = readDecimal(height);
  if (w === undefined || h === undefined) return undefined;
  const BMI = w / (h / 100) ** 2;
  return Number.isFinite(BMI) ? { BMI, weight: w, height: h } : undefined;
}

export interface BodyMeasures {
  BMI: number;
  weight: number;
  height: number;
}

/** What a person can weigh (kg) and measure (cm), and the BMIs such people have: anything else is a slip. */
export const PLAUSIBLE = { weight: [1, 500], height: [30, 300], BMI: [5, 200] } as const;

/** Why the dialogs keep an entry instead of saving it. */
export const NOTES = {
  weightRange: 'وزن باید بین ۱ تا ۵۰۰ کیلوگرم باشد.',
  heightRange: 'قد باید بین ۳۰ تا ۳۰۰ سانتی‌متر باشد.',
  mismatch: 'این وزن و قد با هم جور نیستند.',
  notANumber: 'وزن را با عدد بنویسید، مثلاً ۶۰.',
  /** The write itself failed (storage full, most often): what was typed stays for another try. */
  notSaved: 'ذخیره نشد؛ جای کافی نیست یا مشکلی پیش آمد. دوباره امتحان کنید.',
} as const;

const within = (n: number, [low, high]: readonly [number, number]): boolean => n >= low && n <= high;

/** Why measures that make a finite BMI are still not saved, or undefined when a person can have them. */
export function measuresNote({ BMI, weight, height }: BodyMeasures): string | undefined {
  if (!within(weight, PLAUSIBLE.weight)) return NOTES.weightRange;
  if (!within(height, PLAUSIBLE.height)) return NOTES.heightRange;
  if (!within(BMI, PLAUSIBLE.BMI)) return NOTES.mismatch;
  return undefined;
}

/**
 * The number the weight dialog logs, whatever keyboard typed it and whatever blanks came with it
 * (bound as typed, a no-break space around it left a text in the table), or why the entry is kept instead.
 */
export function loggedWeight(typed: number | string): { weight: number } | { note: string } {
  const n = decimalValue(typed);
  if (n === undefined) return { note: NOTES.notANumber };
  return within(n, PLAUSIBLE.weight) ? { weight: n } : { note: NOTES.weightRange };
}

/** A logged weight a person can have, or undefined: earlier versions logged any text, and huge numbers. */
function plausibleWeight(value: unknown): number | undefined {
  const n = readDecimal(value);
  return n !== undefined && within(n, PLAUSIBLE.weight) ? n : undefined;
}

/**
 * The weight chart: every plausible entry once there are two; before that, what it showed. The
 * others stay in the log but out of the chart, whose scale they would break.
 */
export function weightSeries(rows: readonly { weight: unknown }[], previous: readonly number[]): readonly number[] {
  const weights = rows.map((r) => plausibleWeight(r.weight)).filter((n) => n !== undefined);
  return weights.length >= 2 ? weights : previous;
}

/** A stored value drawn as a chart point: what is no number is drawn at 0, so that every row keeps its point. */
const chartPoint = (value: unknown): number => readDecimal(value) ?? 0;

export const CALORIES_PLACEHOLDER: readonly number[] = [2, 2];

/** The calories chart: every workout once there are two; before that a flat line at 2. */
export function caloriesSeries(rows: readonly { kcal: unknown }[]): readonly number[] {
  return rows.length >= 2 ? rows.map((r) => chartPoint(r.kcal)) : CALORIES_PLACEHOLDER;
}
