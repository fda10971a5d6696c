import { asciiDigits, readDecimal } from './numbers';
import {
  BMIchart,
  bodyMeasures,
  caloriesSeries,
  loggedWeight,
  measuresNote,
  NOTES,
  totalsText,
  weightSeries,
} from './reportsLogic';

describe('BMIchart', () => {
  it.each([
    [15, 0],
    [15.5, 3],
    [16, 6.5],
    [18.49, 4.8 * 2.49 + 6.5],
    [18.5, 19],
    [22, 31.355],
    [24.99, 41.9097],
    [25, 42.5],
    [29.99, 3.4 * 4.99 + 42.5],
    [30, 60],
    [35, 77.5],
    [39.99, 94.466],
  ])('places a BMI of %p at %p %%', (bmi, expected) => {
    expect(BMIchart(bmi, -1)).toBeCloseTo(expected, 9);
  });

  it.each([14.9, 40, 55, -3, NaN, null, undefined, 'abc', Infinity])('leaves the marker where it was for %p', (bmi) => {
    expect(BMIchart(bmi, 12.25)).toBe(12.25);
  });
});

describe('bodyMeasures', () => {
  it.each([
    ['the stored numbers', 70, 165, 70 / 1.65 ** 2],
    ['typed decimals with blanks', ' 68.5 ', '170', 68.5 / 1.7 ** 2],
    ['Persian digits', '۷۰', '۱۶۵', 70 / 1.65 ** 2],
    ['Arabic digits and the Persian separator', '٧٢٫٥', '١٦٠', 72.5 / 1.6 ** 2],
    ['a weight of 0', '0', '165', 0],
  ])('computes the BMI from %s', (_, w, h, bmi) => {
    expect(bodyMeasures(w, h)?.BMI).toBeCloseTo(bmi, 12);
  });

  it.each([
    ['an empty height', '70', ''],
    ['an empty weight', '  ', '165'],
    ['a height of 0', '70', '0'],
    ['text', 'هفتاد', '165'],
    ['a unit', '70kg', '165'],
    ['an overflow', '1e309', '165'],
    ['NaN', 'NaN', '165'],
    ['hexadecimal', '0x46', '165'],
    ['nothing at all', undefined, null],
  ])('writes nothing for %s', (_, w, h) => {
    expect(bodyMeasures(w, h)).toBeUndefined();
  });
});

describe('measures no person has', () => {
  it.each([
    [70, 170, undefined],
    [1, 30, undefined],
    [500, 300, undefined],
    [0.5, 170, NOTES.weightRange],
    [501, 170, NOTES.weightRange],
    [1e19, 170, NOTES.weightRange],
    [-0, 170, NOTES.weightRange],
    [70, 29.9, NOTES.heightRange],
    [70, 1e-150, NOTES.heightRange],
    [70, 301, NOTES.heightRange],
    [500, 30, NOTES.mismatch],
    [1, 300, NOTES.mismatch],
  ])('%p kg at %p cm: %p', (weight, height, note) => {
    expect(measuresNote({ BMI: weight / (height / 100) ** 2, weight, height })).toBe(note);
  });

  it.each([
    [20, { weight: 20 }],
    ['72.5', { weight: 72.5 }],
    [' 1 ', { weight: 1 }],
    ['\u00a0۶۸٫۵\u3000', { weight: 68.5 }],
    ['500', { weight: 500 }],
    ['0', { note: NOTES.weightRange }],
    ['500.5', { note: NOTES.weightRange }],
    ['1e308', { note: NOTES.weightRange }],
    ['-1e308', { note: NOTES.weightRange }],
    ['1e309', { note: NOTES.weightRange }],
    ['', { note: NOTES.notANumber }],
    ['70kg', { note: NOTES.notANumber }],
    ['NaN', { note: NOTES.notANumber }],
  ])('the weight dialog takes %p: %p', (value, logged) => {
    expect(loggedWeight(value)).toEqual(logged);
  });
});

describe('typed digits', () => {
  it('reads every keyboard digit', () => {
    expect(asciiDigits('۰۱۲۳۴۵۶۷۸۹ ٠١٢٣٤٥٦٧٨٩ ۶۸٫۵')).toBe('0123456789 0123456789 68.5');
    expect(readDecimal('-0')).toBe(-0);
    expect(readDecimal('۸۰')).toBe(80);
  });
});

describe('totalsText', () => {
  it.each([
    [
      { summ: null, cnt: 0, dur: null },
      { count: '۰', sum: '۰', duratinexe: '۰' },
    ],
    [
      { summ: 12.5 + 3.2, cnt: 2, dur: '00:41:10' },
      { count: '۲', sum: '۱۵.۷', duratinexe: '۰۰:۴۱:۱۰' },
    ],
    [
      { summ: 17.526000000000003, cnt: 1, dur: '00:09:14' },
      { count: '۱', sum: '۱۷.۵۲۶', duratinexe: '۰۰:۰۹:۱۴' },
    ],
    [
      { summ: 2.7097999999999995, cnt: 2, dur: '00:24:05' },
      { count: '۲', sum: '۲.۷۰۹۸', duratinexe: '۰۰:۲۴:۰۵' },
    ],
  ])('%j', (row, expected) => {
    expect(totalsText(row)).toEqual(expected);
  });
});

describe('chart series', () => {
  it('keeps the weight chart until there are two entries, then shows them all', () => {
    expect(weightSeries([], [0, 0])).toEqual([0, 0]);
    expect(weightSeries([{ weight: 70 }], [0, 0])).toEqual([0, 0]);
    expect(weightSeries([{ weight: 70 }, { weight: '69.5' }], [0, 0])).toEqual([70, 69.5]);
  });

  it('leaves out of the weight chart what is no weight a person has, as earlier versions logged', () => {
    const logged = [null, 'x', '', 1e308, -1e308, Infinity, 1e19, 0, 501, 70, ' 69.5 ', 1, 500];
    expect(
      weightSeries(
        logged.map((weight) => ({ weight })),
        [0, 0],
      ),
    ).toEqual([70, 69.5, 1, 500]);
    expect(weightSeries([{ weight: 70 }, { weight: 1e308 }, { weight: -1e308 }], [0, 0])).toEqual([0, 0]);
  });

  it('draws the calories placeholder until there are two workouts', () => {
    expect(caloriesSeries([])).toEqual([2, 2]);
    expect(caloriesSeries([{ kcal: 40 }])).toEqual([2, 2]);
    expect(caloriesSeries([{ kcal: 40 }, { kcal: 12.5 }])).toEqual([40, 12.5]);
  });
});
