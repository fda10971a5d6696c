// Shorthands for writing key poses: limbs aimed at a point, limbs bent segment by segment, and
// limbs placed in the room relative to where a pose puts their joint.

import { ARM, type Body, build, type KeyPose, LEG, type LimbAim, type LimbKey,resolve, SIZE, trunk } from './rig';
import { add, cross, dot, len, mul, norm, RAD, sub, type V3 } from './vec';

export { mirror, over, STAND_Y } from './rig';

/** Ankle height when the sole is flat on the floor. */
export const ANK = SIZE.ankle;

const isArm = (k: 'arm' | 'leg'): boolean => k === 'arm';

/** Spherical direction in a trunk frame, z outward. */
export function dir(e: number, h: number): V3 {
  const se = Math.sin(e * RAD);
  return [se * Math.cos(h * RAD), -Math.cos(e * RAD), se * Math.sin(h * RAD)];
}

function spherical(v: V3, length: number): { e: number; h: number; r: number } {
  const d = Math.max(len(v), 1e-6);
  return {
    e: Math.acos(Math.max(-1, Math.min(1, -v[1] / d))) / RAD,
    h: Math.atan2(v[2], v[0]) / RAD,
    r: d / length,
  };
}

/** Hand or ankle at an offset from its joint: forward, up, outward, in the trunk's frame. */
export function toward(kind: 'arm' | 'leg', dx: number, dy: number, dz: number, pole?: V3): LimbAim {
  const s = spherical([dx, dy, dz], isArm(kind) ? ARM : LEG);
  return pole ? { ...s, pole } : s;
}

/** A limb given as the direction of each segment, [elevation, heading], in the trunk's frame. */
export function bent(kind: 'arm' | 'leg', upper: readonly [number, number], lower: readonly [number, number]): LimbAim {
  const a = isArm(kind) ? SIZE.upper : SIZE.thigh;
  const b = isArm(kind) ? SIZE.fore : SIZE.shin;
  const d1 = dir(upper[0], upper[1]);
  const end = add(mul(d1, a), mul(dir(lower[0], lower[1]), b));
  const u = norm(end);
  let pole = sub(d1, mul(u, dot(d1, u)));
  // A straight limb has no bend of its own; keep the usual one.
  if (len(pole) < 1e-3) pole = isArm(kind) ? norm(cross(u, [0, 0, 1])) : [1, 0, 0.12];
  return { ...spherical(end, a + b), pole: norm(pole) };
}

export function bodyOf(p: KeyPose): Body {
  return build(resolve(p));
}

export function jointOf(p: KeyPose, k: LimbKey): V3 {
  const t = trunk(resolve(p));
  const s = k === 'la' || k === 'll' ? 1 : -1;
  return k === 'la' || k === 'ra' ? t.shoulder[s] : t.hip[s];
}

/** A limb laid out in the room: from where the pose puts its joint, along two directions. */
export function placed(p: KeyPose, k: LimbKey, upper: V3, lower: V3): LimbAim {
  const arm = k === 'la' || k === 'ra';
  const root = jointOf(p, k);
  const mid = add(root, mul(norm(upper), arm ? SIZE.upper : SIZE.thigh));
  const at = add(mid, mul(norm(lower), arm ? SIZE.fore : SIZE.shin));
  return { at, mid };
}

/** Aim a limb along a direction in the room, whatever the trunk is doing. */
export function aimed(p: KeyPose, k: LimbKey, worldDir: V3, r = 1): LimbAim {
  const arm = k === 'la' || k === 'ra';
  const at = add(jointOf(p, k), mul(norm(worldDir), r * (arm ? ARM : LEG)));
  return { at };
}
