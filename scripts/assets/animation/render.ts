// Turns a posed body and its props into one SVG frame: parts are projected by a fixed camera and
// painted back to front, each with a thin dark outline so that crossing limbs stay readable.

import { type Body, extents, type LimbPts,SIZE } from './rig';
import { add, cross as cross3, dot, fwdOf, leftOf, type M3, mm, mt, mul, mv, norm, rx, ry, sub, upOf, type V3 } from './vec';

export const W = 240;

export const PAL = {
  bg: '#FFFFFF',
  line: '#333333',
  skin: '#F6C7A1',
  skinFar: '#DFA67F',
  shirt: '#EE2626',
  shirtFar: '#C41C1C',
  pants: '#5A6479',
  pantsFar: '#454D60',
  shoe: '#FFFFFF',
  shoeFar: '#DEDEDE',
  hair: '#4A3530',
  cheek: '#F4978A',
  mat: '#FCE1E1',
  floor: '#E4DED8',
  wood: '#E9CFAE',
  woodDark: '#CFAF88',
  wall: '#EFEAE5',
  mouth: '#A8323A',
} as const;

export type Prop =
  /** A chair whose sitter would face `facing` degrees left of +x; `at` is the seat centre on the floor. */
  | { kind: 'chair'; at: V3; facing?: number }
  /** A wall whose face is the plane x = at (axis x) or z = at (axis z); it fills toward `side`. */
  | { kind: 'wall'; axis: 'x' | 'z'; at: number; side: 1 | -1 }
  /** A door jamb: an upright post. */
  | { kind: 'post'; at: V3 };

export type Floor = 'line' | 'mat';

export interface Camera {
  view: number;
  /** Degrees the camera looks down from level. */
  elev: number;
  zoom: number;
  cx: number;
  cy: number;
}

const f = (n: number): string => String(Math.round(n * 100) / 100);

interface Item {
  depth: number;
  svg: string;
}

export function camMatrix(cam: Camera): M3 {
  return mm(rx(cam.elev), ry(-cam.view));
}

export function project(cam: Camera, p: V3): [number, number, number] {
  const q = mv(camMatrix(cam), p);
  return [cam.cx + q[0] * cam.zoom, cam.cy - q[1] * cam.zoom, q[2]];
}

/** Direction in camera space: x, y on screen (y down) and z toward the camera. */
function viewDir(cam: Camera, d: V3): V3 {
  const q = mv(camMatrix(cam), d);
  return [q[0], -q[1], q[2]];
}

function stroke(d: string, colour: string, width: number): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${f(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

type P3 = [number, number, number];

function polyline(pts: readonly (readonly [number, number, number])[]): string {
  return pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${f(x)} ${f(y)}`).join('');
}

function outlined(d: string, fill: string, width: number, ol: number): string[] {
  return [stroke(d, PAL.line, width + 2 * ol), stroke(d, fill, width)];
}

function hull(points: [number, number][]): [number, number][] {
  const pts = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const crossZ = (o: [number, number], a: [number, number], b: [number, number]): number =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower: [number, number][] = [];
  for (const p of pts) {
    while (lower.length >= 2 && crossZ(lower[lower.length - 2]!, lower[lower.length - 1]!, p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper: [number, number][] = [];
  for (const p of [...pts].reverse()) {
    while (upper.length >= 2 && crossZ(upper[upper.length - 2]!, upper[upper.length - 1]!, p) <= 0) upper.pop();
    upper.push(p);
  }
  return [...lower.slice(0, -1), ...upper.slice(0, -1)];
}

function box(cam: Camera, min: V3, max: V3, fill: string, ol: number, rot?: (p: V3) => V3): Item {
  const corners: V3[] = [];
  for (const x of [min[0], max[0]]) for (const y of [min[1], max[1]]) for (const z of [min[2], max[2]]) corners.push([x, y, z]);
  const placed = corners.map((c) => (rot ? rot(c) : c));
  const pr = placed.map((c) => project(cam, c));
  const h = hull(pr.map(([x, y]) => [x, y]));
  const d = h.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${f(x)} ${f(y)}`).join('') + 'Z';
  const depth = pr.reduce((s, p) => s + p[2], 0) / pr.length;
  return {
    depth,
    svg:
      ol > 0
        ? `<path d="${d}" fill="${fill}" stroke="${PAL.line}" stroke-width="${f(ol)}" stroke-linejoin="round"/>`
        : `<path d="${d}" fill="${fill}"/>`,
  };
}

export function wallBox(prop: Extract<Prop, { kind: 'wall' }>): [V3, V3] {
  const near = prop.at;
  const far = prop.at + prop.side * 300;
  const [lo, hi] = [Math.min(near, far), Math.max(near, far)];
  return prop.axis === 'x' ? [[lo, 0, -70], [hi, 250, 70]] : [[-80, 0, lo], [80, 250, hi]];
}

export function chairCorners(prop: Extract<Prop, { kind: 'chair' }>): V3[] {
  const a = ((prop.facing ?? 0) * Math.PI) / 180;
  const out: V3[] = [];
  for (const x of [-20, 20]) {
    for (const z of [-19, 19]) {
      for (const y of [0, 90]) {
        out.push([prop.at[0] + x * Math.cos(a) - z * Math.sin(a), y, prop.at[2] + x * Math.sin(a) + z * Math.cos(a)]);
      }
    }
  }
  return out;
}

function propItems(cam: Camera, prop: Prop, ol: number): Item[] {
  if (prop.kind === 'wall') {
    const [min, max] = wallBox(prop);
    return [box(cam, min, max, PAL.wall, ol)];
  }
  if (prop.kind === 'post') {
    const [x, , z] = prop.at;
    return [box(cam, [x - 4, 0, z - 4], [x + 4, 250, z + 4], PAL.wood, ol)];
  }
  const a = (prop.facing ?? 0) * (Math.PI / 180);
  const [cx, , cz] = prop.at;
  const rot = (p: V3): V3 => [
    cx + p[0] * Math.cos(a) - p[2] * Math.sin(a),
    p[1],
    cz + p[0] * Math.sin(a) + p[2] * Math.cos(a),
  ];
  const seat = 46;
  const items: Item[] = [];
  for (const [x, z] of [
    [-17, -16],
    [17, -16],
    [-17, 16],
    [17, 16],
  ] as const) {
    const top = x < 0 ? seat + 44 : seat;
    items.push(box(cam, [x - 2.5, 0, z - 2.5], [x + 2.5, top, z + 2.5], PAL.woodDark, ol, rot));
  }
  items.push(box(cam, [-20, seat - 5, -19], [20, seat, 19], PAL.wood, ol, rot));
  items.push(box(cam, [-20, seat + 22, -19], [-15, seat + 44, 19], PAL.wood, ol, rot));
  return items;
}

interface Tones {
  skin: string;
  shirt: string;
  pants: string;
  shoe: string;
}

const NEAR: Tones = { skin: PAL.skin, shirt: PAL.shirt, pants: PAL.pants, shoe: PAL.shoe };
const FAR: Tones = { skin: PAL.skinFar, shirt: PAL.shirtFar, pants: PAL.pantsFar, shoe: PAL.shoeFar };

// Segments this far apart in depth are painted separately, so a forearm can pass behind the
// head while the upper arm stays in front; otherwise a limb is one seamless stroke.
const SPLIT = 12;

function armItems(cam: Camera, l: LimbPts, tone: Tones, ol: number): Item[] {
  const z = cam.zoom;
  const [r0, m0, e0] = [l.root, l.mid, l.end].map((p) => project(cam, p)) as [P3, P3, P3];
  const hand = [l.end, l.tip].map((p) => project(cam, p));
  const sleeveEnd = add(l.root, mul(sub(l.mid, l.root), 0.36));
  const ds = polyline([l.root, sleeveEnd].map((p) => project(cam, p)));
  const w = SIZE.arm * z;
  const wh = w + 1.5 * z;
  const dh = polyline(hand);
  const sleeve = outlined(ds, tone.shirt, w + 3 * z, ol);
  const du = (r0[2] + m0[2]) / 2;
  const dl = (m0[2] + e0[2]) / 2;
  if (Math.abs(du - dl) < SPLIT) {
    const d = polyline([r0, m0, e0]);
    return [
      {
        depth: (r0[2] + m0[2] + e0[2]) / 3 + 1,
        svg: [stroke(d, PAL.line, w + 2 * ol), stroke(dh, PAL.line, wh + 2 * ol), stroke(d, tone.skin, w), stroke(dh, tone.skin, wh), ...sleeve].join(''),
      },
    ];
  }
  const dLow = polyline([m0, e0]);
  return [
    { depth: du + 1, svg: [...outlined(polyline([r0, m0]), tone.skin, w, ol), ...sleeve].join('') },
    {
      depth: dl + 1,
      svg: [stroke(dLow, PAL.line, w + 2 * ol), stroke(dh, PAL.line, wh + 2 * ol), stroke(dLow, tone.skin, w), stroke(dh, tone.skin, wh)].join(''),
    },
  ];
}

function legItems(cam: Camera, l: LimbPts, tone: Tones, ol: number): Item[] {
  const z = cam.zoom;
  const [r0, m0, e0] = [l.root, l.mid, l.end].map((p) => project(cam, p)) as [P3, P3, P3];
  const heel = add(l.end, mul(norm(sub(l.end, l.tip)), 2.5));
  const shoe = outlined(polyline([heel, l.tip].map((p) => project(cam, p))), tone.shoe, SIZE.ankle * 2 * z, ol);
  const w = SIZE.leg * z;
  const du = (r0[2] + m0[2]) / 2;
  const dl = (m0[2] + e0[2]) / 2;
  if (Math.abs(du - dl) < SPLIT) {
    return [{ depth: (r0[2] + m0[2] + e0[2]) / 3 - 1, svg: [...outlined(polyline([r0, m0, e0]), tone.pants, w, ol), ...shoe].join('') }];
  }
  return [
    { depth: du - 1, svg: outlined(polyline([r0, m0]), tone.pants, w, ol).join('') },
    { depth: dl - 1, svg: [...outlined(polyline([m0, e0]), tone.pants, w, ol), ...shoe].join('') },
  ];
}

function torsoItems(cam: Camera, b: Body, ol: number): Item[] {
  const t = b.trunk;
  const z = cam.zoom;
  const upP = upOf(t.pelvisF);
  const upL = upOf(t.lumbarF);
  const leftL = leftOf(t.lumbarF);
  const fwdL = fwdOf(t.lumbarF);
  const P = (p: V3): [number, number, number] => project(cam, p);
  const pelvis = [t.hip[1], add(t.hip[1], mul(upP, 9)), add(t.hip[-1], mul(upP, 9)), t.hip[-1]].map(P);
  const dp = polyline(pelvis) + 'Z';
  const lowL = add(add(t.hip[1], mul(upP, 8)), mul(leftOf(t.pelvisF), 1));
  const lowR = add(add(t.hip[-1], mul(upP, 8)), mul(leftOf(t.pelvisF), -1));
  // A breath in fills the belly forward and the waist a little to the sides, so it shows from any side.
  const waistL = add(add(t.waist, mul(leftL, 5 + b.belly / 4)), mul(fwdL, b.belly));
  const waistR = add(add(t.waist, mul(leftL, -5 - b.belly / 4)), mul(fwdL, b.belly));
  // The shirt stops short of the shoulder joints so that hanging arms fall beside it.
  const leftC = leftOf(t.chestF);
  const shL = add(add(t.shoulder[1], mul(upL, -2)), mul(leftC, -7));
  const shR = add(add(t.shoulder[-1], mul(upL, -2)), mul(leftC, 7));
  // Quadratic through the waist point, so a rounded or arched back reads as one curve.
  const ctrl = (a: V3, m: V3, c: V3): V3 => sub(mul(m, 2), mul(add(a, c), 0.5));
  const [a1, c1, a3, b3, c2, b1] = [lowL, ctrl(lowL, waistL, shL), shL, shR, ctrl(shR, waistR, lowR), lowR].map(P);
  const ds =
    `M${f(a1![0])} ${f(a1![1])}Q${f(c1![0])} ${f(c1![1])} ${f(a3![0])} ${f(a3![1])}` +
    `L${f(b3![0])} ${f(b3![1])}Q${f(c2![0])} ${f(c2![1])} ${f(b1![0])} ${f(b1![1])}Z`;
  const w = SIZE.torso * z;
  const depth = P(t.waist)[2];
  return [
    { depth: depth - 0.5, svg: outlined(dp, PAL.pants, w, ol).join('') + `<path d="${dp}" fill="${PAL.pants}"/>` },
    { depth, svg: outlined(ds, PAL.shirt, w, ol).join('') + `<path d="${ds}" fill="${PAL.shirt}"/>` },
  ];
}

const HAIR_AXIS = norm([-0.35, 0.94, 0]);
const HAIR_E1: V3 = [0, 0, 1];
const HAIR_E2 = cross3(HAIR_AXIS, HAIR_E1);
/** Angle of the hairline from the crown: high on the forehead, low over the nape. */
const hairline = (phi: number): number => (96 + 12 * Math.cos(phi) ** 2 - 4 * Math.sin(phi)) * (Math.PI / 180);

/**
 * Hair is a cap on the sphere of the head: the part of its rim that faces the camera, closed by
 * the stretch of the head's outline that lies inside the cap.
 */
function hairPath(cam: Camera, H: M3, hx: number, hy: number, r: number): string {
  const toCam = (local: V3): V3 => viewDir(cam, mv(H, local));
  const toLocal = (c: V3): V3 => mv(mt(H), mv(mt(camMatrix(cam)), [c[0], -c[1], c[2]]));
  const N = 96;
  const rim: V3[] = [];
  for (let i = 0; i < N; i++) {
    const phi = (i / N) * Math.PI * 2;
    const th = hairline(phi);
    const ring = add(mul(HAIR_E1, Math.cos(phi)), mul(HAIR_E2, Math.sin(phi)));
    rim.push(toCam(add(mul(HAIR_AXIS, Math.cos(th)), mul(ring, Math.sin(th)))));
  }
  const R = r * 1.04;
  const pt = (x: number, y: number, first: boolean): string => `${first ? 'M' : 'L'}${f(hx + x * R)} ${f(hy + y * R)}`;
  const shown = rim.map((q) => q[2] >= 0);
  if (shown.every(Boolean)) return rim.map((q, i) => pt(q[0], q[1], i === 0)).join('') + 'Z';
  if (!shown.some(Boolean)) return '';
  let start = 0;
  while (!(shown[start] && !shown[(start + N - 1) % N])) start++;
  const run: V3[] = [];
  for (let i = 0; i < N && shown[(start + i) % N]; i++) run.push(rim[(start + i) % N]!);
  const first = run[0]!;
  const last = run[run.length - 1]!;
  const a0 = Math.atan2(last[1], last[0]);
  const inside = (a: number): boolean => {
    const l = toLocal([Math.cos(a), Math.sin(a), 0]);
    const phi = Math.atan2(dot(l, HAIR_E2), dot(l, HAIR_E1));
    return Math.acos(Math.max(-1, Math.min(1, dot(l, HAIR_AXIS)))) < hairline(phi);
  };
  // Go round the outline the way that stays inside the cap.
  let sweep = Math.atan2(first[1], first[0]) - a0;
  if (sweep < 0) sweep += Math.PI * 2;
  if (!inside(a0 + sweep / 2)) sweep -= Math.PI * 2;
  const out = run.map((q, i) => pt(q[0], q[1], i === 0));
  const steps = Math.max(2, Math.ceil(Math.abs(sweep) / 0.12));
  for (let i = 1; i < steps; i++) {
    const a = a0 + (sweep * i) / steps;
    out.push(pt(Math.cos(a), Math.sin(a), false));
  }
  return out.join('') + 'Z';
}

function headItems(cam: Camera, b: Body, ol: number): Item[] {
  const t = b.trunk;
  const z = cam.zoom;
  const r = SIZE.headR * z;
  const [hx, hy, hz] = project(cam, t.head);
  const H = t.headF;
  const local = (x: number, y: number, zz: number): V3 =>
    norm(add(add(mul(fwdOf(H), x), mul(upOf(H), y)), mul(leftOf(H), zz)));
  const onHead = (d: V3): [number, number, number] => {
    const v = viewDir(cam, d);
    return [hx + v[0] * r, hy + v[1] * r, v[2]];
  };
  const behind: string[] = [];
  const front: string[] = [];
  for (const s of [1, -1]) {
    const [ex, ey, ez] = onHead(local(-0.12, 0.02, s));
    const ear = `<circle cx="${f(ex)}" cy="${f(ey)}" r="${f(3.6 * z)}" fill="${PAL.skin}" stroke="${PAL.line}" stroke-width="${f(ol)}"/>`;
    if (ez > 0.35) front.push(ear);
    else behind.push(ear);
  }
  // The nose sits behind the head disc, so it only shows as a bump in profile.
  const [nx, ny] = onHead(local(1, -0.12, 0));
  behind.push(`<circle cx="${f(nx)}" cy="${f(ny)}" r="${f(2.6 * z)}" fill="${PAL.skin}" stroke="${PAL.line}" stroke-width="${f(ol)}"/>`);
  const parts: string[] = [
    ...behind,
    `<circle cx="${f(hx)}" cy="${f(hy)}" r="${f(r + ol)}" fill="${PAL.line}"/>`,
    `<clipPath id="hd"><circle cx="${f(hx)}" cy="${f(hy)}" r="${f(r)}"/></clipPath>`,
    `<circle cx="${f(hx)}" cy="${f(hy)}" r="${f(r)}" fill="${PAL.skin}"/>`,
    `<path clip-path="url(#hd)" d="${hairPath(cam, H, hx, hy, r)}" fill="${PAL.hair}"/>`,
    ...front,
  ];
  for (const s of [1, -1]) {
    const [cx, cy, cz] = onHead(local(0.66, -0.28, 0.6 * s));
    if (cz > 0.3) parts.push(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(3 * z)}" fill="${PAL.cheek}"/>`);
  }
  for (const s of [1, -1]) {
    const [ex, ey, ez] = onHead(local(0.78, 0.16, 0.42 * s));
    if (ez > 0.2) parts.push(`<ellipse cx="${f(ex)}" cy="${f(ey)}" rx="${f(1.9 * z)}" ry="${f(2.4 * z)}" fill="${PAL.line}"/>`);
  }
  const smile: [number, number, number][] = [];
  for (let i = 0; i <= 6; i++) {
    const u = i / 3 - 1;
    smile.push(onHead(local(0.9, -0.36 - 0.12 * (1 - u * u), 0.26 * u)));
  }
  let run: [number, number, number][] = [];
  const flush = (): void => {
    if (run.length >= 2) parts.push(stroke(polyline(run), PAL.line, 1.5 * z));
    run = [];
  };
  for (const p of smile) {
    if (p[2] > -0.02) run.push(p);
    else flush();
  }
  flush();
  return [{ depth: hz + 2, svg: parts.join('') }];
}

export function bodyItems(cam: Camera, b: Body, ol: number): Item[] {
  const depthOf = (p: V3): number => project(cam, p)[2];
  const t = b.trunk;
  // The side whose shoulder is clearly farther from the camera takes the shaded tones.
  const dl = depthOf(t.shoulder[1]) + depthOf(t.hip[1]);
  const dr = depthOf(t.shoulder[-1]) + depthOf(t.hip[-1]);
  const toneL = dl < dr - 4 ? FAR : NEAR;
  const toneR = dr < dl - 4 ? FAR : NEAR;
  return [
    ...armItems(cam, b.la, toneL, ol),
    ...armItems(cam, b.ra, toneR, ol),
    ...legItems(cam, b.ll, toneL, ol),
    ...legItems(cam, b.rl, toneR, ol),
    ...torsoItems(cam, b, ol),
    ...headItems(cam, b, ol),
  ];
}

export function outlineWidth(zoom: number): number {
  return 1.5 + 0.45 * (zoom - 1);
}

export interface Stage {
  cam: Camera;
  props: readonly Prop[];
  floor: Floor;
  /** Floor line span on screen, left and right. */
  span: readonly [number, number];
  /** Mat corners in the room: min and max. */
  mat: readonly [V3, V3];
}

export function frameSvg(stage: Stage, b: Body, held = ''): string {
  const { cam } = stage;
  const ol = outlineWidth(cam.zoom);
  const ground: string[] = [];
  if (stage.floor === 'mat') {
    ground.push(box(cam, stage.mat[0], stage.mat[1], PAL.mat, 0).svg);
  } else {
    const [, fy] = project(cam, [0, 0, 0]);
    const [x0, x1] = stage.span;
    ground.push(stroke(`M${f(x0)} ${f(fy + 1.2)}L${f(x1)} ${f(fy + 1.2)}`, PAL.floor, 2.4));
  }
  // Props stand behind the figure: it sits on them, leans on them or stands before them.
  const props = stage.props.flatMap((p) => propItems(cam, p, ol)).sort((a, c) => a.depth - c.depth);
  const body = bodyItems(cam, b, ol).sort((a, c) => a.depth - c.depth);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${W}" viewBox="0 0 ${W} ${W}">` +
    `<rect width="${W}" height="${W}" fill="${PAL.bg}"/>` +
    ground.join('') +
    props.map((i) => i.svg).join('') +
    body.map((i) => i.svg).join('') +
    held +
    `</svg>`
  );
}

/** Screen-space bounds of everything the camera must keep in view, at zoom 1 and no offset. */
export function bounds(
  view: number,
  elev: number,
  bodies: readonly Body[],
  focus: 'upper' | 'lower' | undefined,
  extra: readonly V3[],
): [number, number, number, number] {
  const cam: Camera = { view, elev, zoom: 1, cx: 0, cy: 0 };
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const b of bodies) {
    let pts = extents(b);
    if (focus === 'lower') {
      pts = [
        ...(['ll', 'rl'] as const).flatMap((k) => [
          { p: b[k].root, r: SIZE.leg },
          { p: b[k].mid, r: SIZE.leg },
          { p: b[k].end, r: SIZE.leg },
          { p: b[k].tip, r: SIZE.leg },
        ]),
        { p: [b.trunk.pelvis[0], 0, b.trunk.pelvis[2]], r: 4 },
      ];
    }
    if (focus === 'upper') {
      // Head and shoulders, plus whatever the arms do above the waist.
      const t = b.trunk;
      const waistY = t.waist[1];
      pts = [
        { p: t.head, r: SIZE.headR + 8 },
        { p: t.shoulder[1], r: SIZE.torso / 2 + 6 },
        { p: t.shoulder[-1], r: SIZE.torso / 2 + 6 },
        { p: t.waist, r: 4 },
        ...(['la', 'ra'] as const).flatMap((k) =>
          [b[k].mid, b[k].end, b[k].tip].filter((p) => p[1] > waistY - 12).map((p) => ({ p, r: SIZE.arm })),
        ),
      ];
    }
    for (const { p, r } of pts) {
      const [x, y] = project(cam, p);
      minX = Math.min(minX, x - r);
      maxX = Math.max(maxX, x + r);
      minY = Math.min(minY, y - r);
      maxY = Math.max(maxY, y + r);
    }
  }
  for (const p of extra) {
    const [x, y] = project(cam, p);
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    minY = Math.min(minY, y);
    maxY = Math.max(maxY, y);
  }
  return [minX, minY, maxX, maxY];
}
