// Face exercises are drawn on one big friendly face instead of the whole figure: brows, eyes,
// cheeks and mouth each follow a few numbers, eased between keys like the body poses.

import { ease, planSteps } from './anim';
import type { Frame } from './encode';
import { PAL, W } from './render';
import { lerp } from './vec';

export interface Expression {
  /** Brows up, 0–1. */
  brow?: number;
  /** Eye opening: 1 normal, above 1 wide. */
  eyes?: number;
  /** Cheeks filled with air, each side 0–1. */
  puffL?: number;
  puffR?: number;
  /** Cheeks drawn in. */
  suck?: number;
  /** Mouth width, 1 normal. */
  wide?: number;
  /** Mouth opening, 0 closed. */
  open?: number;
  /** Lips rounded to an O. */
  round?: number;
  /** Lips pushed forward. */
  pucker?: number;
  smile?: number;
  /** Lower lip pushed up over the upper. */
  pout?: number;
  /** Head tilted back to look up. */
  up?: number;
  /** Fingertips resting on the forehead, 0 none, 1 both hands. */
  fingers?: number;
}

type Face = Required<Expression>;

const REST: Face = {
  fingers: 0,
  brow: 0,
  eyes: 1,
  puffL: 0,
  puffR: 0,
  suck: 0,
  wide: 1,
  open: 0,
  round: 0,
  pucker: 0,
  smile: 0.6,
  pout: 0,
  up: 0,
};

export interface FaceKey {
  face: Expression;
  n?: number;
  hold?: number;
}

export interface FaceMove {
  face: readonly FaceKey[];
  delay?: number;
  /** A timed hold: the face stays in its expression, only breathing softly through the nose. */
  held?: true;
}

const f = (n: number): string => String(Math.round(n * 100) / 100);
const LIP = '#E27D7D';
const MOUTH = '#8E2B31';
const TONGUE = '#F08C8C';

function blendFace(a: Face, b: Face, t: number): Face {
  const out = { ...a };
  for (const k of Object.keys(a) as (keyof Face)[]) out[k] = lerp(a[k], b[k], t);
  return out;
}

function outlined(shape: string, fill: string, width = 2.6): string {
  return shape.replace('/>', ` fill="${fill}" stroke="${PAL.line}" stroke-width="${f(width)}" stroke-linejoin="round"/>`);
}

function faceSvg(p: Face): string {
  const cx = 120;
  // Looking up lifts the features and shows the throat under the chin.
  const lift = 20 * p.up;
  const cy = 112 - lift;
  const r = 70;
  const parts: string[] = [];
  // Shoulders and neck.
  parts.push(outlined(`<path d="M28 250 Q30 206 78 198 L162 198 Q210 206 212 250 Z"/>`, PAL.shirt));
  const neckTop = cy + 40;
  parts.push(outlined(`<path d="M96 ${f(neckTop)} L96 204 Q120 214 144 204 L144 ${f(neckTop)} Z"/>`, PAL.skin));
  if (p.up > 0.05) {
    // Seen from below: the underside of the jaw, and the stretched front of the neck.
    const jawY = cy + 70;
    parts.push(
      `<path d="M${f(cx - 44)} ${f(jawY - 12)} Q${f(cx)} ${f(jawY + 30 * p.up)} ${f(cx + 44)} ${f(jawY - 12)} Z" fill="${PAL.skinFar}" stroke="${PAL.line}" stroke-width="2.6" stroke-linejoin="round"/>`,
    );
    for (const x of [-9, 9]) {
      parts.push(
        `<path d="M${f(cx + x)} ${f(jawY + 22 * p.up)} L${f(cx + x * 1.6)} 198" fill="none" stroke="${PAL.skinFar}" stroke-width="${f(3 * p.up)}" stroke-linecap="round"/>`,
      );
    }
  }
  // Ears behind the head.
  for (const s of [-1, 1]) {
    parts.push(outlined(`<ellipse cx="${f(cx + s * (r - 2))}" cy="${f(cy + 6 - lift * 0.5)}" rx="11" ry="15"/>`, PAL.skin));
  }
  // Head: puffed cheeks bulge the outline, drawn-in cheeks pinch it.
  const bulgeL = 34 * p.puffL - 9 * p.suck;
  const bulgeR = 34 * p.puffR - 9 * p.suck;
  // Tipped back, the face is foreshortened: the chin rises toward the eyes.
  const chinY = cy + r + 4 - 12 * p.up;
  const head =
    `M${f(cx)} ${f(cy - r)}` +
    `C${f(cx + r * 0.62)} ${f(cy - r)} ${f(cx + r)} ${f(cy - r * 0.58)} ${f(cx + r)} ${f(cy - 4)}` +
    `C${f(cx + r + bulgeR)} ${f(cy + 30)} ${f(cx + r * 0.62 + bulgeR * 0.8)} ${f(chinY)} ${f(cx)} ${f(chinY)}` +
    `C${f(cx - r * 0.62 - bulgeL * 0.8)} ${f(chinY)} ${f(cx - r - bulgeL)} ${f(cy + 30)} ${f(cx - r)} ${f(cy - 4)}` +
    `C${f(cx - r)} ${f(cy - r * 0.58)} ${f(cx - r * 0.62)} ${f(cy - r)} ${f(cx)} ${f(cy - r)}Z`;
  parts.push(outlined(`<path d="${head}"/>`, PAL.skin, 3));
  parts.push(`<clipPath id="fc"><path d="${head}"/></clipPath>`);
  // Hair: a cap with a soft fringe; it slides back as the head tips up.
  // Hands on the forehead push the fringe back, so the skin the fingertips rest on shows.
  const hy = cy - r * 0.4 - 18 * p.up - 22 * p.fingers;
  parts.push(
    `<path clip-path="url(#fc)" d="M${f(cx - r - 20)} ${f(cy - r - 30)} L${f(cx + r + 20)} ${f(cy - r - 30)} L${f(cx + r + 20)} ${f(hy + 6)} ` +
      `Q${f(cx + r * 0.55)} ${f(hy - 14)} ${f(cx + 10)} ${f(hy - 6)} Q${f(cx - r * 0.4)} ${f(hy + 2)} ${f(cx - r - 20)} ${f(hy + 14)} Z" fill="${PAL.hair}"/>`,
  );
  const fy = cy - 10 * p.up;
  // Cheeks.
  for (const s of [-1, 1]) {
    const puff = s < 0 ? p.puffL : p.puffR;
    const rx = 11 + 8 * puff - 4 * p.suck;
    parts.push(`<ellipse cx="${f(cx + s * (38 + 9 * puff))}" cy="${f(fy + 24)}" rx="${f(rx)}" ry="${f(rx * 0.7)}" fill="${PAL.cheek}"/>`);
    if (p.suck > 0.05) {
      parts.push(
        `<path d="M${f(cx + s * 46)} ${f(fy + 8)} Q${f(cx + s * 36)} ${f(fy + 26)} ${f(cx + s * 44)} ${f(fy + 44)}" fill="none" stroke="${PAL.skinFar}" stroke-width="${f(4 * p.suck)}" stroke-linecap="round"/>`,
      );
    }
  }
  // Eyes and brows.
  const browY = fy - 24 - 13 * p.brow;
  for (const s of [-1, 1]) {
    const ex = cx + s * 25;
    const ey = fy - 4;
    const ry = 7.5 * p.eyes;
    parts.push(`<ellipse cx="${f(ex)}" cy="${f(ey)}" rx="${f(6 + 0.6 * p.eyes)}" ry="${f(ry)}" fill="${PAL.line}"/>`);
    // The glint rides up when the eyes look up.
    parts.push(`<circle cx="${f(ex + 2)}" cy="${f(ey - ry * (0.35 + 0.35 * p.up))}" r="2.2" fill="${PAL.bg}"/>`);
    const arch = 4 + 5 * p.brow;
    parts.push(
      `<path d="M${f(ex - 11)} ${f(browY + 3)} Q${f(ex)} ${f(browY - arch)} ${f(ex + 11)} ${f(browY + 3)}" fill="none" stroke="${PAL.hair}" stroke-width="5" stroke-linecap="round"/>`,
    );
  }
  if (p.brow > 0.3) {
    for (const dy of [0, 6]) {
      parts.push(
        `<path d="M${f(cx - 14)} ${f(browY - 14 - dy)} Q${f(cx)} ${f(browY - 17 - dy)} ${f(cx + 14)} ${f(browY - 14 - dy)}" fill="none" stroke="${PAL.skinFar}" stroke-width="${f(2.5 * p.brow)}" stroke-linecap="round"/>`,
      );
    }
  }
  // Fingertips hold the forehead still while the brows work under them: the hands come up
  // beside the face, palms toward it, and the fingers rest above the brows without moving.
  if (p.fingers > 0.5) parts.push(...hands(cx));
  // Nose.
  parts.push(`<path d="M${f(cx - 5)} ${f(fy + 14)} Q${f(cx)} ${f(fy + 19)} ${f(cx + 5)} ${f(fy + 14)}" fill="none" stroke="${PAL.skinFar}" stroke-width="3" stroke-linecap="round"/>`);
  parts.push(mouth(p, cx + 6 * (p.puffR - p.puffL), fy + 40 - 6 * p.up));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${W}" viewBox="0 0 ${W} ${W}">` +
    `<rect width="${W}" height="${W}" fill="${PAL.bg}"/>` +
    parts.join('') +
    `</svg>`
  );
}

/** Forearm, palm and three fingers of each hand, the fingertips on the forehead. */
function hands(cx: number): string[] {
  const out: string[] = [];
  const limb = (pts: readonly [number, number][], width: number): void => {
    const d = pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${f(x)} ${f(y)}`).join('');
    for (const [colour, w] of [
      [PAL.line, width + 5],
      [PAL.skin, width],
    ] as const) {
      out.push(`<path d="${d}" fill="none" stroke="${colour}" stroke-width="${f(w)}" stroke-linecap="round" stroke-linejoin="round"/>`);
    }
  };
  for (const s of [-1, 1]) {
    const x = (dx: number): number => cx + s * dx;
    limb([[x(96), 260], [x(66), 104]], 20);
    limb([[x(66), 104], [x(52), 80]], 22);
    for (const k of [0, 1, 2]) limb([[x(58 - 4 * k), 78 - 7 * k], [x(32 + 2 * k), 66 - 7 * k]], 7);
  }
  return out;
}

function mouth(p: Face, mx: number, my: number): string {
  const squeeze = Math.max(p.pucker, p.round);
  const halfW = 20 * p.wide * (1 - 0.55 * squeeze);
  const out: string[] = [];
  if (p.open > 0.06) {
    const down = 28 * p.open;
    const up = 6 + 4 * p.open;
    const curl = 6 * p.smile;
    const d =
      `M${f(mx - halfW)} ${f(my - curl)}` +
      `C${f(mx - halfW * 0.6)} ${f(my - up)} ${f(mx + halfW * 0.6)} ${f(my - up)} ${f(mx + halfW)} ${f(my - curl)}` +
      `C${f(mx + halfW * (1 - 0.3 * squeeze))} ${f(my + down)} ${f(mx - halfW * (1 - 0.3 * squeeze))} ${f(my + down)} ${f(mx - halfW)} ${f(my - curl)}Z`;
    out.push(`<path d="${d}" fill="${MOUTH}" stroke="${LIP}" stroke-width="${f(3 + 3 * squeeze)}" stroke-linejoin="round"/>`);
    out.push(`<clipPath id="mo"><path d="${d}"/></clipPath>`);
    out.push(`<ellipse clip-path="url(#mo)" cx="${f(mx)}" cy="${f(my + down * 0.78)}" rx="${f(halfW * 0.6)}" ry="${f(down * 0.35)}" fill="${TONGUE}"/>`);
    if (p.smile > 0.2 && squeeze < 0.5) {
      out.push(`<rect clip-path="url(#mo)" x="${f(mx - halfW)}" y="${f(my - up - 2)}" width="${f(halfW * 2)}" height="${f(up + 3)}" fill="${PAL.bg}"/>`);
    }
    return out.join('');
  }
  if (p.pucker > 0.1) {
    const rx = 9 + 4 * p.pucker;
    out.push(`<ellipse cx="${f(mx)}" cy="${f(my + 2)}" rx="${f(rx)}" ry="${f(rx * 0.85)}" fill="${LIP}" stroke="${PAL.line}" stroke-width="2.4"/>`);
    out.push(`<ellipse cx="${f(mx)}" cy="${f(my + 2)}" rx="${f(rx * 0.35)}" ry="${f(rx * 0.22)}" fill="${MOUTH}"/>`);
    return out.join('');
  }
  if (p.pout > 0.05) {
    // Lower lip pushed up over the upper: a full lip with a downturned line above it.
    out.push(
      `<path d="M${f(mx - halfW)} ${f(my + 2)} Q${f(mx)} ${f(my - 6 * p.pout)} ${f(mx + halfW)} ${f(my + 2)}" fill="none" stroke="${PAL.line}" stroke-width="3" stroke-linecap="round"/>`,
    );
    out.push(
      `<path d="M${f(mx - halfW * 0.8)} ${f(my + 1)} Q${f(mx)} ${f(my - 10 * p.pout)} ${f(mx + halfW * 0.8)} ${f(my + 1)} Q${f(mx)} ${f(my + 12)} ${f(mx - halfW * 0.8)} ${f(my + 1)}Z" fill="${LIP}" stroke="${PAL.line}" stroke-width="2.4"/>`,
    );
    return out.join('');
  }
  const press = Math.max(p.puffL, p.puffR);
  const w = halfW * (1 - 0.45 * press);
  const curve = 9 * p.smile * (1 - press);
  out.push(
    `<path d="M${f(mx - w)} ${f(my)} Q${f(mx)} ${f(my + curve * 2)} ${f(mx + w)} ${f(my)}" fill="none" stroke="${PAL.line}" stroke-width="3.2" stroke-linecap="round"/>`,
  );
  return out.join('');
}

/** The expression of every frame of the loop, with how long it shows. */
function faceSteps(move: FaceMove, budget: number): { face: Face; delay: number }[] {
  const faces = move.face.map((k) => ({ ...REST, ...k.face }));
  const out: { face: Face; delay: number }[] = [];
  const plan = planSteps(
    move.face.map((k) => k.n ?? 6),
    move.delay ?? 90,
    budget,
  );
  move.face.forEach((k, i) => {
    const a = faces[i]!;
    const b = faces[(i + 1) % faces.length]!;
    const n = plan.ns[i]!;
    for (let j = 0; j < n; j++) {
      out.push({ face: blendFace(a, b, ease(j / n)), delay: plan.delay + (j === 0 ? (k.hold ?? 0) : 0) });
    }
  });
  return out;
}

export function faceFrames(move: FaceMove, budget = Infinity): Frame[] {
  return faceSteps(move, budget).map(({ face, delay }) => ({ svg: faceSvg(face), delay }));
}

/** The frame whose expression is farthest from the one the loop starts with. */
export function tellingFace(move: FaceMove, budget = Infinity): number {
  const faces = faceSteps(move, budget).map((s) => s.face);
  const away = faces.map((x) => (Object.keys(x) as (keyof Face)[]).reduce((s, k) => s + Math.abs(x[k] - faces[0]![k]), 0));
  return away.indexOf(Math.max(...away));
}

export const FACES: Record<number, FaceMove> = {
  64: {
    face: [
      { face: {}, n: 5, hold: 300 },
      { face: { puffL: 1, puffR: 1, smile: 0 }, n: 5, hold: 300 },
      { face: { puffL: 1.1, puffR: 0.15, smile: 0 }, n: 5, hold: 300 },
      { face: { puffL: 0.15, puffR: 1.1, smile: 0 }, n: 5, hold: 300 },
      { face: { puffL: 1, puffR: 1, smile: 0 }, n: 4, hold: 150 },
      { face: { open: 0.2, round: 0.8, smile: 0 }, n: 5, hold: 100 },
    ],
  },
  65: {
    held: true,
    face: [
      { face: { suck: 1, pucker: 1, eyes: 1.1, smile: 0 }, n: 3, hold: 2200 },
      { face: { suck: 0.94, pucker: 1, eyes: 1.06, smile: 0 }, n: 3, hold: 1800 },
    ],
  },
  66: {
    face: [
      { face: { brow: 0, eyes: 0.9, fingers: 1 }, n: 6, hold: 400 },
      { face: { brow: 1, eyes: 1.45, smile: 0.2, fingers: 1 }, n: 6, hold: 600 },
    ],
  },
  67: {
    face: [
      { face: {}, n: 8, hold: 400 },
      { face: { up: 1, pout: 1, smile: 0, eyes: 0.8 }, n: 8, hold: 1600 },
    ],
  },
  68: {
    face: [
      { face: { open: 1, wide: 0.95, smile: 0.1 }, n: 5, hold: 350 },
      { face: { open: 0.75, round: 1, wide: 0.9, smile: 0 }, n: 5, hold: 350 },
      { face: { open: 0.3, wide: 1.35, smile: 0.9 }, n: 5, hold: 350 },
    ],
  },
};
