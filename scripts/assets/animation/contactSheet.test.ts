import { representative } from './contactSheet';
import { rasterise } from './encode';
import { countsPerLoop, framesFor, holdOf, MOVE_IDS } from './moves';

/** Share of the pixels that differ between two drawings, drawn small. */
function apart(a: string, b: string): number {
  const [pa, pb] = [rasterise(a, 120), rasterise(b, 120)];
  let n = 0;
  for (let i = 0; i < pa.length; i += 4) {
    if (pa[i] !== pb[i] || pa[i + 1] !== pb[i + 1] || pa[i + 2] !== pb[i + 2]) n += 1;
  }
  return n / (pa.length / 4);
}

describe('the contact sheet', () => {
  it('shows each move under way, not the position its loop starts from', () => {
    const atStart = MOVE_IDS.filter((id) => holdOf(id) === undefined)
      .map((id) => ({ id, apart: apart(framesFor(id, 24 * countsPerLoop(id))[0]!.svg, representative(id)) }))
      .filter((m) => m.apart < 0.005);
    expect(atStart).toEqual([]);
  });
});
