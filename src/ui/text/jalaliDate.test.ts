import { reportDateText } from './jalaliDate';

describe('reportDateText', () => {
  it.each([
    [new Date(2019, 11, 26), '۵ دی ۱۳۹۸'],
    [new Date(2020, 2, 20), '۱ فروردین ۱۳۹۹'],
    [new Date(2020, 2, 19), '۲۹ اسفند ۱۳۹۸'],
    [new Date(2021, 2, 20), '۳۰ اسفند ۱۳۹۹'],
    [new Date(2026, 11, 23), '۲ دی ۱۴۰۵'],
    [new Date(2026, 6, 23), '۱ مرداد ۱۴۰۵'],
  ])('%s → %s', (date, expected) => {
    expect(reportDateText(date)).toBe(expected);
  });

  it('uses the local calendar day, also just before midnight', () => {
    expect(reportDateText(new Date(2019, 11, 26, 23, 59, 59))).toBe('۵ دی ۱۳۹۸');
  });
});
