// Shared palette and shape builders, so every picture speaks the same visual language.

export const C = {
  red: '#EE2626',
  redDark: '#C41C1C',
  redSoft: '#F46464',
  pink: '#FDE6E6',
  pinkMid: '#F9C4C4',
  warm: '#FFF8F0',
  warmShade: '#F2E6DA',
  grey: '#808080',
  greyLight: '#D9D4D0',
  dark: '#333333',
  black: '#000000',
  white: '#FFFFFF',
  side: '#555555',
} as const;

export type Pt = readonly [number, number];

export function svg(width: number, height: number, body: string, viewW = width, viewH = height): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${viewW} ${viewH}">${body}</svg>`
  );
}

export function f(n: number): string {
  // Two decimals are far below a pixel and keep the sources short and stable.
  return String(Math.round(n * 100) / 100);
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" ${extra}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string {
  return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}" ${extra}/>`;
}

export function rect(x: number, y: number, w: number, h: number, r: number, fill: string, extra = ''): string {
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="${fill}" ${extra}/>`;
}

export function path(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

export function line(d: string, stroke: string, width: number, extra = ''): string {
  return (
    `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${f(width)}" ` +
    `stroke-linecap="round" stroke-linejoin="round" ${extra}/>`
  );
}

export function poly(points: readonly Pt[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${f(x)} ${f(y)}`).join(' ');
}

/** Regular star outline, used for the rating glyph and for night skies. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return `${poly(pts)} Z`;
}

/** Four-pointed sparkle, drawn with curved sides so it stays soft. */
export function sparkle(cx: number, cy: number, r: number, fill: string): string {
  const k = r * 0.18;
  return path(
    `M${f(cx)} ${f(cy - r)} Q${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)} ` +
      `Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)} Q${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)} ` +
      `Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)} Z`,
    fill,
  );
}

export interface Pose {
  head: Pt;
  neck: Pt;
  hip: Pt;
  /** Control point bending the spine; straight when absent. */
  back?: Pt;
  /** Elbow then hand: the arm farther from the viewer first. */
  farArm: readonly [Pt, Pt];
  nearArm: readonly [Pt, Pt];
  /** Knee then foot. */
  farLeg: readonly [Pt, Pt];
  nearLeg: readonly [Pt, Pt];
  /** Draw limbs as curves with the joint as control point: for arms arched over the head. */
  smooth?: boolean;
}

export interface FigureStyle {
  near: string;
  far: string;
  limb: number;
  torso: number;
  head: number;
}

export const FIGURE: FigureStyle = { near: C.red, far: C.redDark, limb: 30, torso: 50, head: 31 };

/**
 * Rounded pictogram person. The far limbs take a darker tone so that crossing limbs still
 * read as two, without outlines.
 */
export function figure(p: Pose, s: FigureStyle = FIGURE): string {
  const limb = (from: Pt, [a, b]: readonly [Pt, Pt], colour: string, w: number): string =>
    line(
      p.smooth
        ? `M${f(from[0])} ${f(from[1])} Q${f(a[0])} ${f(a[1])} ${f(b[0])} ${f(b[1])}`
        : poly([from, a, b]),
      colour,
      w,
    );
  // Keep a clear gap between head and shoulders, as pictograms do, whatever the pose says.
  const [hx, hy] = p.head;
  const [nx, ny] = p.neck;
  const d = Math.hypot(hx - nx, hy - ny) || 1;
  const minGap = s.torso / 2 + s.head + s.limb * 0.3;
  const k = Math.max(1, minGap / d);
  const head: Pt = [nx + (hx - nx) * k, ny + (hy - ny) * k];
  return [
    limb(p.neck, p.farArm, s.far, s.limb),
    limb(p.hip, p.farLeg, s.far, s.limb * 1.12),
    line(
      p.back
        ? `M${f(p.neck[0])} ${f(p.neck[1])} Q${f(p.back[0])} ${f(p.back[1])} ${f(p.hip[0])} ${f(p.hip[1])}`
        : poly([p.neck, p.hip]),
      s.near,
      s.torso,
    ),
    limb(p.hip, p.nearLeg, s.near, s.limb * 1.12),
    limb(p.neck, p.nearArm, s.near, s.limb),
    circle(head[0], head[1], s.head, s.near),
  ].join('');
}

/** Flame outline in a 0–100 box (tip at top); callers place it with a transform. */
export const FLAME_D =
  'M50 0 C58 18 84 34 84 62 C84 84 69 100 50 100 C31 100 16 84 16 62 ' +
  'C16 46 24 36 32 27 C33 38 37 45 43 48 C40 32 42 14 50 0 Z';

/** Inner tongue of the flame in the same box. */
export const FLAME_INNER_D = 'M50 42 C55 54 68 62 68 76 C68 88 60 96 50 96 C40 96 32 88 32 77 C32 66 42 58 50 42 Z';

export function place(x: number, y: number, scale: number, body: string, extra = ''): string {
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(scale)})" ${extra}>${body}</g>`;
}
