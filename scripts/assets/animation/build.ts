// Writes assets/gif/gif<id>.gif for every exercise: one looping animation of the move.
// Run: npx tsx scripts/assets/animation/build.ts [id…]

import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { setImmediate as nextTurn } from 'node:timers/promises';

import { exercises } from '../../../content/exercises';
import { planDays, routines } from '../../../content/programme';
import { encodeGif } from './encode';
import { fitLoop, loopMs, usualAmount } from './loopTime';
import { countsPerLoop, framesFor, holdOf, MOVE_IDS } from './moves';

/** Every exercise of every workout with its amount. */
export const WORKOUT_ITEMS = [...planDays, ...routines].flatMap((w) => w.exercises);

/**
 * Pixels across: the player draws an animation the full width of a phone, about 400 points, so
 * this is what a phone shows at two pixels a point without scaling it up.
 */
export const PX = 480;

/** Bytes an animation may take: the app ships 110 of them. */
export const MAX_BYTES = 90 * 1024;
const BUDGETS = [24, 20, 17, 14, 12, 10];

/**
 * Smoothest version of the loop that stays within the size limit. Each try gives the event loop a
 * turn first: the renderer's native memory (a drawing and a frame of pixels per frame) is let go
 * only there, by finalisers Node runs between turns, never while a build runs without pause.
 */
export async function animation(id: number): Promise<Uint8Array> {
  const exercise = exercises.find((e) => e.id === id);
  const counts = countsPerLoop(id);
  const held = holdOf(id) === 'both sides' ? usualAmount(id, WORKOUT_ITEMS) : undefined;
  const ms = exercise ? loopMs(exercise, counts, held) : undefined;
  let gif: Uint8Array = new Uint8Array(0);
  for (const budget of BUDGETS) {
    await nextTurn();
    // A loop over both sides is two moves long: it gets the frames of two.
    const frames = framesFor(id, budget * counts, ms);
    gif = encodeGif(ms === undefined ? frames : fitLoop(frames, ms), PX);
    if (gif.length <= MAX_BYTES) break;
  }
  return gif;
}

export async function renderAnimations(root: string, only?: readonly number[]): Promise<string[]> {
  const ids = exercises.map((e) => e.id);
  const missing = ids.filter((id) => !MOVE_IDS.includes(id));
  if (missing.length > 0) throw new Error(`exercises without an animation: ${missing.join(', ')}`);
  const dir = join(root, 'assets', 'gif');
  mkdirSync(dir, { recursive: true });
  const written: string[] = [];
  for (const id of only ?? ids) {
    writeFileSync(join(dir, `gif${id}.gif`), await animation(id));
    written.push(`assets/gif/gif${id}.gif`);
  }
  return written;
}

if (require.main === module) {
  const root = resolve(__dirname, '..', '..', '..');
  const only = process.argv.slice(2).map(Number);
  renderAnimations(root, only.length > 0 ? only : undefined).then(
    (files) => process.stdout.write(`wrote ${files.length} animations\n`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
