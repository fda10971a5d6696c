import { tabBarKeyTarget } from './tabBarKeys';

describe('the home tab bar, moved along from the keyboard by a reader from the right', () => {
  // Positions from the left: 0 reports … 3 the plan, which a reader from the right meets first.
  it.each([
    ['ArrowLeft', 3, 2],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 3],
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 3],
    ['ArrowRight', 3, 0],
    ['Home', 0, 3],
    ['Home', 3, 3],
    ['End', 3, 0],
    ['End', 0, 0],
  ])('%s on the tab at %i goes to the tab at %i', (key, from, to) => {
    expect(tabBarKeyTarget(key, from, 4)).toBe(to);
  });

  it.each(['Enter', ' ', 'Tab', 'ArrowUp', 'a'])('"%s" is left to the tab', (key) => {
    expect(tabBarKeyTarget(key, 1, 4)).toBeUndefined();
  });

  it('moves nowhere on a bar without tabs', () => {
    expect(tabBarKeyTarget('ArrowLeft', 0, 0)).toBeUndefined();
  });
});
