import { dayLabel, percentText } from './planDays';

describe('percentText', () => {
  it.each([
    [1, '۱۰۰%'],
    [0, '۰%'],
    [null, '۰%'],
    ['', '۰%'],
    [7 / 12, '۵۸%'],
    [0.999, '۹۹%'],
    [1 / 3, '۳۳%'],
    [0.29, '۲۸%'],
    [NaN, '۰%'],
  ])('%p → %s', (percent, expected) => {
    expect(percentText(percent)).toBe(expected);
  });
});

describe('dayLabel', () => {
  it('turns digits Persian and adds the blank', () => {
    expect(dayLabel('روز 7')).toBe('روز ۷ ');
  });
});
