import { toFaDigit } from './digits';

describe('toFaDigit', () => {
  it.each([
    ['روز 12', 'روز ۱۲'],
    ['45%', '۴۵%'],
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['12.5', '۱۲.۵'],
    ['۱۲ دی', '۱۲ دی'],
    ['', ''],
    ['no digits', 'no digits'],
    ['٣', '٣'],
  ])('%j → %j', (text, expected) => {
    expect(toFaDigit(text)).toBe(expected);
  });

  it('moves every ASCII digit exactly 1728 code points', () => {
    for (let d = 0; d <= 9; d++) {
      expect(toFaDigit(String(d)).charCodeAt(0)).toBe(48 + d + 1728);
    }
  });
});
