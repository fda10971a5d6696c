// A move is a loop of key poses. Between keys the pose eases in and out, so every loop ends
// exactly where it began and the GIF repeats without a jump.

import type { Frame } from './encode';
import { bounds, type Camera, chairCorners, type Floor, frameSvg, type Prop, type Stage,W } from './render';
import { blend, type Body, build, extents, grounded, type KeyPose,mirror, over, resolve, shiftBody } from './rig';
import type { V3 } from './vec';

export interface Key {
  pose: KeyPose;
  /** Frames spent travelling to the next key. */
  n?: number;
  /** Extra time resting on this key, ms. */
  hold?: number;
  /** Milliseconds per frame on the way to the next key, kept whatever the frame budget. */
  pace?: number;
}

/**
 * A timed hold: the position held, breathing. Done on both sides, it is held on one side for the
 * first half of the time and on the other for the second, the switch passing through `via`.
 */
export interface Hold {
  pose: KeyPose;
  via?: readonly KeyPose[];
  /** Frames of each leg of the switch. */
  n?: number;
  /** Rest on each key the switch passes through, ms. */
  rest?: number;
  /** More to a breath in than the belly, where the limbs hide it. */
  breath?: KeyPose;
}

export interface BodyMove {
  keys?: readonly Key[];
  hold?: Hold;
  /** Camera heading: 0 sees the figure's left side, 90 its front. */
  view?: number;
  /** Camera looking down, degrees; for floor moves that happen in the floor's plane. */
  elev?: number;
  props?: readonly Prop[];
  floor?: Floor;
  /** Rest the lowest point on the floor each frame; off when hands or feet are placed on props. */
  ground?: boolean;
  /** Frame only the head and shoulders, or only the legs. */
  focus?: 'upper' | 'lower';
  /** Milliseconds per travelling frame. */
  delay?: number;
  maxZoom?: number;
  /**
   * Counts one loop takes: 2 for a move that changes sides every repetition, so the figure shows
   * one side per count and the loop both.
   */
  counts?: 2;
  /** Something the hands hold, drawn over the figure in every frame: an SVG fragment. */
  held?: (cam: Camera, body: Body) => string;
}

export const ease = (t: number): number => (1 - Math.cos(Math.PI * t)) / 2;

/**
 * Fit the travelling frames of a loop into a budget: each leg keeps its share, and the frames
 * that remain last longer, so the loop takes as long as it would with every frame.
 */
export function planSteps(ns: readonly number[], delay: number, budget: number): { ns: number[]; delay: number } {
  const total = ns.reduce((s, n) => s + n, 0);
  if (total <= budget) return { ns: [...ns], delay };
  const out = ns.map((n) => Math.max(2, Math.round((n * budget) / total)));
  while (out.reduce((s, n) => s + n, 0) > budget) {
    let big = 0;
    out.forEach((n, i) => {
      if (n > out[big]!) big = i;
    });
    if (out[big]! <= 2) break;
    out[big]! -= 1;
  }
  const kept = out.reduce((s, n) => s + n, 0);
  return { ns: out, delay: Math.round((delay * total) / kept / 10) * 10 };
}

/** Breathing while a position is held: the belly and chest rise and fall, slowly. */
function breaths(p: KeyPose, count: number, belly: number, extra: KeyPose = {}): Key[] {
  // The belly alone, in few frames: a loop of a long hold takes many breaths.
  const inhale = over(p, { belly }, extra);
  const one = [
    { pose: p, n: 2, hold: 1800, pace: 400 },
    { pose: inhale, n: 2, hold: 1200, pace: 400 },
  ];
  return Array.from({ length: count }, () => one).flat();
}

const BREATH_MS = 1800 + 1200 + 4 * 400;

/**
 * The keys of a hold's loop. On both sides the loop lasts `ms`, when given: the first side is held
 * until the switch, which ends at half time, the second side until the switch back at the end.
 */
function holdKeys(h: Hold, delay: number, ms: number | undefined, belly: number): Key[] {
  const via = h.via;
  if (!via) return breaths(h.pose, 2, belly, h.breath);
  const n = h.n ?? 8;
  const rest = h.rest ?? 250;
  const leg = (pose: KeyPose): Key => ({ pose, n, hold: rest });
  const other = mirror(h.pose);
  const switchMs = (via.length + 1) * (n * delay + rest);
  const count = ms === undefined ? 2 : Math.max(1, Math.round((ms / 2 - switchMs) / BREATH_MS));
  const hold = (pose: KeyPose): Key[] => {
    const b = breaths(pose, count, belly, h.breath);
    // The last breath out carries on into the switch.
    b[b.length - 1] = { ...b[b.length - 1]!, n, pace: undefined };
    return b;
  };
  return [...hold(h.pose), ...via.map(leg), ...hold(other), ...via.map((p) => leg(mirror(p)))];
}

export function keysOf(move: BodyMove, ms?: number): readonly Key[] {
  // Seen close, a smaller breath shows as much.
  if (move.hold) return holdKeys(move.hold, move.delay ?? 80, ms, move.focus ? 3 : 5);
  if (!move.keys) throw new Error('a move needs keys or a hold');
  return move.keys;
}

export function bodies(move: BodyMove, budget = Infinity, ms?: number): { body: Body; delay: number }[] {
  const keys = keysOf(move, ms);
  const poses = keys.map((k) => resolve(k.pose));
  const out: { body: Body; delay: number }[] = [];
  // Paced legs keep their frames; the budget is shared among the others.
  const free = keys.map((k, i) => ({ n: k.n ?? 6, i })).filter(({ i }) => keys[i]!.pace === undefined);
  const plan = planSteps(
    free.map((f) => f.n),
    move.delay ?? 80,
    budget,
  );
  const ns = keys.map((k) => k.n ?? 6);
  free.forEach((f, j) => (ns[f.i] = plan.ns[j]!));
  keys.forEach((k, i) => {
    const a = poses[i]!;
    const b = poses[(i + 1) % poses.length]!;
    const n = ns[i]!;
    for (let j = 0; j < n; j++) {
      const p = blend(a, b, ease(j / n));
      const raw = build(p);
      const body = move.ground === false ? shiftBody(raw, [0, p.lift, 0]) : grounded(raw, p.lift);
      out.push({ body, delay: (k.pace ?? plan.delay) + (j === 0 ? (k.hold ?? 0) : 0) });
    }
  });
  return out;
}

const MARGIN = 14;

export function stageFor(move: BodyMove, all: readonly Body[]): Stage {
  const view = move.view ?? 0;
  const elev = move.elev ?? 0;
  const props = move.props ?? [];
  const floor = move.floor ?? 'line';
  // The mat reaches a little beyond wherever the body touches or hovers over it.
  let [mx0, mz0, mx1, mz1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const b of all) {
    for (const { p } of extents(b)) {
      mx0 = Math.min(mx0, p[0]);
      mx1 = Math.max(mx1, p[0]);
      mz0 = Math.min(mz0, p[2]);
      mz1 = Math.max(mz1, p[2]);
    }
  }
  const mat: [V3, V3] = [
    [mx0 - 16, -4, mz0 - 16],
    [mx1 + 16, 0, mz1 + 16],
  ];
  const extra: V3[] = [];
  if (move.focus === undefined) {
    if (floor === 'mat') {
      for (const x of [mat[0][0], mat[1][0]]) for (const z of [mat[0][2], mat[1][2]]) extra.push([x, -4, z]);
    } else {
      extra.push([mx0, 0, 0], [mx1, 0, 0]);
    }
    for (const p of props) {
      if (p.kind === 'chair') extra.push(...chairCorners(p));
      // A wall beside the figure only needs its face in view.
      if (p.kind === 'wall' && p.axis === 'x') extra.push([p.at, 0, 0], [p.at + p.side * 10, 60, 0]);
    }
  }
  const [minX, minY, maxX, maxY] = bounds(view, elev, all, move.focus, extra);
  const zoom = Math.min(move.maxZoom ?? (move.focus ? 2.4 : 1.3), (W - 2 * MARGIN) / (maxX - minX), (W - 2 * MARGIN) / (maxY - minY));
  const cam: Camera = {
    view,
    elev,
    zoom,
    cx: W / 2 - zoom * ((minX + maxX) / 2),
    cy: W / 2 - zoom * ((minY + maxY) / 2),
  };
  const left = Math.max(8, W / 2 - zoom * ((maxX - minX) / 2) - 10);
  const right = Math.min(W - 8, W / 2 + zoom * ((maxX - minX) / 2) + 10);
  return { cam, props, floor, span: [left, right], mat };
}

export function bodyFrames(move: BodyMove, budget = Infinity, ms?: number): Frame[] {
  const seq = bodies(move, budget, ms);
  const stage = stageFor(
    move,
    seq.map((s) => s.body),
  );
  return seq.map((s) => ({ svg: frameSvg(stage, s.body, move.held?.(stage.cam, s.body)), delay: s.delay }));
}
