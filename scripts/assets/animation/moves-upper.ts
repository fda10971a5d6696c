// Shoulders and neck, 69–85: small moves, so most are framed close on the head and shoulders.

import type { BodyMove, Hold, Key } from './anim';
import { foot, key } from './moves-strength';
import { bent, bodyOf, jointOf, mirror, over, STAND_Y, toward } from './poses';
import { type KeyPose,type LimbAim, resolve, SIZE, trunk } from './rig';
import { add, fwdOf, leftOf, len, mul, sub, upOf, type V3 } from './vec';

const CHAIR = { kind: 'chair', at: [-12, 0, 0] } as const;

/** Sitting tall on a chair, hands resting on the thighs. */
const SIT: KeyPose = {
  pos: [-8, 56, 0],
  pitch: -2,
  ll: foot(34, 11),
  rl: foot(34, -11),
  la: { at: [20, 62, 15], pole: [-1, -0.2, 0.3] },
  ra: { at: [20, 62, -15], pole: [-1, -0.2, 0.3] },
};

/** The keys of a move, or the position of a hold. */
const motion = (m: Key[] | Hold): Partial<BodyMove> => (Array.isArray(m) ? { keys: m } : { hold: m });

const seated = (m: Key[] | Hold, view: number, extra: Partial<BodyMove> = {}): BodyMove => ({
  ...motion(m),
  view,
  ground: false,
  focus: 'upper',
  props: [CHAIR],
  delay: 90,
  ...extra,
});

/** A point on the head, in the head's own frame: forward, up, left. */
function onHead(p: KeyPose, fwd: number, up: number, left: number): V3 {
  const t = trunk(resolve(p));
  return add(add(add(t.head, mul(fwdOf(t.headF), fwd)), mul(upOf(t.headF), up)), mul(leftOf(t.headF), left));
}

/** A hand on its way to or from the head goes up and out to its own side, never across the face. */
const RAISED = over(SIT, { ra: { e: 160, h: 100, pole: [0, 1, 0.35] } });

function handOverHead(): Hold {
  const tilted = over(SIT, { tilt: -32, la: { e: 12, h: 70 } });
  const hand: LimbAim = { at: onHead(tilted, -2, 13, 14), pole: [0, 1, 0.35], toe: 40 };
  const stretch = over(tilted, { ra: hand });
  const ready = over(SIT, { ra: { at: onHead(SIT, -2, 15, 12), pole: [0, 1, 0.35], toe: 40 } });
  return { pose: stretch, via: [ready, RAISED, mirror(RAISED), mirror(ready)], n: 6 };
}

function oblique(): Hold {
  const dropped = over(SIT, { look: -40, nod: 34, tilt: -8, flex: 4 });
  const stretch = over(dropped, { ra: { at: onHead(dropped, -15, 6, 0), pole: [0.3, 1, 0.7], toe: 30 } });
  return { pose: stretch, via: [RAISED, mirror(RAISED)], n: 7 };
}

// ─── standing ───────────────────────────────────────────────────────────────

const STAND_FEET: KeyPose = { ll: foot(0, 9), rl: foot(0, -9) };

const upper = (m: Key[] | Hold, view: number, extra: Partial<BodyMove> = {}): BodyMove => ({
  ...motion(m),
  view,
  focus: 'upper',
  delay: 90,
  ...extra,
});

function shoulderRoll(backward: boolean): Key[] {
  const arms: KeyPose = { la: { e: 4, h: 60 }, ra: { e: 4, h: 60 } };
  const ring: KeyPose[] = [
    { shrug: 8, protract: 1 },
    { shrug: 3, protract: -6 },
    { shrug: -2, protract: -1 },
    { shrug: 3, protract: 5 },
  ].map((s) => over(arms, s));
  const order = backward ? ring : [ring[0]!, ring[3]!, ring[2]!, ring[1]!];
  return order.map((p) => key(p, 4));
}

function squeeze(): Key[] {
  const rest: KeyPose = { la: bent('arm', [8, 0], [92, -5]), ra: bent('arm', [8, 0], [92, -5]) };
  const back: KeyPose = { protract: -7, flex: -6, nod: -4, la: bent('arm', [28, 180], [80, -5]), ra: bent('arm', [28, 180], [80, -5]) };
  return [key(rest, 7, 250), key(back, 7, 500)];
}

function crossBody(): Hold {
  const across: KeyPose = { la: { e: 90, h: -72 }, twist: -6 };
  const elbow = bodyOf(across).la.mid;
  const stretch = over(across, { ra: { at: add(elbow, [8, -2, 0]), pole: [-0.4, -1, 0.3], toe: 20 } });
  return { pose: stretch, via: [{}] };
}

function triceps(): Hold {
  const arm: KeyPose = { la: toward('arm', -14, -6, -16, [-0.3, 1, -0.1]), nod: 12 };
  const elbow = bodyOf(arm).la.mid;
  const stretch = over(arm, { ra: { at: add(elbow, [2, 5, -3]), pole: [0.3, 0.2, 1], toe: 20 } });
  return { pose: stretch, via: [{}] };
}

/** Where the jamb stands: just ahead of the elbow, so the forearm rests on its face. */
const JAMB: V3 = [9, 0, 48];

/**
 * The same pose slid sideways toward the left jamb until the left shoulder is an upper arm's
 * length from the elbow, so the elbow can stay where it was put on the frame.
 */
function keepElbow(p: KeyPose, elbow: V3): KeyPose {
  const pos = p.pos ?? [0, STAND_Y, 0];
  const at = (dz: number): KeyPose => over(p, { pos: [pos[0], pos[1], pos[2] + dz] });
  let [lo, hi] = [0, 30];
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (len(sub(jointOf(at(mid), 'la'), elbow)) > SIZE.upper - 0.3) lo = mid;
    else hi = mid;
  }
  return at(hi);
}

function doorway(): Hold {
  // The forearm stays on the jamb, elbow at shoulder height, while a step carries the chest
  // through the doorway; the shoulder is left behind the body, which is the stretch. Built with
  // the left arm, then mirrored: the camera stands to the front and right, where the right arm
  // on its jamb and the step forward are both in plain view. Done with the left arm the head
  // would hide the arm, so that side comes first; the other follows at half time.
  const b = bodyOf(over(STAND_FEET, { la: bent('arm', [90, 90], [180, 0]) }));
  const onFrame = over(STAND_FEET, { la: { at: b.la.end, mid: b.la.mid, toe: 0 } });
  // The foot on the free side steps: seen from here it comes forward clear of the other one.
  const step: KeyPose = { ll: foot(-6, 9, { toe: 20, flat: 0.4 }), rl: foot(36, -10) };
  const lean: KeyPose = { pos: [17, STAND_Y - 2, 0], pitch: 11, yaw: -18, nod: -6, ra: { e: 10, h: 60 } };
  const through = keepElbow(over(onFrame, lean, step), b.la.mid);
  const rest = over(STAND_FEET, { la: { e: 4, h: 80 }, ra: { e: 4, h: 80 } });
  return { pose: mirror(through), via: [mirror(onFrame), rest, onFrame], n: 7 };
}

function wallAngel(): Key[] {
  const w: KeyPose = { la: bent('arm', [72, 90], [168, 90]), ra: bent('arm', [72, 90], [168, 90]) };
  const y: KeyPose = { la: bent('arm', [158, 90], [190, 90]), ra: bent('arm', [158, 90], [190, 90]) };
  return [key(w, 9, 300), key(y, 9, 300)];
}

function elbowCircles(): Key[] {
  const atShoulder = (pole: V3): KeyPose => {
    const l: LimbAim = { ...toward('arm', 3, 7, 1), pole, toe: 60 };
    return { la: l, ra: l };
  };
  const down = atShoulder([0.1, -1, 0.35]);
  const fwd = atShoulder([1, -0.1, 0.35]);
  const up = atShoulder([0.1, 1, 0.35]);
  const back = atShoulder([-1, -0.1, 0.35]);
  return [down, fwd, up, back, down, back, up, fwd].map((p) => key(p, 3));
}

function lateralRaise(): Key[] {
  return [key({ la: { e: 6, h: 90 }, ra: { e: 6, h: 90 } }, 9, 250), key({ la: { e: 90, h: 90 }, ra: { e: 90, h: 90 } }, 9, 250)];
}

export const UPPER: Record<number, BodyMove> = {
  69: seated([key(over(SIT, { nod: 38 }), 8, 300), key(over(SIT, { nod: -30 }), 8, 300)], 30),
  70: seated([key(SIT, 6, 150), key(over(SIT, { tilt: 32 }), 6, 400), key(SIT, 6, 150), key(over(SIT, { tilt: -32 }), 6, 400)], 90, { counts: 2 }),
  71: seated([key(SIT, 6, 150), key(over(SIT, { look: 62 }), 6, 400), key(SIT, 6, 150), key(over(SIT, { look: -62 }), 6, 400)], 90, { counts: 2 }),
  72: seated(
    [
      key(over(SIT, { tilt: 32 }), 4, 200),
      key(over(SIT, { tilt: 20, nod: 26 }), 4),
      key(over(SIT, { nod: 36 }), 4),
      key(over(SIT, { tilt: -20, nod: 26 }), 4),
      key(over(SIT, { tilt: -32 }), 4, 200),
      key(over(SIT, { tilt: -20, nod: 26 }), 4),
      key(over(SIT, { nod: 36 }), 4),
      key(over(SIT, { tilt: 20, nod: 26 }), 4),
    ],
    80,
    { counts: 2 },
  ),
  // Straight back, level: the chin glides, the head does not nod.
  73: seated([key(SIT, 7, 300), key(over(SIT, { chin: -9 }), 7, 700)], 0),
  74: seated(handOverHead(), 90),
  75: seated(oblique(), 75),
  76: upper(shoulderRoll(true), 15),
  77: upper(shoulderRoll(false), 15),
  78: upper([key({ la: { e: 4, h: 80 }, ra: { e: 4, h: 80 } }, 6, 250), key({ shrug: 9, la: { e: 4, h: 80 }, ra: { e: 4, h: 80 } }, 5, 500)], 90),
  79: upper(squeeze(), 25),
  80: upper(crossBody(), 70),
  81: upper(triceps(), -140),
  82: {
    // From the front and to the right: the forearm on the near jamb with the elbow bent square,
    // and the step forward beside it. Seen square from the front the step read as a knee lift.
    view: 125,
    elev: 6,
    ground: false,
    props: [
      { kind: 'post', at: JAMB },
      { kind: 'post', at: [JAMB[0], 0, -JAMB[2]] },
    ],
    hold: doorway(),
  },
  83: { view: 90, props: [{ kind: 'wall', axis: 'x', at: -14, side: -1 }], keys: wallAngel() },
  84: upper(elbowCircles(), 15, { delay: 80 }),
  85: { view: 90, keys: lateralRaise() },
};
