import { figureStyle } from './figures';

describe('figureStyle', () => {
  // A column of 108 units holds ten characters of 19 at 0.55 em each, seventeen at the smallest size.
  it.each<[string, string, number]>([
    ['a short figure keeps its size', '۶.۲۵۱۸', 19],
    ['the blanks around a duration take no room', ' ۰۰:۱۲:۳۱ ', 19],
    ['nothing yet', '', 19],
    ['a long figure shrinks to fit', '۱۹۷۵۳۰۸۶۴.۲۱۸', 108 / (13 * 0.55)],
    ['a longer one stops at the smallest size and wraps', '۶.۲۵۱۷۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹', 19 * 0.6],
  ])('%s', (_, text, size) => {
    const style = figureStyle(text, 19, 108);
    expect(style.fontSize).toBeCloseTo(size, 9);
    expect(style).toMatchObject({ lineHeight: 29, maxWidth: '100%', textAlign: 'center' });
  });
});
