import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exercises } from '../../content/exercises';
import { WORKOUT_ITEMS } from './animation/build';
import { difference, shownFrames } from './animation/gifFrames';
import { usualAmount } from './animation/loopTime';
import { countsPerLoop, holdOf } from './animation/moves';

const dir = join(__dirname, '..', '..', 'assets', 'gif');
const files = exercises.map((e) => `gif${e.id}.gif`);
// What the first visit keeps for offline use: each animation, and all of them.
const EACH_BYTES = 110 * 1024;
const ALL_BYTES = 7 * 1024 * 1024;

/** Walks the block structure of a GIF, so a file cut short or malformed fails here. */
function scan(buf: Buffer): { images: number; loops: boolean; complete: boolean; centiseconds: number } {
  let p = 13;
  const screen = buf[10]!;
  if (screen & 0x80) p += 3 << ((screen & 7) + 1);
  const skipSubBlocks = (): void => {
    while (p < buf.length && buf[p] !== 0) p += buf[p]! + 1;
    p += 1;
  };
  let images = 0;
  let loops = false;
  let centiseconds = 0;
  while (p < buf.length) {
    const block = buf[p++];
    if (block === 0x3b) return { images, loops, complete: p === buf.length, centiseconds };
    if (block === 0x21) {
      const label = buf[p++];
      if (label === 0xff && buf.subarray(p + 1, p + 12).toString('latin1') === 'NETSCAPE2.0') loops = true;
      if (label === 0xf9) centiseconds += buf.readUInt16LE(p + 2);
      skipSubBlocks();
    } else if (block === 0x2c) {
      const flags = buf[p + 8]!;
      p += 9;
      if (flags & 0x80) p += 3 << ((flags & 7) + 1);
      p += 1;
      skipSubBlocks();
      images += 1;
    } else {
      break;
    }
  }
  return { images, loops, complete: false, centiseconds };
}

describe('exercise animations', () => {
  it('ships a small, looping, animated GIF for every exercise', () => {
    const problems: string[] = [];
    let total = 0;
    for (const name of files) {
      const path = join(dir, name);
      if (!existsSync(path)) {
        problems.push(`${name}: missing`);
        continue;
      }
      const buf = readFileSync(path);
      const { images, loops, complete } = scan(buf);
      if (buf.subarray(0, 6).toString('latin1') !== 'GIF89a') problems.push(`${name}: not GIF89a`);
      if (!complete) problems.push(`${name}: malformed`);
      if (!loops) problems.push(`${name}: does not loop`);
      if (images < 6) problems.push(`${name}: only ${images} frames`);
      if (buf.length > EACH_BYTES) problems.push(`${name}: ${buf.length} bytes`);
      if (buf.readUInt16LE(6) < 480 || buf.readUInt16LE(8) < 480) problems.push(`${name}: smaller than 480×480`);
      total += buf.length;
    }
    expect(problems).toEqual([]);
    expect(total).toBeLessThanOrEqual(ALL_BYTES);
  });

  it('draws each exercise differently', () => {
    const byHash = new Map<string, string[]>();
    for (const name of files) {
      const path = join(dir, name);
      if (!existsSync(path)) continue;
      const hash = createHash('sha256').update(readFileSync(path)).digest('hex');
      byHash.set(hash, [...(byHash.get(hash) ?? []), name]);
    }
    const same = [...byHash.values()].filter((names) => names.length > 1);
    expect(same).toEqual([]);
    expect(byHash.size).toBe(files.length);
  });

  it('plays one repetition per count: a repetition loop lasts its counted time, twice for both sides', () => {
    const off = exercises
      .filter((e) => e.type === 'unit')
      .map((e) => ({ name: `gif${e.id}.gif`, want: e.duration * 100 * countsPerLoop(e.id) }))
      .map(({ name, want }) => ({ name, want, got: scan(readFileSync(join(dir, name))).centiseconds }))
      .filter(({ want, got }) => Math.abs(got - want) > 1);
    expect(off).toEqual([]);
  });

  describe('a timed hold', () => {
    // Breathing changes at most about 1 % of the picture; going into or out of a position, 3–25 %.
    const SAME = 0.02;
    const holds = exercises.filter((e) => holdOf(e.id) !== undefined);
    const shown = (id: number) => {
      const frames = shownFrames(readFileSync(join(dir, `gif${id}.gif`)));
      let t = 0;
      const timed = frames.map((f) => ({ ...f, from: t, to: (t += f.ms) }));
      return { frames: timed, loop: t, at: (ms: number) => timed.find((f) => f.to > ms)! };
    };

    it('is animated as a hold for every stretch held still, and on both sides for each that changes sides', () => {
      const wrong = exercises.filter((e) => e.hold !== undefined && holdOf(e.id) !== e.hold).map((e) => e.id);
      expect(wrong).toEqual([]);
      // The planks, the wall sit and the fish face are held too; the side plank changes sides at half time.
      expect([8, 17, 18, 19, 65].map(holdOf)).toEqual(['one side', 'one side', 'one side', 'both sides', 'one side']);
    });

    it.each(holds.filter((e) => holdOf(e.id) === 'one side').map((e) => e.id))(
      'on one side (%i) stays in its position the whole loop, breathing',
      (id) => {
        const { frames } = shown(id);
        const off = Math.max(...frames.map((f) => difference(frames[0]!.pixels, f.pixels)));
        expect({ id, left: off > SAME }).toEqual({ id, left: false });
        expect(off).toBeGreaterThan(0);
      },
    );

    it.each(holds.filter((e) => holdOf(e.id) === 'both sides').map((e) => e.id))(
      'on both sides (%i) lasts its hold, one side in the first half and the other in the second',
      (id) => {
        const { duration } = exercises.find((e) => e.id === id)!;
        const { frames, loop, at } = shown(id);
        expect(loop).toBe(usualAmount(id, WORKOUT_ITEMS)! * duration * 1000);
        const first = at(loop / 4).pixels;
        const second = at((3 * loop) / 4).pixels;
        expect(difference(first, second)).toBeGreaterThan(SAME);
        const d1 = frames.map((f) => difference(first, f.pixels));
        const d2 = frames.map((f) => difference(second, f.pixels));
        // The first side from the start until the switch, which is over half way at half time;
        // the second side from then on, but for the switch back at the end.
        const leaves = frames[d1.findIndex((d) => d > SAME)]!.from;
        const crosses = frames[d2.findIndex((d, i) => d < d1[i]!)]!.from;
        const onSecond = frames.filter((_, i) => d2[i]! <= SAME).reduce((s, f) => s + f.ms, 0);
        expect(leaves / loop).toBeGreaterThan(0.35);
        expect(crosses - loop / 2).toBeGreaterThanOrEqual(-2500);
        expect(crosses - loop / 2).toBeLessThanOrEqual(0);
        expect(onSecond / loop).toBeGreaterThan(0.35);
      },
    );
  });
});
