// Warm-up (86–95) and cool-down (96–107).

import type { BodyMove, Hold, Key } from './anim';
import { alternate, foot, HANDS_ON_HIPS, key, KNEES_UP, SIDE_LYING, SUPINE } from './moves-strength';
import { aimed, ANK, bent, bodyOf, mirror, over, STAND_Y } from './poses';
import type { KeyPose,LimbAim } from './rig';
import { add, mul, sub, type V3 } from './vec';

// ─── 86–95 ──────────────────────────────────────────────────────────────────

function march(thigh: number, knee: number, swing: number): Key[] {
  const step: KeyPose = {
    ll: bent('leg', [thigh, 0], [thigh - knee, 0]),
    la: { e: swing * 0.7, h: 180 },
    ra: { e: swing, h: 0, r: 0.97 },
  };
  const mid: KeyPose = { la: { e: 5, h: 90 }, ra: { e: 5, h: 90 } };
  return [key(step, 5), key(mid, 5), key(mirror(step), 5), key(mid, 5)];
}

function wristCircles(): Key[] {
  const arm = (toe: number, turn: number): LimbAim => ({ e: 88, h: -6, r: 0.97, toe, turn, pole: [-1, -0.6, 0.2] });
  const at = (toe: number, turn: number): KeyPose => ({ la: arm(toe, turn), ra: arm(toe, turn) });
  return [key(at(55, 0), 3), key(at(0, 55), 3), key(at(-55, 0), 3), key(at(0, -55), 3)];
}

function hipCircles(): Key[] {
  const feet = { ll: foot(0, 15), rl: foot(0, -15) };
  const at = (x: number, z: number): KeyPose => ({
    pos: [x, 88, z],
    pitch: -x * 0.9,
    roll: -z * 0.9,
    ...feet,
    la: HANDS_ON_HIPS,
    ra: HANDS_ON_HIPS,
  });
  return [key(at(9, 0), 4), key(at(0, 9), 4), key(at(-9, 0), 4), key(at(0, -9), 4)];
}

function ankleCircles(): Key[] {
  const at = (toe: number, turn: number): KeyPose => ({
    rl: foot(0, -9),
    pos: [0, STAND_Y - 0.5, 0],
    ll: { ...bent('leg', [28, 0], [8, 0]), flat: 0, toe, turn },
    la: { at: [50, 122, 18], toe: -75, pole: [-0.6, -0.6, 0.6] },
  });
  return [key(at(45, 0), 4), key(at(0, 40), 4), key(at(-30, 0), 4), key(at(0, -40), 4)];
}

function openClose(): Key[] {
  const open: KeyPose = { la: { e: 92, h: 96 }, ra: { e: 92, h: 96 } };
  const closed: KeyPose = { la: { e: 86, h: -34 }, ra: { e: 94, h: -30 } };
  return [key(open, 5, 80), key(closed, 5, 80)];
}

function trunkTurn(): Key[] {
  const feet = { ll: foot(0, 17, { turn: 10 }), rl: foot(0, -17, { turn: 10 }) };
  const left: KeyPose = {
    pos: [0, 89, 0],
    ...feet,
    yaw: 14,
    twist: 44,
    look: 18,
    la: { e: 40, h: 165, r: 0.95 },
    ra: { e: 62, h: -40, r: 0.95 },
  };
  return [key(left, 6, 120), key(mirror(left), 6, 120)];
}

function legSwing(): Key[] {
  const hand: LimbAim = { at: [2, 122, -38], toe: -80, pole: [-0.3, -0.5, 1] };
  const base: KeyPose = { rl: foot(0, -9), ra: hand, la: { e: 8, h: 60 } };
  const fwd = over(base, { ll: { e: 52, h: 0, r: 0.99, flat: 0, toe: 10 }, la: { e: 30, h: 180 } });
  const back = over(base, { ll: { e: 28, h: 180, r: 0.99, flat: 0, toe: 30 }, la: { e: 30, h: 0 } });
  return [key(fwd, 6, 60), key(back, 6, 60)];
}

/**
 * Step and touch: the leading foot lifts and lands a step to its side, the body goes with it, and
 * the other foot lifts and comes in beside it; then the same back the other way. The figure travels
 * across, from one side of the room to the other and back.
 */
function sideSteps(): Key[] {
  const STEP = 44;
  const lifted = (z: number): LimbAim => ({ at: [3, ANK + 12, z], toe: 25, flat: 0.2 });
  const at = (c: number, zl: number | LimbAim, zr: number | LimbAim, arms: number): KeyPose => ({
    pos: [0, STAND_Y - (typeof zl === 'number' && typeof zr === 'number' && zl - zr > 25 ? 3 : 1), c],
    ll: typeof zl === 'number' ? foot(0, zl) : zl,
    rl: typeof zr === 'number' ? foot(0, zr) : zr,
    la: { e: arms, h: 90 },
    ra: { e: arms, h: 90 },
  });
  const c0 = -STEP / 2;
  const out = [
    // Together at the right, the left foot lifts, lands a step away, the right comes in.
    key(at(c0, c0 + 9, c0 - 9, 6), 3, 80),
    key(at(c0 + 6, lifted(c0 + 9 + STEP / 2), c0 - 9, 25), 3),
    key(at(c0 + STEP / 2, c0 + 9 + STEP, c0 - 9, 45), 3, 60),
    key(at(c0 + STEP - 6, c0 + 9 + STEP, lifted(c0 - 9 + STEP / 2), 25), 3),
  ];
  return [...out, ...out.map((k) => ({ ...k, pose: mirror(k.pose) }))];
}

function heelTap(): Key[] {
  const rest: KeyPose = { ll: foot(0, 9), rl: foot(0, -9) };
  const tap: KeyPose = {
    pos: [4, STAND_Y - 3, 0],
    ll: { at: [38, 9, 10], toe: -40 },
    rl: foot(0, -9),
    la: { e: 88, h: -4 },
    ra: { e: 88, h: -4 },
  };
  return alternate(rest, tap, 5, 120);
}

function hinge(): Key[] {
  const feet = { ll: foot(2, 10), rl: foot(2, -10) };
  const up: KeyPose = { ...feet, pos: [0, STAND_Y - 1, 0], la: HANDS_ON_HIPS, ra: HANDS_ON_HIPS };
  const down: KeyPose = { ...feet, pos: [-15, 86, 0], pitch: 72, nod: -22, la: HANDS_ON_HIPS, ra: HANDS_ON_HIPS };
  return [key(up, 8, 250), key(down, 8, 400)];
}

// ─── 96–107 ─────────────────────────────────────────────────────────────────

function breathRaise(): Key[] {
  return [key({ la: { e: 6, h: 90 }, ra: { e: 6, h: 90 } }, 11, 400), key({ la: { e: 186, h: 90 }, ra: { e: 186, h: 90 }, nod: -10 }, 11, 500)];
}

function quadStretch(): Hold {
  const wall: LimbAim = { at: [48, 122, -20], toe: -75, pole: [-0.6, -0.6, 0.6] };
  const stand: KeyPose = { ll: foot(0, 9), rl: foot(0, -9), ra: wall };
  const bentLeg = over(stand, { ll: { ...bent('leg', [8, 180], [160, 180]), flat: 0, toe: 40 } });
  const ankle = bodyOf(bentLeg).ll.end;
  const held = over(bentLeg, { la: { at: add(ankle, [-2, 3, 4]), pole: [-0.2, -1, 0.4], toe: 30 } });
  return { pose: held, via: [stand] };
}

function standingHamstring(): Hold {
  const stand: KeyPose = { ll: foot(0, 9), rl: foot(0, -9) };
  const legs: KeyPose = {
    pos: [-10, 82, 0],
    pitch: 42,
    nod: -16,
    ll: { at: [30, 8, 9], toe: -40 },
    rl: { at: [0, 5, -9], pole: [1, 0, 0] },
  };
  const b = bodyOf(legs);
  const thigh = (t: number): V3 => add(b.rl.root, mul(sub(b.rl.mid, b.rl.root), t));
  const held = over(legs, {
    la: { at: add(thigh(0.75), [2, 8, 14]), pole: [-1, 0, 0.4] },
    ra: { at: add(thigh(0.8), [2, 8, -4]), pole: [-1, 0, 0.4] },
  });
  return { pose: held, via: [stand] };
}

function innerThigh(): Hold {
  const feet = { ll: foot(0, 40, { turn: 25 }), rl: foot(0, -40, { turn: 25 }) };
  const wide: KeyPose = { pos: [0, 81, 0], ...feet, la: { e: 10, h: 60 }, ra: { e: 10, h: 60 } };
  const lean: KeyPose = { pos: [-6, 64, 20], pitch: 16, ...feet, ll: { ...feet.ll, pole: [0.8, 0, 0.6] } };
  const b = bodyOf(lean);
  const thigh = add(b.ll.root, mul(sub(b.ll.mid, b.ll.root), 0.7));
  const held = over(lean, {
    la: { at: add(thigh, [4, 8, 8]), pole: [-0.4, -0.3, 1] },
    ra: { at: add(thigh, [6, 9, -6]), pole: [-0.4, -0.6, 1] },
  });
  return { pose: held, via: [wide] };
}

const SIT_CHAIR: KeyPose = {
  pos: [-8, 56, 0],
  pitch: -2,
  ll: foot(34, 14),
  rl: foot(34, -14),
  la: { at: [20, 62, 16], pole: [-1, -0.2, 0.3] },
  ra: { at: [20, 62, -16], pole: [-1, -0.2, 0.3] },
};

function chairFigureFour(): Hold {
  const b = bodyOf(SIT_CHAIR);
  const knee = b.rl.mid;
  const crossed = over(SIT_CHAIR, { ll: { at: add(knee, [2, 9, 2]), mid: add(knee, [-10, 10, 44]), flat: 0, toe: 10 } });
  const lean = over(crossed, { pitch: 30, nod: -14 });
  const lb = bodyOf(lean);
  const held = over(lean, {
    la: { at: add(lb.ll.mid, [0, 8, 0]), pole: [-1, -0.3, 0.5] },
    ra: { at: add(lb.ll.end, [0, 8, 0]), pole: [-1, -0.3, 0.5] },
  });
  return { pose: held, via: [crossed, SIT_CHAIR, mirror(crossed)] };
}

function upperBack(): Hold {
  const clasp: LimbAim = { e: 92, h: -15 };
  const held: KeyPose = { protract: 8, flex: 26, nod: 32, pos: [-4, STAND_Y - 1, 0], la: clasp, ra: clasp };
  return { pose: held };
}

function wristStretch(): Hold {
  const arm: KeyPose = { la: { e: 88, h: -22, r: 1, toe: 80, pole: [0, -1, 0.2] } };
  const tip = bodyOf(arm).la.tip;
  const held = over(arm, { twist: -8, ra: { at: add(tip, [-2, -1, -3]), pole: [-0.5, -1, 0.2], toe: 60 } });
  const ready = over(arm, { la: { toe: 0 }, ra: { e: 6, h: 60 } });
  return { pose: held, via: [ready, {}, mirror(ready)], n: 7 };
}

function supineHamstring(): Hold {
  const rest = over(SUPINE, KNEES_UP, { la: { e: 8, h: 160 }, ra: { e: 8, h: 160 } });
  const legUp = over(SUPINE, KNEES_UP, { nod: 20, flex: 6, ll: { e: 84, h: 0, r: 1, flat: 0, toe: 10 } });
  const b = bodyOf(legUp);
  const thigh = add(b.ll.root, mul(sub(b.ll.mid, b.ll.root), 0.8));
  const held = over(legUp, {
    la: { at: add(thigh, [-4, 0, 10]), pole: [0, -1, 1] },
    ra: { at: add(thigh, [-4, 0, -10]), pole: [0, -1, 1] },
  });
  return { pose: held, via: [rest] };
}

function sideQuad(): Hold {
  const rest = over(SIDE_LYING, { ll: { e: 4, flat: 0 }, rl: { e: 4, flat: 0 } });
  const bentTop = over(rest, { ll: { ...bent('leg', [4, 0], [170, 180]), flat: 0, toe: 40 } });
  const ankle = bodyOf(bentTop).ll.end;
  const held = over(bentTop, { la: { at: add(ankle, [0, 4, 0]), pole: [0, -1, 0], toe: 30 } });
  return { pose: held, via: [rest, mirror(rest)] };
}

function chairTwist(): Hold {
  const twisted = over(SIT_CHAIR, { twist: 50, look: 30 });
  const held = over(twisted, {
    la: { at: [-27, 78, 24], pole: [-0.5, -0.6, 1], toe: 30 },
    ra: { at: [-24, 80, 14], pole: [0, -0.5, -1], toe: 30 },
  });
  return { pose: held, via: [SIT_CHAIR] };
}

function chairFold(): Hold {
  const feet = { ll: foot(34, 22), rl: foot(34, -22) };
  const foldBase: KeyPose = { ...SIT_CHAIR, ...feet, pitch: 86, flex: 32, nod: 30 };
  const fold = over(foldBase, {
    // Arms hang loose, short of straight, so the hands stop just above the floor.
    la: aimed(foldBase, 'la', [0.15, -1, 0.05], 0.6),
    ra: aimed(foldBase, 'ra', [0.15, -1, -0.05], 0.6),
  });
  return { pose: fold };
}

export const WARM: Record<number, BodyMove> = {
  86: { view: 25, delay: 85, keys: march(62, 70, 40) },
  87: { view: 30, focus: 'upper', delay: 75, keys: wristCircles() },
  88: { view: 60, ground: false, delay: 95, keys: hipCircles() },
  89: { view: 20, ground: false, delay: 85, props: [{ kind: 'wall', axis: 'x', at: 56, side: 1 }], keys: ankleCircles() },
  90: { view: 70, delay: 75, keys: openClose() },
  91: { view: 90, ground: false, delay: 85, keys: trunkTurn() },
  92: { view: 5, props: [{ kind: 'wall', axis: 'z', at: -44, side: -1 }], keys: legSwing() },
  93: { view: 90, ground: false, delay: 70, keys: sideSteps() },
  94: { view: 25, ground: false, delay: 75, keys: heelTap() },
  95: { view: 10, ground: false, keys: hinge() },
  96: { view: 25, delay: 115, keys: march(34, 40, 16) },
  97: { view: 90, delay: 110, keys: breathRaise() },
  98: { view: 10, props: [{ kind: 'wall', axis: 'x', at: 52, side: 1 }], hold: quadStretch() },
  99: { view: 15, ground: false, hold: standingHamstring() },
  100: { view: 90, ground: false, hold: innerThigh() },
  101: { view: 55, ground: false, props: [{ kind: 'chair', at: [-12, 0, 0] }], hold: chairFigureFour() },
  102: { view: 10, hold: upperBack() },
  103: { view: 35, focus: 'upper', hold: wristStretch() },
  104: { floor: 'mat', hold: supineHamstring() },
  105: { floor: 'mat', elev: 45, hold: sideQuad() },
  106: { view: 60, ground: false, props: [{ kind: 'chair', at: [-12, 0, 0] }], hold: chairTwist() },
  107: { view: 25, ground: false, props: [{ kind: 'chair', at: [-12, 0, 0] }], hold: chairFold() },
};

