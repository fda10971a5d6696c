import { roundKcal } from './kcal';

/** What reports of these amounts add up to, summed one by one in binary as a list or a screen does. */
const binarySum = (amounts: readonly number[]) => amounts.reduce((sum, kcal) => sum + kcal, 0);

// Ten thousand reports of four-decimal amounts, and their sum counted in ten-thousandths, exactly.
const REPORTS = Array.from({ length: 10_000 }, (_, i) => [6.2518, 21.9695, 0.1633, 70.1433][i % 4]!);
const REPORTS_TOTAL = REPORTS.reduce((sum, kcal) => sum + Math.round(kcal * 10_000), 0) / 10_000;

describe('roundKcal', () => {
  it.each<[string, unknown, unknown]>([
    ['day 1 of a workout, 4.899 + 0.6625 + 0.6903', 0.1633 * 30 + 0.0265 * 25 + 0.0531 * 13, 6.2518],
    ['a total of two reports', 2.7097999999999995, 2.7098],
    ['noise above', 17.526000000000003, 17.526],
    ['ten thousand reports', binarySum(REPORTS), REPORTS_TOTAL],
    ['a sum without noise', 12.5 + 3.2, 15.7],
    ['a whole number', 120, 120],
    ['nothing burnt', 0, 0],
    ['less than the precision', 0.00004, 0],
    ['a number too large for decimals', 1e21, 1e21],
    ['the largest number', Number.MAX_VALUE, Number.MAX_VALUE],
    ['infinity', Infinity, Infinity],
    ['not a number', NaN, NaN],
    ['no sum', null, null],
    ['a text stored by an earlier version', 'abc', 'abc'],
  ])('%s', (_, value, expected) => {
    expect(roundKcal(value)).toEqual(expected);
  });

  it('gives the shortest text of the decimal the amounts add up to', () => {
    expect(String(0.1633 * 30 + 0.0265 * 25 + 0.0531 * 13)).toBe('6.251799999999999');
    expect(String(roundKcal(0.1633 * 30 + 0.0265 * 25 + 0.0531 * 13))).toBe('6.2518');
    expect(String(binarySum(REPORTS))).not.toBe(String(REPORTS_TOTAL));
    expect(String(roundKcal(binarySum(REPORTS)))).toBe(String(REPORTS_TOTAL));
  });
});
