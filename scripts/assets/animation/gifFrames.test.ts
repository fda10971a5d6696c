import { encodeGif } from './encode';
import { difference, shownFrames } from './gifFrames';

const square = (x: number, colour: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#fff"/>` +
  `<rect x="${x}" y="10" width="10" height="10" fill="${colour}"/></svg>`;

describe('reading a GIF back', () => {
  it('gives each picture as shown, with how long it stays', () => {
    const svgs = [square(0, '#e22'), square(20, '#e22'), square(20, '#22e'), square(0, '#e22')];
    const frames = shownFrames(encodeGif(svgs.map((svg, i) => ({ svg, delay: (i + 1) * 100 })), 40));
    expect(frames.map((f) => f.ms)).toEqual([100, 200, 300, 400]);
    // Each later frame stores only what changed, some of it as holes onto the frame before.
    expect(difference(frames[0]!.pixels, frames[3]!.pixels)).toBe(0);
    expect(difference(frames[1]!.pixels, frames[2]!.pixels)).toBeCloseTo(100 / 1600, 2);
    expect(difference(frames[0]!.pixels, frames[1]!.pixels)).toBeCloseTo(200 / 1600, 2);
  });
});
