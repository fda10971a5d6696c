import { type DayId, NO_ID } from '../core/routes';
import { toFaDigit } from '../ui/text/digits';

const ROUTINE_TITLES: Record<number, string> = {
  31: 'کششی صبحگاهی',
  32: 'کششی شبانگاهی',
  33: 'خوش فرم کردن صورت',
  34: 'کشش شانه و گردن',
  35: 'گرم کردن بدن',
  36: 'سرد کردن بدن',
};

/** The title of a workout from its day id: a routine's name, "روز N" for a plan day, else nothing. */
export function textHeader(id: DayId): string {
  if (id === NO_ID || Number.isNaN(id)) return '';
  return ROUTINE_TITLES[id] ?? (id <= 30 ? toFaDigit(`روز ${id}`) : '');
}
