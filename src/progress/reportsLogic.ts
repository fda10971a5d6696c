import { toFaDigit } from '../ui/digits';
import { readDecimal } from './numbers';

export interface TotalsRow {
  summ: unknown;
  cnt: unknown;
  dur: unknown;
}

/** A value of the totals as shown: a number as its shortest exact decimal, a clock text as it is; empty is 0. */
const totalText = (value: unknown): string => toFaDigit(value === null || value === undefined ? '0' : String(value));

export function totalsText({ summ, cnt, dur }: TotalsRow): { count: string; sum: string; duratinexe: string } {
  return { count: totalText(cnt ?? 0), sum: totalText(summ), duratinexe: totalText(dur) };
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
export function bodyMeasures(weight: unknown, height: unknown): { BMI: number; weight: number; height: number } | undefined {
  const w = readDecimal(weight);
  const h = readDecimal(height);
  if (w === undefined || h === undefined) return undefined;
  const BMI = w / (h / 100) ** 2;
  return Number.isFinite(BMI) ? { BMI, weight: w, height: h } : undefined;
}

/** A stored value drawn as a chart point: what is no number is drawn at 0, so that every row keeps its point. */
const chartPoint = (value: unknown): number => readDecimal(value) ?? 0;

/** The weight chart: every entry once there are two; before that, what it showed. */
export function weightSeries(rows: readonly { weight: unknown }[], previous: readonly number[]): readonly number[] {
  return rows.length >= 2 ? rows.map((r) => chartPoint(r.weight)) : previous;
}

export const CALORIES_PLACEHOLDER: readonly number[] = [2, 2];

/** The calories chart: every workout once there are two; before that a flat line at 2. */
export function caloriesSeries(rows: readonly { kcal: unknown }[]): readonly number[] {
  return rows.length >= 2 ? rows.map((r) => chartPoint(r.kcal)) : CALORIES_PLACEHOLDER;
}
