import { rowsFromTheRight } from './rowsFromTheRight';

describe('a grid read from the right', () => {
  it.each([
    [[1, 2, 3, 4], 2, [2, 1, 4, 3]],
    [[1, 2, 3], 2, [2, 1, 3]],
    [[1, 2, 3, 4, 5], 3, [3, 2, 1, 5, 4]],
    [[1, 2], 1, [1, 2]],
    [[], 2, []],
  ])('%j in %i columns is read as %j', (items, columns, read) => {
    expect(rowsFromTheRight(items, columns)).toEqual(read);
  });
});
