import { exerciseAnimation } from './animations';

describe('exerciseAnimation', () => {
  it('has an animation for every exercise number 1 to 110, all different', () => {
    const found = Array.from({ length: 110 }, (_, n) => exerciseAnimation(n + 1));
    expect(found.every((a) => a !== undefined)).toBe(true);
    expect(new Set(found).size).toBe(110);
  });

  it.each([0, 111, -1, 1.5, '', undefined, null, 'NO-ID', '01', 'constructor', 'toString'])('has none for %p', (n) => {
    expect(exerciseAnimation(n)).toBeUndefined();
  });

  it('keys by the decimal text of the number', () => {
    expect(exerciseAnimation('7')).toBe(exerciseAnimation(7));
  });
});
