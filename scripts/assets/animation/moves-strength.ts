// Full-body and strength moves, 1–40. Numbers are room units: the floor is y = 0, the figure
// faces +x, its left side is +z, and a standing pelvis sits at STAND_Y.

import type { BodyMove, Hold, Key } from './anim';
import { aimed, ANK, bent, jointOf, mirror, over, placed, STAND_Y, toward } from './poses';
import type { KeyPose,LimbAim } from './rig';
import { add, RAD, type V3 } from './vec';

export const key = (pose: KeyPose, n = 6, hold = 0): Key => ({ pose, n, hold });

/** Neutral, one side, neutral, the other side. */
export function alternate(neutral: KeyPose, side: KeyPose, n = 6, hold = 0, rest = 0): Key[] {
  return [key(neutral, n, rest), key(side, n, hold), key(neutral, n, rest), key(mirror(side), n, hold)];
}

export const foot = (x: number, z: number, extra: LimbAim = {}): LimbAim => ({ at: [x, ANK, z], ...extra });
/** Ankle height when the heel is lifted by `toe` degrees and the ball of the foot stays down. */
export const tiptoe = (toe: number): number => ANK + 12 * Math.sin(toe * RAD);

export const HANDS_ON_HIPS: LimbAim = toward('arm', 1, -39, 5, [-0.3, 0, 1]);
export const HANDS_BEHIND_HEAD: LimbAim = toward('arm', -6, 27, -4, [0.1, 0.3, 1]);
export const HANDS_BY_HEAD: LimbAim = toward('arm', 0, 24, -2, [0, 0.2, 1]);
const ARMS_FORWARD: LimbAim = { e: 90, h: -4 };
const PRAYER: LimbAim = toward('arm', 20, -16, -14, [-0.2, -1, 0.5]);

/** Running arms: one forward, one back, elbows bent. */
const PUMP_FWD: LimbAim = bent('arm', [35, 0], [125, 0]);
const PUMP_BACK: LimbAim = bent('arm', [45, 180], [40, 0]);

/** A straight body line from a floor contact at `base` tilted `deg` from upright. */
export function line(base: readonly [number, number], deg: number, along: number): V3 {
  return [base[0] + along * Math.sin(deg * RAD), base[1] + along * Math.cos(deg * RAD), 0];
}

/** Straight body from the ankles (on the toes) to the shoulders: the plank family. */
function plank(deg: number, ankle: readonly [number, number], hands: LimbAim, handsR?: LimbAim): KeyPose {
  return {
    // A hair short of the full leg, so the knee stays solvable instead of snapping straight.
    pos: line(ankle, deg, 85.5),
    pitch: deg,
    nod: -8,
    ll: { at: [ankle[0], ankle[1], 9], flat: 0 },
    rl: { at: [ankle[0], ankle[1], -9], flat: 0 },
    la: hands,
    ra: handsR ?? mirror({ la: hands }).ra!,
  };
}

/** Body straight from the knees (on the floor) to the shoulders, feet raised. */
function kneeLine(deg: number, knee: readonly [number, number], feetUp = 45): KeyPose {
  const k: V3 = [knee[0], knee[1], 9];
  const ankle = add(k, [-42 * Math.cos(feetUp * RAD), 42 * Math.sin(feetUp * RAD), 0]);
  return {
    pos: line(knee, deg, 44),
    pitch: deg,
    nod: -8,
    ll: { at: ankle, mid: k, flat: 0 },
    rl: { at: [ankle[0], ankle[1], -9], mid: [k[0], k[1], -9], flat: 0 },
  };
}

const floorHand = (x: number, z: number): LimbAim => ({ at: [x, 11, z], toe: 0 });

// ─── 1–11: standing legs ────────────────────────────────────────────────────

const JJ_OPEN: KeyPose = {
  la: { e: 168, h: 90 },
  ra: { e: 168, h: 90 },
  ll: { e: 15, h: 90, r: 0.99, turn: 15 },
  rl: { e: 15, h: 90, r: 0.99, turn: 15 },
};
const JJ_MID: KeyPose = {
  la: { e: 95, h: 90 },
  ra: { e: 95, h: 90 },
  ll: { e: 8, h: 90, turn: 8 },
  rl: { e: 8, h: 90, turn: 8 },
  lift: 8,
};

function stepJack(): Key[] {
  const closed: KeyPose = { pos: [0, STAND_Y - 0.5, 0], ll: foot(0, 9), rl: foot(0, -9) };
  // Weight over the standing foot, the other one lifted clear of the floor, knee bent out
  // toward where it will land: it is a step, not a jump.
  const lift: KeyPose = {
    pos: [0, STAND_Y - 1.5, 2],
    roll: -3,
    ll: { at: [2, ANK + 20, 28], mid: [10, 48, 34], toe: 35, flat: 0 },
    rl: foot(0, -9),
    la: { e: 100, h: 90 },
    ra: { e: 100, h: 90 },
  };
  const open: KeyPose = {
    pos: [0, STAND_Y - 4, 14],
    ll: foot(0, 46, { turn: 15 }),
    rl: foot(0, -9),
    la: { e: 168, h: 90 },
    ra: { e: 168, h: 90 },
  };
  const side = [key(closed, 4, 120), key(lift, 4), key(open, 4, 200), key(lift, 4)];
  return [...side, ...side.map((k) => ({ ...k, pose: mirror(k.pose) }))];
}

function highKnee(): KeyPose {
  return { ll: bent('leg', [88, 0], [8, 0]), la: PUMP_BACK, ra: PUMP_FWD, lift: 5, flex: 4 };
}

function buttKick(): KeyPose {
  return { ll: bent('leg', [12, 180], [165, 180]), la: PUMP_BACK, ra: PUMP_FWD, lift: 4, pitch: 4 };
}

const RUN_MID: KeyPose = { la: bent('arm', [15, 0], [80, 0]), ra: bent('arm', [15, 0], [80, 0]), flex: 3 };

function squat(): Key[] {
  const feet = { ll: foot(4, 11, { turn: 12 }), rl: foot(4, -11, { turn: 12 }) };
  const up: KeyPose = { pos: [1, STAND_Y - 1, 0], ...feet, la: { e: 8, h: 60 }, ra: { e: 8, h: 60 } };
  const downBase: KeyPose = { pos: [-17, 59, 0], pitch: 38, nod: -22, ...feet };
  const down = over(downBase, {
    la: aimed(downBase, 'la', [1, 0.05, -0.05]),
    ra: aimed(downBase, 'ra', [1, 0.05, 0.05]),
    ll: { pole: [1, 0, 0.3] },
    rl: { pole: [1, 0, 0.3] },
  });
  return [key(up, 7, 150), key(down, 7, 250)];
}

function sumo(): Key[] {
  const feet = { ll: foot(0, 27, { turn: 38 }), rl: foot(0, -27, { turn: 38 }) };
  const up: KeyPose = { pos: [0, 88, 0], ...feet, la: PRAYER, ra: PRAYER };
  const down: KeyPose = {
    pos: [-3, 57, 0],
    pitch: 6,
    ...feet,
    ll: { ...feet.ll, pole: [0.5, 0, 0.9] },
    rl: { ...feet.rl, pole: [0.5, 0, 0.9] },
    la: PRAYER,
    ra: PRAYER,
  };
  return [key(up, 7, 150), key(down, 7, 250)];
}

function chairSquat(): Key[] {
  const feet = { ll: foot(12, 10), rl: foot(12, -10) };
  const up: KeyPose = { pos: [3, STAND_Y - 2, 0], ...feet };
  const seatBase: KeyPose = { pos: [-25, 56, 0], pitch: 24, nod: -18, ...feet };
  const seat = over(seatBase, {
    la: aimed(seatBase, 'la', [1, 0.1, 0]),
    ra: aimed(seatBase, 'ra', [1, 0.1, 0]),
  });
  const half = over(up, { la: ARMS_FORWARD, ra: ARMS_FORWARD });
  return [key(up, 6, 150), key(half, 6), key(seat, 8, 300), key(half, 6)];
}

/**
 * A timed hold never pretends to be a repetition: the figure stays in the position and only
 * breathes, slowly, so the loop has no start and no end to count.
 */
function wallSit(): Hold {
  const feet = { ll: foot(22, 10), rl: foot(22, -10) };
  const arms = { la: { e: 6, h: 60 }, ra: { e: 6, h: 60 } };
  return { pose: { pos: [-21.5, 50, 0], ...feet, ...arms } };
}

function lunge(dir: 1 | -1): Key[] {
  const stand: KeyPose = { pos: [0, STAND_Y - 0.5, 0], ll: foot(0, 9), rl: foot(0, -9), la: HANDS_ON_HIPS, ra: HANDS_ON_HIPS };
  // The stepping foot lifts clear of the floor on the way out and back. Forward (1), the left knee
  // comes up and the body travels onto the foot that lands in front; back (−1), the right foot
  // lifts behind, heel up, and the body stays over the front foot, leaning a little onto it.
  const front: V3 = dir === 1 ? [68, ANK, 9] : [0, ANK, 9];
  const back: V3 = dir === 1 ? [-4, tiptoe(50), -9] : [-64, tiptoe(50), -9];
  const lift: KeyPose =
    dir === 1
      ? { pos: [10, STAND_Y - 2, 0], ll: { at: [32, ANK + 20, 9], pole: [1, 0.3, 0.1], toe: 10, flat: 0.3 }, rl: foot(0, -9) }
      : { pos: [-3, STAND_Y - 2, 0], pitch: 4, ll: foot(0, 9), rl: { at: [-34, ANK + 18, -9], toe: 45, flat: 0 } };
  const low: KeyPose = {
    pos: [dir === 1 ? 31 : -33, dir === 1 ? 45 : 43, 0],
    pitch: dir === 1 ? 0 : 8,
    ll: { at: front, toe: 0 },
    rl: { at: back, toe: 50 },
  };
  const arms = (p: KeyPose): KeyPose => ({ ...p, la: HANDS_ON_HIPS, ra: HANDS_ON_HIPS });
  const side = [key(stand, 4, 100), key(arms(lift), 4), key(arms(low), 5, 300), key(arms(lift), 4)];
  return [...side, ...side.map((k) => ({ ...k, pose: mirror(k.pose) }))];
}

function sideLunge(): Key[] {
  const feet = { ll: foot(0, 42, { turn: 20 }), rl: foot(0, -42, { turn: 20 }) };
  const wide: KeyPose = { pos: [0, 80, 0], ...feet, la: PRAYER, ra: PRAYER };
  const left: KeyPose = {
    pos: [-13, 56, 23],
    pitch: 28,
    nod: -15,
    ...feet,
    ll: { ...feet.ll, pole: [1, 0, 0.3] },
    la: { e: 100, h: -10 },
    ra: { e: 100, h: -10 },
  };
  return alternate(wide, left, 7, 300, 100);
}

// ─── 12–20: push-ups and planks ─────────────────────────────────────────────

function wallPush(): Key[] {
  const feet = { ll: foot(0, 9), rl: foot(0, -9) };
  const hands = { la: { at: [92, 124, 15] as V3, toe: -75, pole: [-0.4, -0.6, 0.8] as V3 }, ra: { at: [92, 124, -15] as V3, toe: -75, pole: [-0.4, -0.6, 0.8] as V3 } };
  const far: KeyPose = { pos: line([0, ANK], 13, 85.8), pitch: 13, nod: -8, ...feet, ...hands };
  const near: KeyPose = { pos: line([0, ANK], 31, 85.8), pitch: 31, nod: -12, ...feet, ...hands };
  return [key(far, 7, 200), key(near, 7, 200)];
}

function inclinePush(): Key[] {
  const hands = (elbow: V3): KeyPose => ({
    la: { at: [104, 52, 15], toe: -75, pole: elbow },
    ra: { at: [104, 52, -15], toe: -75, pole: elbow },
  });
  const up = over(plank(45, [4, 14], {}), hands([-1, 0, 0.4]));
  const down = over(plank(61, [4, 14], {}), hands([-1, 0, 0.6]));
  return [key(up, 7, 200), key(down, 7, 150)];
}

function kneePush(): Key[] {
  const hands = { la: floorHand(74, 14), ra: floorHand(74, -14) };
  const up = over(kneeLine(52, [0, 7]), hands);
  const down = over(kneeLine(78.6, [0, 7]), hands, { la: { pole: [-1, 0, 0.7] }, ra: { pole: [-1, 0, 0.7] } });
  return [key(up, 7, 200), key(down, 7, 150)];
}

function pushUp(): Key[] {
  const up = plank(67.9, [0, 14], floorHand(125, 14));
  const down = over(plank(82.2, [0, 14], floorHand(125, 14)), { la: { pole: [-1, 0, 0.6] }, ra: { pole: [-1, 0, 0.6] } });
  return [key(up, 7, 200), key(down, 7, 150)];
}

function dips(): Key[] {
  const feet = { ll: foot(58, 10), rl: foot(58, -10) };
  const hands = {
    la: { at: [-12, 51, 19] as V3, toe: 80, pole: [-1, 0, 0.1] as V3 },
    ra: { at: [-12, 51, -19] as V3, toe: 80, pole: [-1, 0, 0.1] as V3 },
  };
  const up: KeyPose = { pos: [8, 62, 0], pitch: -6, ...feet, ...hands };
  const down: KeyPose = { pos: [10, 36, 0], pitch: -4, ...feet, ...hands };
  return [key(up, 7, 200), key(down, 7, 150)];
}

/** Forearms flat on the floor under the shoulders. */
function forearms(x: number): KeyPose {
  return {
    la: { at: [x + 29, 7, 13], mid: [x, 7, 15], toe: 0 },
    ra: { at: [x + 29, 7, -13], mid: [x, 7, -15], toe: 0 },
  };
}

function plankHold(): Hold {
  const xs = 130.6;
  return { pose: over(plank(79.2, [0, 14], {}), forearms(xs)) };
}

function kneePlank(): Hold {
  const xs = 130.6;
  const kx = xs - 85.2;
  const kneeDeg = Math.atan2(85.2, 32) / RAD;
  return { pose: over(kneeLine(kneeDeg, [kx, 7], 50), forearms(xs)) };
}

function sidePlank(): Hold {
  const base: KeyPose = {
    yaw: 90,
    roll: -90,
    nod: 0,
    ll: bent('leg', [10, 0], [95, 180]),
    rl: bent('leg', [10, 0], [95, 180]),
    ra: bent('arm', [90, 90], [150, 0]),
  };
  // The hips do the work: they rise from the floor into a straight line; the free hand stays put.
  const down = over(base, { bend: 42, spin: -4, la: HANDS_ON_HIPS, tilt: -20 });
  const up = over(base, { bend: -6, spin: 24, la: HANDS_ON_HIPS, tilt: 0 });
  // Half the time on each side: down onto the hip, over onto the other forearm, and up.
  return { pose: up, via: [down, mirror(down)], n: 8 };
}

function shoulderTaps(): Key[] {
  const base = over(kneeLine(49.6, [0, 7]), { la: floorHand(69.3, 14), ra: floorHand(69.3, -14) });
  const target = add(jointOf(base, 'ra'), [10, -2, 2]);
  const tap = over(base, { la: { at: target, mid: add(jointOf(base, 'la'), [10, -25, 20]), toe: 0 }, roll: -4 });
  return [key(base, 5, 100), key(tap, 5, 200), key(base, 5, 100), key(mirror(tap), 5, 200)];
}

export const STRENGTH_A: Record<number, BodyMove> = {
  1: {
    view: 90,
    delay: 65,
    keys: [key({}, 3), key(JJ_MID, 3), key(JJ_OPEN, 3), key(JJ_MID, 3)],
  },
  2: { view: 90, keys: stepJack() },
  3: {
    view: 25,
    delay: 65,
    keys: [key(highKnee(), 4), key(RUN_MID, 4), key(mirror(highKnee()), 4), key(RUN_MID, 4)],
  },
  4: {
    view: 25,
    delay: 65,
    keys: [key(buttKick(), 4), key(RUN_MID, 4), key(mirror(buttKick()), 4), key(RUN_MID, 4)],
  },
  5: { view: 35, keys: squat() },
  6: { view: 65, keys: sumo() },
  7: { view: 25, ground: false, props: [{ kind: 'chair', at: [-32, 0, 0] }], keys: chairSquat() },
  8: { view: 0, ground: false, props: [{ kind: 'wall', axis: 'x', at: -34, side: -1 }], hold: wallSit() },
  9: { view: 10, ground: false, counts: 2, keys: lunge(1) },
  10: { view: 10, ground: false, counts: 2, keys: lunge(-1) },
  11: { view: 90, ground: false, counts: 2, keys: sideLunge() },
  12: { view: 0, ground: false, props: [{ kind: 'wall', axis: 'x', at: 100, side: 1 }], keys: wallPush() },
  13: { view: 15, ground: false, props: [{ kind: 'chair', at: [118, 0, 0], facing: 180 }], keys: inclinePush() },
  14: { view: 10, ground: false, floor: 'mat', keys: kneePush() },
  15: { view: 10, ground: false, floor: 'mat', keys: pushUp() },
  16: { view: 20, ground: false, props: [{ kind: 'chair', at: [-28, 0, 0] }], keys: dips() },
  17: { view: 10, ground: false, floor: 'mat', hold: plankHold() },
  18: { view: 10, ground: false, floor: 'mat', hold: kneePlank() },
  19: { view: 0, floor: 'mat', hold: sidePlank() },
  20: { view: 38, ground: false, floor: 'mat', counts: 2, keys: shoulderTaps() },
};

// ─── 21–34: floor work ──────────────────────────────────────────────────────

/** Lying on the back, head toward −x. Knees bent with the soles flat unless told otherwise. */
export const SUPINE: KeyPose = { pos: [0, 12.5, 0], pitch: -90, nod: 12 };
export const KNEES_UP: KeyPose = { ll: bent('leg', [52, 0], [72, 180]), rl: bent('leg', [52, 0], [72, 180]) };
export const ARMS_ON_FLOOR: KeyPose = { la: { e: 8, h: 160 }, ra: { e: 8, h: 160 } };
const LEGS_LONG: KeyPose = { ll: { e: 2, flat: 0, toe: 15 }, rl: { e: 2, flat: 0, toe: 15 } };

function crunch(): Key[] {
  const down = over(SUPINE, KNEES_UP, { la: HANDS_BY_HEAD, ra: HANDS_BY_HEAD });
  const up = over(down, { flex: 38, nod: 22 });
  return [key(down, 6, 200), key(up, 6, 200)];
}

function bicycle(): Key[] {
  const base = over(SUPINE, { flex: 26, nod: 18, la: HANDS_BEHIND_HEAD, ra: HANDS_BEHIND_HEAD });
  const left = over(base, {
    twist: 34,
    ll: { ...bent('leg', [118, 0], [12, 0]), flat: 0 },
    rl: { e: 32, h: 0, r: 1, flat: 0, toe: 15 },
  });
  return [key(left, 7, 120), key(mirror(left), 7, 120)];
}

function reverseCrunch(): Key[] {
  const table = over(SUPINE, ARMS_ON_FLOOR, {
    ll: { ...bent('leg', [90, 0], [5, 0]), flat: 0 },
    rl: { ...bent('leg', [90, 0], [5, 0]), flat: 0 },
  });
  const curl = over(table, {
    pitch: -112,
    flex: 22,
    ll: { ...bent('leg', [128, 0], [40, 0]), flat: 0 },
    rl: { ...bent('leg', [128, 0], [40, 0]), flat: 0 },
  });
  return [key(table, 7, 150), key(curl, 7, 200)];
}

function legRaise(): Key[] {
  const low = over(SUPINE, LEGS_LONG, { la: { e: 3, h: 180 }, ra: { e: 3, h: 180 }, ll: { e: 4 }, rl: { e: 4 } });
  const high = over(low, { ll: { e: 88 }, rl: { e: 88 } });
  return [key(low, 8, 200), key(high, 8, 200)];
}

function flutter(): Key[] {
  const base = over(SUPINE, LEGS_LONG, { nod: 22, flex: 8, la: { e: 3, h: 180 }, ra: { e: 3, h: 180 } });
  const a = over(base, { ll: { e: 28 }, rl: { e: 10 } });
  return [key(a, 4), key(mirror(a), 4)];
}

function heelTouch(): Key[] {
  const base = over(SUPINE, KNEES_UP, { flex: 22, nod: 16, la: { e: 12, h: 30 }, ra: { e: 12, h: 30 } });
  const left = over(base, { bend: 24, la: { e: 14, h: 25, r: 1 }, ra: { e: 20, h: -10 } });
  return [key(base, 5), key(left, 5, 200), key(base, 5), key(mirror(left), 5, 200)];
}

function climber(base: KeyPose, dx: number, drop: number): Key[] {
  const hip = jointOf(base, 'll');
  const drive = over(base, {
    ll: { at: add(hip, [dx, -drop, 0]), mid: add(hip, [dx + 30, -drop, 0]), flat: 0 },
  });
  // One knee at a time, as the text has it: in toward the chest and back to the plank, then the
  // other; the leg behind stays straight, so no knee drops toward the floor.
  return [key(base, 3, 40), key(drive, 3, 100), key(base, 3, 40), key(mirror(drive), 3, 100)];
}

function bridge(): Key[] {
  const feet = { ll: foot(40, 9), rl: foot(40, -9) };
  const down: KeyPose = { ...SUPINE, ...feet };
  const upBase: KeyPose = { pos: [0, 33, 0], pitch: -117, nod: 28, ...feet };
  const armsOn = (p: KeyPose): KeyPose => {
    const sl = jointOf(p, 'la');
    const sr = jointOf(p, 'ra');
    return { la: { at: [sl[0] + 58, 6, sl[2] + 8] }, ra: { at: [sr[0] + 58, 6, sr[2] - 8] } };
  };
  const up = over(upBase, armsOn(upBase));
  return [key(over(down, armsOn(down)), 8, 250), key(up, 8, 450)];
}

/** Lying on the right side facing the camera, head toward +x. */
export const SIDE_LYING: KeyPose = {
  yaw: 90,
  roll: -90,
  tilt: -16,
  ra: { e: 172, h: 90 },
  la: toward('arm', 30, -14, -26),
  ll: { e: 0, flat: 0, toe: 10 },
  rl: { e: 0, flat: 0, toe: 10 },
};

function sideLegRaise(): Key[] {
  const up = over(SIDE_LYING, { ll: { e: 42, h: 90 } });
  return [key(SIDE_LYING, 7, 200), key(up, 7, 250)];
}

/** On hands and knees, thighs and arms upright, facing +x. */
export function allFours(flex = 0): KeyPose {
  const p: KeyPose = {
    pos: [0, 51, 0],
    pitch: 71.4 - flex / 2,
    flex,
    nod: -14,
    ll: { at: [-42, 7, 9], mid: [0, 7, 9], flat: 0, toe: 80 },
    rl: { at: [-42, 7, -9], mid: [0, 7, -9], flat: 0, toe: 80 },
  };
  return over(p, { la: { at: [44.5, 11, 14] }, ra: { at: [44.5, 11, -14] } });
}

function donkey(): Key[] {
  const base = allFours();
  const kick = over(base, { ll: { ...placed(base, 'll', [-1, 0.12, 0], [0.05, 1, 0]), toe: 0 } });
  // One leg only: the instruction does half the repetitions with one leg, then the other.
  return [key(base, 6), key(kick, 6, 200)];
}

function hydrant(): Key[] {
  const base = allFours();
  const lift = over(base, { roll: -4, ll: { ...placed(base, 'll', [0, -0.1, 1], [-1, 0, 0]), toe: 60 } });
  return [key(base, 6), key(lift, 6, 200)];
}

function superman(): Key[] {
  const prone: KeyPose = {
    pos: [0, 12.5, 0],
    pitch: 90,
    nod: -8,
    la: { e: 176, h: 8 },
    ra: { e: 176, h: 8 },
    ll: { e: 2, flat: 0, toe: 70 },
    rl: { e: 2, flat: 0, toe: 70 },
  };
  const lift = over(prone, { flex: -30, nod: -8, la: { e: 162 }, ra: { e: 162 }, ll: { e: 18, h: 180 }, rl: { e: 18, h: 180 } });
  return [key(prone, 7, 200), key(lift, 7, 400)];
}

function birdDog(): Key[] {
  const base = allFours();
  const reach = over(base, {
    ra: aimed(base, 'ra', [1, 0.12, -0.05]),
    ll: { ...aimed(base, 'll', [-1, 0.1, 0]), toe: 20 },
  });
  return alternate(base, reach, 7, 400);
}

// ─── 35–40 ──────────────────────────────────────────────────────────────────

function burpee(): Key[] {
  const stand: KeyPose = { ll: foot(0, 10), rl: foot(0, -10) };
  const handsDown = { la: floorHand(38, 14), ra: floorHand(38, -14) };
  const crouch: KeyPose = { pos: [-6, 42, 0], pitch: 55, nod: -20, ll: foot(0, 10), rl: foot(0, -10), ...handsDown };
  const full = plank(67.9, [-85, 14], floorHand(38, 14));
  const half = over(full, { pos: line([-85, 14], 62, 85.5), pitch: 62, rl: foot(0, -10) });
  const halfIn = over(full, { pos: line([-85, 14], 62, 85.5), pitch: 62, ll: foot(0, 10) });
  const reach: KeyPose = { ...stand, pos: [0, STAND_Y + 2, 0], la: { e: 172, h: 60 }, ra: { e: 172, h: 60 }, nod: -10 };
  return [
    key({ ...stand, pos: [0, STAND_Y - 0.5, 0] }, 6, 100),
    key(crouch, 5, 100),
    key(half, 5),
    key(full, 5, 250),
    key(halfIn, 5),
    key(crouch, 6, 100),
    key(reach, 6, 250),
  ];
}

function calfRaise(): Key[] {
  const wallHand: LimbAim = { at: [50, 122, 18], toe: -75, pole: [-0.6, -0.6, 0.6] };
  const down: KeyPose = { ll: foot(0, 9), rl: foot(0, -9), la: wallHand };
  const up: KeyPose = {
    pos: [0, STAND_Y + tiptoe(50) - ANK, 0],
    ll: { at: [0, tiptoe(50), 9], toe: 50 },
    rl: { at: [0, tiptoe(50), -9], toe: 50 },
    la: wallHand,
  };
  return [key(down, 7, 200), key(up, 7, 350)];
}

function armCircles(): Key[] {
  const at = (e: number, h: number): KeyPose => ({ la: { e, h }, ra: { e, h } });
  return [key(at(100, 90), 3), key(at(90, 102), 3), key(at(80, 90), 3), key(at(90, 78), 3)];
}

function punches(): Key[] {
  const GUARD = toward('arm', 27, 5, -7, [0, -1, 0.3]);
  const stance: KeyPose = { pos: [0, 87, 0], ll: foot(12, 12, { turn: 10 }), rl: foot(-12, -12, { turn: 25 }), la: GUARD, ra: GUARD };
  const left = over(stance, { twist: -14, la: { e: 88, h: -10, r: 1 } });
  return [key(left, 4, 60), key(stance, 4), key(mirror(left), 4, 60), key(stance, 4)];
}

function standingCrunch(): Key[] {
  const up: KeyPose = { la: HANDS_BEHIND_HEAD, ra: HANDS_BEHIND_HEAD };
  const crunchL = over(up, { twist: 28, flex: 26, bend: 8, nod: 10, ll: bent('leg', [92, -12], [8, 0]) });
  return alternate(up, crunchL, 6, 150);
}

function cobra(): Hold {
  const prone: KeyPose = {
    pos: [0, 12.5, 0],
    pitch: 90,
    nod: -6,
    ll: { e: 2, flat: 0, toe: 80 },
    rl: { e: 2, flat: 0, toe: 80 },
    la: { at: [48, 9, 24], pole: [-1, 0.3, 0.4] },
    ra: { at: [48, 9, -24], pole: [-1, 0.3, 0.4] },
  };
  const up = over(prone, { flex: -58, nod: -14 });
  return { pose: up };
}

export const STRENGTH_B: Record<number, BodyMove> = {
  21: { floor: 'mat', keys: crunch() },
  22: { floor: 'mat', view: 15, elev: 12, counts: 2, keys: bicycle() },
  23: { floor: 'mat', keys: reverseCrunch() },
  24: { floor: 'mat', keys: legRaise() },
  25: { floor: 'mat', delay: 65, keys: flutter() },
  // From the side and above: the knees stand up, and the hand's reach to the heel is in view.
  26: { floor: 'mat', view: 20, elev: 40, counts: 2, keys: heelTouch() },
  27: { floor: 'mat', view: 10, ground: false, delay: 65, keys: climber(plank(67.9, [0, 14], floorHand(125, 14)), 28, 30) },
  28: {
    view: 15,
    ground: false,
    delay: 75,
    props: [{ kind: 'chair', at: [118, 0, 0], facing: 180 }],
    keys: climber(over(plank(45, [4, 14], {}), { la: { at: [104, 52, 15], toe: -75 }, ra: { at: [104, 52, -15], toe: -75 } }), 30, 25),
  },
  29: { floor: 'mat', ground: false, keys: bridge() },
  30: { floor: 'mat', keys: sideLegRaise() },
  31: { floor: 'mat', ground: false, view: 10, keys: donkey() },
  32: { floor: 'mat', ground: false, view: -75, keys: hydrant() },
  33: { floor: 'mat', keys: superman() },
  34: { floor: 'mat', ground: false, view: 35, elev: 12, counts: 2, keys: birdDog() },
  35: { ground: false, view: 10, keys: burpee() },
  36: { ground: false, view: 10, props: [{ kind: 'wall', axis: 'x', at: 56, side: 1 }], keys: calfRaise() },
  37: { view: 55, delay: 70, keys: armCircles() },
  38: { view: 30, ground: false, delay: 70, keys: punches() },
  39: { view: 70, counts: 2, keys: standingCrunch() },
  40: { floor: 'mat', ground: false, hold: cobra() },
};
