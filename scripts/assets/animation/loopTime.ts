// A repetition exercise is counted once every `duration` seconds, so its loop must take exactly
// that long: one move per count. GIF delays are whole centiseconds, hence the rounding below.

import type { Frame } from './encode';

/** The same frames, their delays stretched so the loop lasts `ms` to the centisecond. */
export function fitLoop(frames: readonly Frame[], ms: number): Frame[] {
  const natural = frames.reduce((s, f) => s + f.delay, 0);
  if (natural <= 0) throw new Error('a loop needs time to stretch');
  const target = Math.round(ms / 10) * 10;
  // Rounding the running total, not each delay, keeps the sum exact.
  let before = 0;
  let spent = 0;
  return frames.map((f) => {
    before += f.delay;
    const upTo = Math.round((before * target) / natural / 10) * 10;
    const delay = upTo - spent;
    spent = upTo;
    return { svg: f.svg, delay };
  });
}

/**
 * Milliseconds one loop lasts: for a repetition exercise, the counted repetition times the counts
 * the loop spans (two when it shows both sides); for a hold done on both sides, the whole hold
 * (`held` counts of `duration` seconds), so that the sides change at half time as its text says;
 * else as drawn.
 */
export function loopMs(exercise: { type: string; duration: number }, counts = 1, held?: number): number | undefined {
  if (exercise.type === 'unit') return exercise.duration * 1000 * counts;
  return held === undefined ? undefined : held * exercise.duration * 1000;
}

/**
 * How long the workouts hold an exercise: the amount they give it most often, the longer of two
 * as common; undefined when no workout has it. One loop can show one length only.
 */
export function usualAmount(id: number, items: readonly (readonly [number, number])[]): number | undefined {
  const seen = new Map<number, number>();
  for (const [e, amount] of items) if (e === id) seen.set(amount, (seen.get(amount) ?? 0) + 1);
  let best: [number, number] | undefined;
  for (const [amount, times] of seen) {
    if (!best || times > best[1] || (times === best[1] && amount > best[0])) best = [amount, times];
  }
  return best?.[0];
}
