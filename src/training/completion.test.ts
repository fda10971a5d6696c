import { bmiWhole, durationTime } from './completion';

describe('durationTime', () => {
  const at = (h: number, m: number, s: number) => new Date(2026, 11, 23, h, m, s).getTime();
  it.each([
    [at(10, 59, 50), at(11, 0, 10), '00:00:20'],
    [at(10, 0, 0), at(10, 6, 30), '00:06:30'],
    [at(10, 0, 0), at(10, 0, 0) + 999, '00:00:00'],
    [at(8, 0, 0), at(9, 35, 7), '01:35:07'],
    [at(10, 0, 0), at(9, 0, 0), '00:00:00'],
    [NaN, at(9, 0, 0), '00:00:00'],
  ])('%p → %p is %s', (start, now, text) => {
    expect(durationTime(start, now)).toBe(text);
  });
});

describe('bmiWhole', () => {
  it.each([
    [23.7, '۲۳'],
    [25.71, '۲۵'],
    [null, '۰'],
    ['', '۰'],
    [-0.5, '۰'],
  ])('%p → %s', (bmi, text) => {
    expect(bmiWhole(bmi)).toBe(text);
  });
});
