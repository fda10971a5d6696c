import { toFaDigit } from '../ui/digits';

const ROUTINE_TITLES: Record<number, string> = {
  31: 'کششی صبحگاهی',
  32: 'کششی شبانگاهی',
  33: 'خوش فرم کردن صورت',
  34: 'کشش شانه و گردن',
  35: 'گرم کردن بدن',
  36: 'سرد کردن بدن',
};

/** The title of a workout from its day id: a routine's name, "روز N" for a plan day, else nothing. */
export function textHeader(id: unknown): string {
  const day = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  if (Number.isNaN(day)) return '';
  return ROUTINE_TITLES[day] ?? (day <= 30 ? toFaDigit(`روز ${day}`) : '');
}
