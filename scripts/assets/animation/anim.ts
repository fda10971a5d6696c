// A move is a loop of key poses. Between keys the pose eases in and out, so every loop ends
// exactly where it began and the GIF repeats without a jump.

import type { Frame } from './encode';
import { blend, build, extents, grounded, resolve, shiftBody, type Body, type KeyPose } from './rig';
import { bounds, chairCorners, frameSvg, W, type Camera, type Floor, type Prop, type Stage } from './render';
import type { V3 } from './vec';

export interface Key {
  pose: KeyPose;
  /** Frames spent travelling to the next key. */
  n?: number;
  /** Extra time resting on this key, ms. */
  hold?: number;
}

export interface BodyMove {
  keys: readonly Key[];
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

export function bodies(move: BodyMove, budget = Infinity): { body: Body; delay: number }[] {
  const poses = move.keys.map((k) => resolve(k.pose));
  const out: { body: Body; delay: number }[] = [];
  const plan = planSteps(
    move.keys.map((k) => k.n ?? 6),
    move.delay ?? 80,
    budget,
  );
  move.keys.forEach((k, i) => {
    const a = poses[i]!;
    const b = poses[(i + 1) % poses.length]!;
    const n = plan.ns[i]!;
    for (let j = 0; j < n; j++) {
      const p = blend(a, b, ease(j / n));
      const raw = build(p);
      const body = move.ground === false ? shiftBody(raw, [0, p.lift, 0]) : grounded(raw, p.lift);
      out.push({ body, delay: plan.delay + (j === 0 ? (k.hold ?? 0) : 0) });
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

export function bodyFrames(move: BodyMove, budget = Infinity): Frame[] {
  const seq = bodies(move, budget);
  const stage = stageFor(
    move,
    seq.map((s) => s.body),
  );
  return seq.map((s) => ({ svg: frameSvg(stage, s.body, move.held?.(stage.cam, s.body)), delay: s.delay }));
}
