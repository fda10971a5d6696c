// The figure as a skeleton: a pose is a handful of joint angles plus, for hands and feet, either a
// direction from the joint or a fixed point in the room. Two-bone IK turns that into elbows and
// knees, so a planted hand or foot stays put while the body moves over it.

import {
  add,
  cross,
  dot,
  fwdOf,
  leftOf,
  len,
  lerp,
  lerp3,
  type M3,
  mm,
  mt,
  mul,
  mv,
  norm,
  RAD,
  rx,
  ry,
  rz,
  sub,
  upOf,
  type V3,
} from './vec';

/** Body proportions in room units; the floor is y = 0 and a standing hip is about 91 high. */
export const SIZE = {
  hipW: 8,
  shW: 16,
  lumbar: 22,
  chest: 30,
  neck: 5,
  headR: 17,
  upper: 32,
  fore: 29,
  hand: 7,
  thigh: 44,
  shin: 42,
  ankle: 5,
  foot: 12,
  torso: 25,
  arm: 10,
  leg: 14,
} as const;

export const ARM = SIZE.upper + SIZE.fore;
export const LEG = SIZE.thigh + SIZE.shin;
/** Pelvis height of someone standing straight with flat feet. */
export const STAND_Y = SIZE.ankle + LEG;

export interface LimbAim {
  /** Elevation from straight down: 0 hangs, 90 level, 180 overhead. */
  e?: number;
  /** Heading of that direction: 0 forward, 90 out to the side, 180 behind, negative across the body. */
  h?: number;
  /** Share of the full length between joint and hand or ankle; below 1 bends the elbow or knee. */
  r?: number;
  /** A fixed point in the room (wrist or ankle) instead of a direction. */
  at?: V3;
  /** Where the elbow or knee points, in the trunk's frame with z outward. */
  pole?: V3;
  /** A point in the room the elbow or knee should point toward (sets the pole). */
  mid?: V3;
  /** Foot: pointing of the toes in degrees. Hand: bend of the wrist. */
  toe?: number;
  /** Foot only: 1 keeps the sole level on the floor, 0 keeps the ankle neutral to the shin. */
  flat?: number;
  /** Foot only: toes turned out, degrees. Hand only: sideways bend of the wrist. */
  turn?: number;
}

export interface KeyPose {
  /** Pelvis centre in the room. */
  pos?: V3;
  /** Whole-body lean: 90 is face down with the head toward +x, −90 is on the back. */
  pitch?: number;
  /** Lean toward the figure's left. */
  roll?: number;
  /** Turn to the figure's left. */
  yaw?: number;
  /** Turn of the whole body in the camera's picture plane, counter-clockwise. */
  spin?: number;
  /** Turn of the whole body about its own spine, to the left (rolling over when lying). */
  turn?: number;
  /** Spine rounding forward (negative arches back). */
  flex?: number;
  /** Spine bending toward the figure's left. */
  bend?: number;
  /** Chest turning to the left over the pelvis. */
  twist?: number;
  nod?: number;
  tilt?: number;
  look?: number;
  /** Head glides forward (negative: chin pulled back). */
  chin?: number;
  shrug?: number;
  /** Shoulders forward (negative: blades squeezed back). */
  protract?: number;
  belly?: number;
  /** Lift after grounding, for jumps. */
  lift?: number;
  la?: LimbAim;
  ra?: LimbAim;
  ll?: LimbAim;
  rl?: LimbAim;
}

export type LimbKey = 'la' | 'ra' | 'll' | 'rl';
export const LIMBS: readonly LimbKey[] = ['la', 'ra', 'll', 'rl'];

interface Limb {
  at: V3 | null;
  e: number;
  h: number;
  r: number;
  pole: V3;
  toe: number;
  flat: number;
  turn: number;
}

export interface Pose {
  pos: V3;
  pitch: number;
  roll: number;
  yaw: number;
  spin: number;
  turn: number;
  flex: number;
  bend: number;
  twist: number;
  nod: number;
  tilt: number;
  look: number;
  chin: number;
  shrug: number;
  protract: number;
  belly: number;
  lift: number;
  la: Limb;
  ra: Limb;
  ll: Limb;
  rl: Limb;
}

const isArm = (k: LimbKey): boolean => k === 'la' || k === 'ra';
const sideOf = (k: LimbKey): 1 | -1 => (k === 'la' || k === 'll' ? 1 : -1);

function defaultPole(k: LimbKey): V3 {
  return isArm(k) ? [-1, -0.2, 0.3] : [1, 0, 0.12];
}

function limb(k: LimbKey, aim: LimbAim | undefined): Limb {
  const l = aim ?? {};
  return {
    at: l.at ?? null,
    e: l.e ?? (isArm(k) ? 5 : 0),
    h: l.h ?? (isArm(k) ? 90 : 0),
    r: l.r ?? 1,
    pole: l.pole ?? defaultPole(k),
    toe: l.toe ?? 0,
    flat: l.flat ?? (isArm(k) ? 0 : 1),
    turn: l.turn ?? 0,
  };
}

export function resolve(p: KeyPose): Pose {
  const pose = resolveRaw(p);
  const withMid = LIMBS.filter((k) => p[k]?.mid);
  if (withMid.length === 0) return pose;
  const t = trunk(pose);
  for (const k of withMid) {
    const { root, frame } = limbFrame(t, k);
    const local = mv(mt(frame), sub(p[k]!.mid!, root));
    pose[k] = { ...pose[k], pole: [local[0], local[1], sideOf(k) * local[2]] };
  }
  return pose;
}

function resolveRaw(p: KeyPose): Pose {
  return {
    pos: p.pos ?? [0, STAND_Y, 0],
    pitch: p.pitch ?? 0,
    roll: p.roll ?? 0,
    yaw: p.yaw ?? 0,
    spin: p.spin ?? 0,
    turn: p.turn ?? 0,
    flex: p.flex ?? 0,
    bend: p.bend ?? 0,
    twist: p.twist ?? 0,
    nod: p.nod ?? 0,
    tilt: p.tilt ?? 0,
    look: p.look ?? 0,
    chin: p.chin ?? 0,
    shrug: p.shrug ?? 0,
    protract: p.protract ?? 0,
    belly: p.belly ?? 0,
    lift: p.lift ?? 0,
    la: limb('la', p.la),
    ra: limb('ra', p.ra),
    ll: limb('ll', p.ll),
    rl: limb('rl', p.rl),
  };
}

/** Merge key poses left to right; limbs merge field by field. */
export function over(...poses: KeyPose[]): KeyPose {
  const out: KeyPose = {};
  for (const s of poses) {
    for (const key of Object.keys(s) as (keyof KeyPose)[]) {
      if (key === 'la' || key === 'ra' || key === 'll' || key === 'rl') {
        const prev = out[key];
        const next = s[key];
        if (next === undefined) continue;
        // A fixed point and a direction exclude each other: the later one wins.
        const base: LimbAim = { ...(prev ?? {}) };
        if (next.at !== undefined) {
          delete base.e;
          delete base.h;
          delete base.r;
        }
        if (next.e !== undefined || next.h !== undefined || next.r !== undefined) delete base.at;
        if (next.pole !== undefined) delete base.mid;
        if (next.mid !== undefined) delete base.pole;
        out[key] = { ...base, ...next };
      } else {
        (out as Record<string, unknown>)[key] = s[key];
      }
    }
  }
  return out;
}

/** The same pose done with the other side of the body. */
export function mirror(p: KeyPose): KeyPose {
  const flipLimb = (l: LimbAim | undefined): LimbAim | undefined => {
    if (!l) return l;
    const m: LimbAim = { ...l };
    if (l.at) m.at = [l.at[0], l.at[1], -l.at[2]];
    if (l.mid) m.mid = [l.mid[0], l.mid[1], -l.mid[2]];
    return m;
  };
  const m: KeyPose = { ...p, la: flipLimb(p.ra), ra: flipLimb(p.la), ll: flipLimb(p.rl), rl: flipLimb(p.ll) };
  if (p.pos) m.pos = [p.pos[0], p.pos[1], -p.pos[2]];
  // Spin turns within the mirror plane, so like pitch it keeps its sign.
  for (const k of ['roll', 'yaw', 'turn', 'bend', 'twist', 'tilt', 'look'] as const) {
    const v = p[k];
    if (v !== undefined) m[k] = -v;
  }
  for (const k of LIMBS) if (m[k] === undefined) delete m[k];
  return m;
}

export interface Trunk {
  pelvisF: M3;
  lumbarF: M3;
  chestF: M3;
  headF: M3;
  pelvis: V3;
  waist: V3;
  neck: V3;
  head: V3;
  hip: Record<1 | -1, V3>;
  shoulder: Record<1 | -1, V3>;
}

function spineStep(p: Pose): M3 {
  return mm(mm(rz(-p.flex / 2), rx(p.bend / 2)), ry(-p.twist / 2));
}

export function trunk(p: Pose): Trunk {
  const pelvisF = mm(mm(mm(mm(rz(p.spin), ry(-p.yaw)), rz(-p.pitch)), rx(p.roll)), ry(-p.turn));
  const step = spineStep(p);
  const lumbarF = mm(pelvisF, step);
  const chestF = mm(lumbarF, step);
  const headF = mm(mm(mm(chestF, rz(-p.nod)), rx(p.tilt)), ry(-p.look));
  const pelvis = p.pos;
  const waist = add(pelvis, mul(upOf(lumbarF), SIZE.lumbar));
  const neck = add(waist, mul(upOf(chestF), SIZE.chest));
  const head = add(
    add(neck, mul(upOf(headF), SIZE.neck + SIZE.headR)),
    mul(fwdOf(chestF), p.chin),
  );
  const hipAt = (s: number): V3 => add(pelvis, mul(leftOf(pelvisF), s * SIZE.hipW));
  const shoulderAt = (s: number): V3 =>
    add(
      add(neck, mul(upOf(chestF), p.shrug - 5)),
      add(mul(fwdOf(chestF), p.protract), mul(leftOf(chestF), s * SIZE.shW)),
    );
  return {
    pelvisF,
    lumbarF,
    chestF,
    headF,
    pelvis,
    waist,
    neck,
    head,
    hip: { 1: hipAt(1), [-1]: hipAt(-1) } as Record<1 | -1, V3>,
    shoulder: { 1: shoulderAt(1), [-1]: shoulderAt(-1) } as Record<1 | -1, V3>,
  };
}

function limbFrame(t: Trunk, k: LimbKey): { root: V3; frame: M3; length: number } {
  const s = sideOf(k);
  return isArm(k)
    ? { root: t.shoulder[s], frame: t.chestF, length: ARM }
    : { root: t.hip[s], frame: t.pelvisF, length: LEG };
}

function dirLocal(e: number, h: number, s: number): V3 {
  const se = Math.sin(e * RAD);
  return [se * Math.cos(h * RAD), -Math.cos(e * RAD), s * se * Math.sin(h * RAD)];
}

/** Express a fixed-point limb as a direction, so it can sweep in an arc toward a free pose. */
function asDirection(l: Limb, t: Trunk, k: LimbKey): Limb {
  if (!l.at) return l;
  const { root, frame, length } = limbFrame(t, k);
  const local = mv(mt(frame), sub(l.at, root));
  const d = Math.max(len(local), 1e-6);
  const s = sideOf(k);
  const e = Math.acos(Math.max(-1, Math.min(1, -local[1] / d))) / RAD;
  const h = Math.atan2(s * local[2], local[0]) / RAD;
  return { ...l, at: null, e, h, r: d / length };
}

function blendLimb(a: Limb, b: Limb, t: number, ta: Trunk, tb: Trunk, k: LimbKey): Limb {
  const common = {
    pole: norm(lerp3(a.pole, b.pole, t)),
    toe: lerp(a.toe, b.toe, t),
    flat: lerp(a.flat, b.flat, t),
    turn: lerp(a.turn, b.turn, t),
  };
  if (a.at && b.at) return { ...common, at: lerp3(a.at, b.at, t), e: 0, h: 0, r: 1 };
  const da = asDirection(a, ta, k);
  const db = asDirection(b, tb, k);
  // A limb pointing nearly straight up or down has no heading of its own; it takes the other
  // key's, so the limb sweeps in that key's plane. Two such keys keep their own.
  const flatA = Math.abs(Math.sin(da.e * RAD)) < 0.2;
  const flatB = Math.abs(Math.sin(db.e * RAD)) < 0.2;
  let ha = flatA && !flatB ? db.h : da.h;
  const hb = flatB && !flatA ? da.h : db.h;
  while (hb - ha > 180) ha += 360;
  while (ha - hb > 180) ha -= 360;
  return { ...common, at: null, e: lerp(da.e, db.e, t), h: lerp(ha, hb, t), r: lerp(da.r, db.r, t) };
}

export function blend(a: Pose, b: Pose, t: number): Pose {
  const ta = trunk(a);
  const tb = trunk(b);
  const n = (x: number, y: number): number => lerp(x, y, t);
  return {
    pos: lerp3(a.pos, b.pos, t),
    pitch: n(a.pitch, b.pitch),
    roll: n(a.roll, b.roll),
    yaw: n(a.yaw, b.yaw),
    spin: n(a.spin, b.spin),
    turn: n(a.turn, b.turn),
    flex: n(a.flex, b.flex),
    bend: n(a.bend, b.bend),
    twist: n(a.twist, b.twist),
    nod: n(a.nod, b.nod),
    tilt: n(a.tilt, b.tilt),
    look: n(a.look, b.look),
    chin: n(a.chin, b.chin),
    shrug: n(a.shrug, b.shrug),
    protract: n(a.protract, b.protract),
    belly: n(a.belly, b.belly),
    lift: n(a.lift, b.lift),
    la: blendLimb(a.la, b.la, t, ta, tb, 'la'),
    ra: blendLimb(a.ra, b.ra, t, ta, tb, 'ra'),
    ll: blendLimb(a.ll, b.ll, t, ta, tb, 'll'),
    rl: blendLimb(a.rl, b.rl, t, ta, tb, 'rl'),
  };
}

export interface LimbPts {
  root: V3;
  mid: V3;
  end: V3;
  /** Toe or fingertip end of the hand or foot. */
  tip: V3;
  side: 1 | -1;
}

export interface Body {
  trunk: Trunk;
  belly: number;
  la: LimbPts;
  ra: LimbPts;
  ll: LimbPts;
  rl: LimbPts;
}

function orthogonal(v: V3, to: V3, fallback: V3): V3 {
  const o = sub(v, mul(to, dot(v, to)));
  if (len(o) > 1e-4) return norm(o);
  const f = sub(fallback, mul(to, dot(fallback, to)));
  return len(f) > 1e-4 ? norm(f) : norm(cross(to, [0, 0, 1]));
}

function solve(t: Trunk, l: Limb, k: LimbKey): LimbPts {
  const s = sideOf(k);
  const arm = isArm(k);
  const { root, frame, length } = limbFrame(t, k);
  const a = arm ? SIZE.upper : SIZE.thigh;
  const b = arm ? SIZE.fore : SIZE.shin;
  const target = l.at ?? add(root, mul(mv(frame, dirLocal(l.e, l.h, s)), l.r * length));
  const reach = sub(target, root);
  const u = len(reach) > 1e-6 ? norm(reach) : ([0, -1, 0] as V3);
  const dist = Math.max(Math.abs(a - b) + 1, Math.min(a + b - 0.001, len(reach)));
  const poleW = mv(frame, [l.pole[0], l.pole[1], s * l.pole[2]]);
  const v = orthogonal(poleW, u, fwdOf(frame));
  const cosA = Math.max(-1, Math.min(1, (a * a + dist * dist - b * b) / (2 * a * dist)));
  const sinA = Math.sqrt(1 - cosA * cosA);
  const mid = add(root, add(mul(u, a * cosA), mul(v, a * sinA)));
  const end = add(root, mul(u, dist));
  const lower = norm(sub(end, mid));
  const side = orthogonal(poleW, lower, fwdOf(frame));
  let tipDir: V3;
  if (arm) {
    const q = cross(lower, side);
    const wb = l.toe * RAD;
    const ww = l.turn * RAD;
    tipDir = norm(add(add(mul(lower, Math.cos(wb) * Math.cos(ww)), mul(side, Math.sin(wb))), mul(q, Math.sin(ww))));
  } else {
    const toe = l.toe * RAD;
    const fy = l.turn * RAD;
    // A free foot turns about the shin, then points.
    const turned = norm(add(mul(side, Math.cos(fy)), mul(cross(lower, side), s * Math.sin(fy))));
    const free = norm(add(mul(turned, Math.cos(toe)), mul(lower, Math.sin(toe))));
    const flat: V3 = norm([
      Math.cos(fy) * Math.cos(toe),
      -Math.sin(toe),
      s * Math.sin(fy) * Math.cos(toe),
    ]);
    tipDir = norm(lerp3(free, flat, l.flat));
  }
  const tip = add(end, mul(tipDir, arm ? SIZE.hand : SIZE.foot));
  return { root, mid, end, tip, side: s };
}

export function build(p: Pose): Body {
  const t = trunk(p);
  return { trunk: t, belly: p.belly, la: solve(t, p.la, 'la'), ra: solve(t, p.ra, 'ra'), ll: solve(t, p.ll, 'll'), rl: solve(t, p.rl, 'rl') };
}

/** Every point of the body with its thickness, for grounding and framing. */
export function extents(b: Body): { p: V3; r: number }[] {
  const t = b.trunk;
  const out: { p: V3; r: number }[] = [
    { p: t.head, r: SIZE.headR },
    { p: t.neck, r: SIZE.torso / 2 },
    { p: t.waist, r: SIZE.torso / 2 },
    { p: t.pelvis, r: SIZE.torso / 2 },
    { p: t.hip[1], r: SIZE.torso / 2 },
    { p: t.hip[-1], r: SIZE.torso / 2 },
    { p: t.shoulder[1], r: SIZE.torso / 2 },
    { p: t.shoulder[-1], r: SIZE.torso / 2 },
  ];
  for (const k of ['la', 'ra'] as const) {
    const l = b[k];
    out.push({ p: l.mid, r: SIZE.arm / 2 }, { p: l.end, r: SIZE.arm / 2 }, { p: l.tip, r: SIZE.arm / 2 + 0.5 });
  }
  for (const k of ['ll', 'rl'] as const) {
    const l = b[k];
    out.push({ p: l.mid, r: SIZE.leg / 2 }, { p: l.end, r: SIZE.ankle }, { p: l.tip, r: SIZE.ankle });
  }
  return out;
}

export function shiftBody(b: Body, d: V3): Body {
  const m = (p: V3): V3 => add(p, d);
  const t = b.trunk;
  const limbPts = (l: LimbPts): LimbPts => ({ ...l, root: m(l.root), mid: m(l.mid), end: m(l.end), tip: m(l.tip) });
  return {
    trunk: {
      ...t,
      pelvis: m(t.pelvis),
      waist: m(t.waist),
      neck: m(t.neck),
      head: m(t.head),
      hip: { 1: m(t.hip[1]), [-1]: m(t.hip[-1]) } as Record<1 | -1, V3>,
      shoulder: { 1: m(t.shoulder[1]), [-1]: m(t.shoulder[-1]) } as Record<1 | -1, V3>,
    },
    belly: b.belly,
    la: limbPts(b.la),
    ra: limbPts(b.ra),
    ll: limbPts(b.ll),
    rl: limbPts(b.rl),
  };
}

/** Rest the lowest point of the body on the floor, then add any jump. */
export function grounded(b: Body, lift: number): Body {
  const low = Math.min(...extents(b).map((x) => x.p[1] - x.r));
  return shiftBody(b, [0, lift - low, 0]);
}
