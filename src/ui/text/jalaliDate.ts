import { toJalaali } from 'jalaali-js';

import { toFaDigit } from './digits';

export const JALALI_MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** The local calendar day of `date` in the Jalali calendar, as "۵ دی ۱۳۹۸". */
export function reportDateText(date: Date): string {
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return toFaDigit(`${jd} ${JALALI_MONTHS[jm - 1]} ${String(jy).padStart(4, '0')}`);
}
