import { roundKcal } from '../db/kcal';
import { toFaDigit } from '../ui/text/digits';

export interface HistoryRow {
  date: unknown;
  id_day: unknown;
  Duration: unknown;
  kcal: unknown;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The texts of one workout's card, every ASCII digit made Persian. */
export function historyCard(row: HistoryRow): { date: string; day: string; duration: string; kcal: string } {
  return {
    date: toFaDigit(` ${text(row.date)} `),
    day: toFaDigit(` روز ${text(row.id_day)} `),
    duration: toFaDigit(text(row.Duration)),
    kcal: toFaDigit(`${text(roundKcal(row.kcal))} کالری`),
  };
}
