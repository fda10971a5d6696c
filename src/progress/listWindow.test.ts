import { nextRun, NO_ROWS, type RowRun, rowsInView } from './listWindow';

const run = (first: number, last: number): RowRun => ({ first, last });

describe('rowsInView', () => {
  it.each([
    ['the top', 0, 300, 100, 50, run(0, 2)],
    ['a row in part at either edge', 150, 300, 100, 50, run(1, 4)],
    ['past the end', 9000, 300, 100, 50, run(49, 49)],
    ['above the top', -500, 300, 100, 50, run(0, 0)],
    ['no rows', 0, 300, 100, 0, NO_ROWS],
  ])('%s', (_, top, height, rowHeight, count, rows) => {
    expect(rowsInView(top, height, rowHeight, count)).toEqual(rows);
  });
});

describe('nextRun', () => {
  const view = run(20, 24);
  const near = run(15, 29);
  const wanted = run(5, 39);
  it.each([
    ['draws the whole view at once when nothing drawn is in it', NO_ROWS, view],
    ['draws the whole view at once after a jump', run(100, 130), view],
    ['leaves the rows alone while those near are drawn', run(12, 30), run(12, 30)],
    ['adds at most the step, those in view first', run(18, 21), run(18, 23)],
    ['then those towards the far end of the reach', run(15, 26), run(15, 28)],
    ['lets rows out of reach go as it adds', run(0, 27), run(5, 29)],
  ])('%s', (_, drawn, next) => {
    expect(nextRun(drawn, view, near, wanted, 2)).toEqual(next);
  });

  it('at rest fills up to the whole reach and then keeps it', () => {
    let drawn = view;
    for (let i = 0; i < 40; i += 1) drawn = nextRun(drawn, view, wanted, wanted, 2);
    expect(drawn).toEqual(wanted);
  });
});
