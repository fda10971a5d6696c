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
 * the loop spans (two when it shows both sides); else as drawn.
 */
export function loopMs(exercise: { type: string; duration: number }, counts = 1): number | undefined {
  return exercise.type === 'unit' ? exercise.duration * 1000 * counts : undefined;
}
