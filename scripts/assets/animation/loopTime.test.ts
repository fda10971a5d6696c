import { loopMs, usualAmount } from './loopTime';

describe('how long a loop lasts', () => {
  it.each([
    ['the one amount', 56, [[56, 40]], 40],
    ['the most common amount', 56, [[56, 30], [56, 40], [19, 36], [56, 36], [56, 40]], 40],
    ['the longer of two as common', 19, [[19, 48], [19, 40], [19, 40], [19, 48], [19, 30]], 48],
    ['nothing when no workout has it', 43, [[55, 40]], undefined],
  ] as const)('takes %s a workout gives the exercise', (_, id, items, want) => {
    expect(usualAmount(id, items)).toBe(want);
  });

  it.each([
    [{ type: 'unit', duration: 3 }, 2, undefined, 6000],
    [{ type: 'time', duration: 1 }, 1, 40, 40_000],
    [{ type: 'time', duration: 2 }, 1, 18, 36_000],
    [{ type: 'time', duration: 1 }, 1, undefined, undefined],
  ] as const)('of %j over %i counts, held %p s: %p ms', (exercise, counts, held, want) => {
    expect(loopMs(exercise, counts, held)).toBe(want);
  });
});
