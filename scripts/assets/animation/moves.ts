// Every exercise's animation, by exercise id.

import { bodyFrames, type BodyMove } from './anim';
import type { Frame } from './encode';
import { FACES, faceFrames } from './face';
import { STRENGTH_A, STRENGTH_B } from './moves-strength';
import { STRETCH } from './moves-stretch';
import { UPPER } from './moves-upper';
import { WARM } from './moves-warm';

const BODY: Record<number, BodyMove> = { ...STRENGTH_A, ...STRENGTH_B, ...STRETCH, ...UPPER, ...WARM };

export const MOVE_IDS: readonly number[] = [...Object.keys(BODY), ...Object.keys(FACES)].map(Number).sort((a, b) => a - b);

/** How many of the player's counts one loop of the exercise's animation spans. */
export function countsPerLoop(id: number): number {
  return BODY[id]?.counts ?? 1;
}

/** Whether the exercise's animation is a timed hold, and on how many sides. */
export function holdOf(id: number): 'one side' | 'both sides' | undefined {
  const hold = BODY[id]?.hold;
  return hold ? (hold.via ? 'both sides' : 'one side') : undefined;
}

/**
 * The frames of one exercise's loop, at most `budget` travelling frames; a hold on both sides is
 * laid out for a loop of `ms`.
 */
export function framesFor(id: number, budget = Infinity, ms?: number): Frame[] {
  const face = FACES[id];
  if (face) return faceFrames(face, budget);
  const body = BODY[id];
  if (!body) throw new Error(`no animation for exercise ${id}`);
  return bodyFrames(body, budget, ms);
}
