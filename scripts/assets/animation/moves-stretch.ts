// Morning (41–50) and evening (51–63) stretches: positions held for the whole of their time,
// breathing, and on both sides held half the time on each (see `Hold`).

import type { BodyMove, Hold, Key } from './anim';
import { allFours, ARMS_ON_FLOOR, foot, HANDS_ON_HIPS, key, KNEES_UP, SUPINE } from './moves-strength';
import { aimed, bent, bodyOf, mirror, over, toward } from './poses';
import type { KeyPose,LimbAim } from './rig';
import { add, mul, norm, sub, type V3 } from './vec';

/** Held on one side, then through `neutral` to the other. */
function bothSides(neutral: KeyPose, stretch: KeyPose, n = 9): Hold {
  return { pose: stretch, via: [neutral], n };
}

const LONG: KeyPose = over(SUPINE, {
  nod: 8,
  ll: { e: 2, flat: 0, toe: 10 },
  rl: { e: 2, flat: 0, toe: 10 },
});

// ─── 41–50 ──────────────────────────────────────────────────────────────────

function fullStretch(): Hold {
  const long = over(LONG, { la: { e: 183, h: 0 }, ra: { e: 183, h: 0 }, ll: { toe: 60 }, rl: { toe: 60 } });
  return { pose: long };
}

function reachUp(): Hold {
  const up: KeyPose = { la: { e: 194, h: 90 }, ra: { e: 194, h: 90 }, nod: -12, shrug: 3 };
  return { pose: up };
}

function sideBend(): Hold {
  const bend: KeyPose = { bend: 26, ra: { e: 205, h: 90 }, la: { e: 10, h: 80 }, tilt: 8 };
  return bothSides({}, bend, 9);
}

function catCamel(): Key[] {
  const round = over(allFours(30), { nod: 40 });
  const sag = over(allFours(-24), { nod: -34 });
  return [key(round, 9, 500), key(sag, 9, 500)];
}

function forwardFold(): Hold {
  const feet = { ll: foot(0, 9), rl: foot(0, -9) };
  const foldBase: KeyPose = { pos: [-14, 86, 0], pitch: 92, flex: 34, nod: 28, ...feet };
  const fold = over(foldBase, {
    la: aimed(foldBase, 'la', [0.12, -1, 0.08], 0.98),
    ra: aimed(foldBase, 'ra', [0.12, -1, -0.08], 0.98),
  });
  return { pose: fold };
}

function chestOpen(): Hold {
  const open: KeyPose = {
    flex: -10,
    nod: -14,
    protract: -6,
    la: toward('arm', -42, -40, -14),
    ra: toward('arm', -42, -40, -14),
  };
  return { pose: open };
}

function kneeOf(p: KeyPose, k: 'll' | 'rl'): V3 {
  return bodyOf(p)[k].mid;
}

function hipFlexor(): Hold {
  const legs: KeyPose = {
    ll: { at: [40, 5, 9], pole: [1, 0.1, 0] },
    rl: { at: [-55, 7, -9], mid: [-13, 7, -9], flat: 0, toe: 85 },
  };
  const withHands = (p: KeyPose): KeyPose => {
    const k = kneeOf(p, 'll');
    return over(p, {
      la: { at: add(k, [-2, 11, 6]), pole: [-1, -0.3, 0.4] },
      ra: { at: add(k, [-4, 11, -6]), pole: [-1, -0.3, 0.4] },
    });
  };
  const up = withHands({ pos: [0, 50, 0], pitch: -3, ...legs });
  const forward = withHands({ pos: [13, 46, 0], pitch: -7, nod: -6, ...legs });
  // Switching legs passes through a tall kneel, both knees down.
  const tall: KeyPose = {
    pos: [-2, 51, 0],
    ll: { at: [-44, 7, 10], mid: [-2, 7, 10], flat: 0, toe: 85 },
    rl: { at: [-44, 7, -10], mid: [-2, 7, -10], flat: 0, toe: 85 },
    la: HANDS_ON_HIPS,
    ra: HANDS_ON_HIPS,
  };
  return { pose: forward, via: [up, tall, mirror(up)], n: 7 };
}

function chairBack(): Hold {
  const feet = { ll: foot(-15, 9), rl: foot(-15, -9) };
  const hands = { la: { at: [62, 93, 14] as V3, toe: -40 }, ra: { at: [62, 93, -14] as V3, toe: -40 } };
  const flat: KeyPose = { pos: [-40, 85, 0], pitch: 90, nod: -18, ...feet, ...hands };
  return { pose: flat };
}

function calfWall(): Hold {
  const hands = { la: { at: [63, 122, 15] as V3, toe: -75 }, ra: { at: [63, 122, -15] as V3, toe: -75 } };
  const near: KeyPose = { pos: [10, 88, 0], pitch: 14, nod: -8, ll: foot(4, 9), rl: foot(4, -9), ...hands };
  const stretch: KeyPose = {
    pos: [2, 79, 0],
    pitch: 22,
    nod: -8,
    ll: foot(14, 9, { pole: [1, 0, 0.1] }),
    rl: foot(-36, -9),
    ...hands,
  };
  return bothSides(near, stretch, 8);
}

function threadNeedle(): Hold {
  const base = allFours();
  const thread = over(base, {
    pitch: 120,
    flex: 12,
    twist: 52,
    look: 30,
    tilt: 10,
    ra: { at: [40, 8, 34], pole: [0, -1, 0], toe: 0 },
  });
  return bothSides(base, thread, 9);
}

// ─── 51–63 ──────────────────────────────────────────────────────────────────

function childPose(): Hold {
  const legs: KeyPose = {
    ll: { at: [-42, 7, 10], mid: [0, 7, 10], flat: 0, toe: 85 },
    rl: { at: [-42, 7, -10], mid: [0, 7, -10], flat: 0, toe: 85 },
  };
  const fold: KeyPose = {
    pos: [-30, 34, 0],
    pitch: 97,
    flex: 20,
    nod: -4,
    ...legs,
    la: { at: [80, 7, 13] },
    ra: { at: [80, 7, -13] },
  };
  return { pose: fold };
}

function kneesToChest(): Hold {
  const hug = (deg: number): KeyPose => {
    const legs: KeyPose = over(SUPINE, {
      ll: { ...bent('leg', [deg, 8], [deg - 110, 0]), flat: 0 },
      rl: { ...bent('leg', [deg, 8], [deg - 110, 0]), flat: 0 },
      nod: 18,
      flex: 8,
    });
    const b = bodyOf(legs);
    const grip = (k: 'll' | 'rl'): V3 => add(b[k].mid, mul(norm(sub(b[k].end, b[k].mid)), 14));
    return over(legs, {
      la: { at: add(grip('ll'), [0, 2, 4]), pole: [0.3, -1, 0.4] },
      ra: { at: add(grip('rl'), [0, 2, -4]), pole: [0.3, -1, 0.4] },
    });
  };
  return { pose: hug(134) };
}

function supineTwist(): Hold {
  const base = over(SUPINE, KNEES_UP, { nod: 0, la: { e: 90, h: 95 }, ra: { e: 90, h: 95 } });
  const twist = over(base, { turn: 62, twist: -62, look: -45 });
  return bothSides(base, twist, 10);
}

/** Sitting on the floor, upright. */
const SEATED: KeyPose = { pos: [0, 13, 0], pitch: -4 };

function butterfly(): Hold {
  const legs = (open: number): KeyPose => ({
    ll: { at: [30, 8, 5], mid: [26, 14 + 8 * (1 - open), 40], flat: 0, toe: 30 },
    rl: { at: [30, 8, -5], mid: [26, 14 + 8 * (1 - open), -40], flat: 0, toe: 30 },
  });
  const hands: KeyPose = { la: { at: [34, 15, 7], pole: [-1, -0.3, 0.6] }, ra: { at: [34, 15, -7], pole: [-1, -0.3, 0.6] } };
  const lean = over(SEATED, legs(1), hands, { pitch: 18, flex: 12, nod: 6 });
  // The hands on the feet hide the belly: the shoulders show the breath.
  return { pose: lean, breath: { shrug: 1 } };
}

function seatedHamstring(): Hold {
  const legs: KeyPose = {
    ll: { at: [84, 6, 9], flat: 0, toe: -10 },
    rl: { at: [32, 7, 2], mid: [14, 8, -40], flat: 0, toe: 30 },
  };
  const upright = over(SEATED, legs, { la: { e: 30, h: 10 }, ra: { e: 30, h: 10 } });
  // A flat back: the fold comes from the hips, the spine stays long and the eyes look ahead.
  const reach = over(SEATED, legs, {
    pitch: 52,
    flex: -4,
    nod: -14,
    la: { at: [66, 15, 14] },
    ra: { at: [62, 16, 4] },
  });
  return bothSides(upright, reach, 9);
}

function figureFour(): Hold {
  const right = (lift: number): KeyPose =>
    lift > 0 ? { rl: { ...bent('leg', [95, 0], [20, 0]), flat: 0 } } : { rl: { ...bent('leg', [55, 0], [72, 180]) } };
  const pose = (lift: number): KeyPose => {
    const base = over(SUPINE, right(lift));
    const b = bodyOf(base);
    const knee = b.rl.mid;
    const thigh = add(b.rl.root, mul(sub(knee, b.rl.root), 0.7));
    return over(base, {
      ll: { at: add(knee, [2, 8, 4]), mid: add(knee, [-14, 12, 38]), flat: 0 },
      la: lift > 0 ? { at: add(thigh, [0, 4, 10]), pole: [0, -1, 1] } : ARMS_ON_FLOOR.la!,
      ra: lift > 0 ? { at: add(thigh, [0, 4, -10]), pole: [0, -1, 1] } : ARMS_ON_FLOOR.ra!,
      nod: lift > 0 ? 20 : 12,
    });
  };
  const a = pose(0);
  const b = pose(1);
  return { pose: b, via: [a, mirror(a)], n: 8 };
}

function legsUpWall(): Hold {
  const arms: KeyPose = { la: { e: 42, h: 100 }, ra: { e: 42, h: 100 } };
  const straight = over(SUPINE, arms, { ll: { e: 92, flat: 0, toe: 10 }, rl: { e: 92, flat: 0, toe: 10 } });
  return { pose: straight };
}

function sphinx(): Hold {
  const arms: KeyPose = {
    la: { at: [66, 7, 14], mid: [37, 7, 17] },
    ra: { at: [66, 7, -14], mid: [37, 7, -17] },
  };
  const prone: KeyPose = {
    pos: [0, 12.5, 0],
    pitch: 90,
    nod: 10,
    ll: { e: 2, flat: 0, toe: 80 },
    rl: { e: 2, flat: 0, toe: 80 },
    ...arms,
  };
  const up = over(prone, { flex: -52, nod: -12 });
  return { pose: up };
}

function recliningButterfly(): Hold {
  const belly = toward('arm', 20, -30, -12, [0, -0.3, 1]);
  const closed = over(SUPINE, KNEES_UP, { la: belly, ra: belly });
  const open = over(closed, {
    ll: { ...bent('leg', [50, 72], [114, -96]), flat: 0, toe: 20 },
    rl: { ...bent('leg', [50, 72], [114, -96]), flat: 0, toe: 20 },
  });
  return { pose: open, breath: { shrug: 1 } };
}

const CROSS_LEGGED: KeyPose = over(SEATED, {
  pitch: 0,
  ll: { ...bent('leg', [82, 58], [88, -118]), flat: 0, toe: 20 },
  rl: { ...bent('leg', [80, 56], [92, -122]), flat: 0, toe: 20 },
  la: toward('arm', 14, -44, 10),
  ra: toward('arm', 14, -44, 10),
});

function seatedSideBend(): Hold {
  const bend = over(CROSS_LEGGED, {
    bend: -28,
    tilt: -6,
    ra: { at: [2, 9, -42], pole: [-1, 0, 0.3] },
    la: { e: 208, h: 90 },
  });
  return bothSides(CROSS_LEGGED, bend, 9);
}

function happyBaby(): Hold {
  const pose = (turn: number): KeyPose => {
    const legs = over(SUPINE, {
      turn,
      nod: 10,
      ll: { ...bent('leg', [142, 32], [92, 10]), flat: 0, toe: 0 },
      rl: { ...bent('leg', [142, 32], [92, 10]), flat: 0, toe: 0 },
    });
    const b = bodyOf(legs);
    return over(legs, {
      la: { at: add(b.ll.end, [0, 2, -2]), pole: [0, -0.3, 1] },
      ra: { at: add(b.rl.end, [0, 2, 2]), pole: [0, -0.3, 1] },
    });
  };
  return { pose: pose(0) };
}

function crescent(): Hold {
  const straight = over(LONG, { nod: 0, la: { e: 176, h: 175 }, ra: { e: 176, h: 175 } });
  // A banana: the legs, together, go as far to the same side as the upper body does.
  const curve = over(straight, {
    bend: 30,
    tilt: 10,
    la: { e: 186, h: 175 },
    ra: { e: 166, h: 175 },
    ll: { e: 30, h: 90 },
    rl: { e: 25, h: -90 },
  });
  return bothSides(straight, curve, 9);
}

function bellyBreath(): Key[] {
  const belly = toward('arm', 20, -30, -12, [0, -0.3, 1]);
  const out = over(SUPINE, KNEES_UP, { la: belly, ra: belly });
  const inhale = over(out, { belly: 16 });
  const inhaleHands = (p: KeyPose): KeyPose => {
    const hand: LimbAim = toward('arm', 36, -30, -12, [0, -0.3, 1]);
    return over(p, { la: hand, ra: hand });
  };
  return [key(out, 10, 300), key(inhaleHands(inhale), 10, 500)];
}

export const STRETCH: Record<number, BodyMove> = {
  41: { floor: 'mat', hold: fullStretch() },
  42: { view: 90, hold: reachUp() },
  43: { view: 90, hold: sideBend() },
  44: { floor: 'mat', ground: false, view: 10, delay: 100, keys: catCamel() },
  45: { view: 10, ground: false, hold: forwardFold() },
  46: { view: 25, hold: chestOpen() },
  47: { view: 10, ground: false, floor: 'mat', hold: hipFlexor() },
  48: { view: 15, ground: false, props: [{ kind: 'chair', at: [80, 0, 0] }], hold: chairBack() },
  49: { view: 10, ground: false, props: [{ kind: 'wall', axis: 'x', at: 70, side: 1 }], hold: calfWall() },
  50: { view: 0, elev: 15, floor: 'mat', hold: threadNeedle() },
  51: { view: 10, ground: false, floor: 'mat', hold: childPose() },
  52: { floor: 'mat', hold: kneesToChest() },
  53: { floor: 'mat', view: 0, elev: 55, hold: supineTwist() },
  54: { floor: 'mat', view: 65, hold: butterfly() },
  // From the side, where a flat back shows as one straight line from the hips to the head.
  55: { floor: 'mat', view: 8, hold: seatedHamstring() },
  56: { floor: 'mat', view: 20, elev: 25, hold: figureFour() },
  57: { floor: 'mat', props: [{ kind: 'wall', axis: 'x', at: 11, side: 1 }], hold: legsUpWall() },
  58: { floor: 'mat', ground: false, hold: sphinx() },
  59: { floor: 'mat', view: 90, elev: 35, hold: recliningButterfly() },
  60: { floor: 'mat', view: 90, hold: seatedSideBend() },
  61: { floor: 'mat', view: 10, elev: 20, hold: happyBaby() },
  62: { floor: 'mat', view: 0, elev: 80, hold: crescent() },
  63: { floor: 'mat', delay: 120, keys: bellyBreath() },
};

