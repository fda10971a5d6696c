// Every exercise's animation, by exercise id.

import { bodies, bodyFrames, type BodyMove } from './anim';
import type { Frame } from './encode';
import { faceFrames, FACES, tellingFace } from './face';
import { BACK } from './moves-back';
import { STRENGTH_A, STRENGTH_B } from './moves-strength';
import { STRETCH } from './moves-stretch';
import { UPPER } from './moves-upper';
import { WARM } from './moves-warm';
import { extents, SIZE } from './rig';
import { add, fwdOf, len, mul, sub } from './vec';

const BODY: Record<number, BodyMove> = { ...STRENGTH_A, ...STRENGTH_B, ...STRETCH, ...UPPER, ...WARM, ...BACK };

export const MOVE_IDS: readonly number[] = [...Object.keys(BODY), ...Object.keys(FACES)].map(Number).sort((a, b) => a - b);

/** How many of the player's counts one loop of the exercise's animation spans. */
export function countsPerLoop(id: number): number {
  return BODY[id]?.counts ?? 1;
}

/** Whether the exercise's animation is a timed hold, and on how many sides. */
export function holdOf(id: number): 'one side' | 'both sides' | undefined {
  if (FACES[id]?.held) return 'one side';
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

/**
 * The frame that best shows the move: a hold's own position; else the frame of the first count
 * whose pose is farthest from the one the loop starts in, which for a move there and back is its
 * far end.
 */
export function telling(id: number, budget = Infinity): number {
  const body = BODY[id];
  const counts = countsPerLoop(id);
  const face = FACES[id];
  if (face) return face.held ? 0 : tellingFace(face, budget);
  if (!body) throw new Error(`no animation for exercise ${id}`);
  if (body.hold) return 0;
  // Measured from the pelvis, so that a move that travels shows its stance, not where it got to;
  // a point before the face tells where the head turns.
  const points = bodies(body, budget).map(({ body: b }) => {
    const t = b.trunk;
    const ps = [...extents(b).map((x) => x.p), add(t.head, mul(fwdOf(t.headF), SIZE.headR))];
    return ps.map((p) => sub(p, t.pelvis));
  });
  const start = points[0]!;
  const away = points.map((ps) => ps.reduce((s, p, i) => s + len(sub(p, start[i]!)), 0));
  let best = 0;
  for (let i = 0; i < Math.ceil(points.length / counts); i++) if (away[i]! > away[best]!) best = i;
  return best;
}
