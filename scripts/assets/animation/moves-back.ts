// The back, 108–110: two moves lying face down and a pull with a towel. The face-down ones are
// seen from beyond the feet, a little to the side and from above: the letters and arcs the arms
// draw over the floor read at once, and the mat lies as a floor. Square from the side, the body
// hid the far arm and the near one pointed at the camera.

import type { BodyMove, Key } from './anim';
import { foot, key } from './moves-strength';
import { bent, STAND_Y } from './poses';
import { type Camera,outlineWidth, PAL, project } from './render';
import { type Body, type KeyPose, type LimbAim, type LimbPts,SIZE } from './rig';
import { add, lerp3, type V3 } from './vec';

/** Face down, forehead just off the floor, legs long with the toes pointed. */
const PRONE: KeyPose = {
  pos: [0, 12.5, 0],
  pitch: 90,
  nod: -10,
  ll: { e: 2, flat: 0, toe: 75 },
  rl: { e: 2, flat: 0, toe: 75 },
};

const both = (l: LimbAim): KeyPose => ({ la: l, ra: l });

/**
 * A letter made with the arms: resting on the floor, then lifted off it with the shoulder blades
 * drawn back. Lying face down, an arm's heading 90 lies along the floor; toward 180 it rises.
 */
function letter(down: LimbAim, up: LimbAim): [KeyPose, KeyPose] {
  return [{ ...PRONE, ...both(down) }, { ...PRONE, protract: -5, flex: -6, ...both(up) }];
}

const [yDown, yUp] = letter({ e: 140, h: 82 }, { e: 140, h: 110 });
const [tDown, tUp] = letter({ e: 90, h: 82 }, { e: 90, h: 112 });
const [wDown, wUp] = letter(bent('arm', [55, 84], [150, 84]), bent('arm', [55, 116], [150, 110]));

/** One repetition is the three letters, each lifted and lowered once. */
function ytw(): Key[] {
  return [key(yDown, 3, 80), key(yUp, 4, 350), key(tDown, 3, 80), key(tUp, 4, 350), key(wDown, 3, 80), key(wUp, 4, 350)];
}

/** Arms hover by the hips, sweep wide over the floor to overhead, and back. */
function snowAngel(): Key[] {
  const hover = (e: number): KeyPose => ({ ...PRONE, protract: -4, flex: -5, ...both({ e, h: 108 }) });
  const rest: KeyPose = { ...PRONE, ...both({ e: 8, h: 100 }) };
  return [key(rest, 3, 100), key(hover(10), 4), key(hover(90), 4), key(hover(165), 4, 250), key(hover(90), 4), key(hover(10), 3)];
}

// ─── the towel ──────────────────────────────────────────────────────────────

/** Hands this far apart hold the towel taut, a little wider than the shoulders. */
const GRIP_Z = 30;

/**
 * Straight arms hold the towel above the head; pulled apart all the time, it comes down in
 * front of the face to the top of the chest as the elbows sink to the ribs, blades drawn together.
 */
function towelPull(): Key[] {
  const feet: KeyPose = { ll: foot(0, 10), rl: foot(0, -10) };
  const hands = (x: number, y: number, elbow: V3): KeyPose => ({
    la: { at: [x, y, GRIP_Z], mid: elbow, toe: 10 },
    ra: { at: [x, y, -GRIP_Z], mid: [elbow[0], elbow[1], -elbow[2]], toe: 10 },
  });
  const top: KeyPose = { ...feet, ...hands(6, STAND_Y + 104, [2, STAND_Y + 80, 44]) };
  const down: KeyPose = { ...feet, protract: -5, shrug: -1, ...hands(18, STAND_Y + 45, [-3, STAND_Y + 22, 32]) };
  return [key(top, 11, 250), key(down, 11, 450)];
}

const grip = (l: LimbPts): V3 => lerp3(l.end, l.tip, 0.45);

/** The towel between the fists, its loose ends hanging below them, and the fists closed over it. */
function towel(cam: Camera, b: Body): string {
  const ol = outlineWidth(cam.zoom);
  const w = 6 * cam.zoom;
  const line = (pts: V3[], colour: string, width: number): string => {
    const d = pts.map((p, i) => {
      const [x, y] = project(cam, p);
      return `${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`;
    });
    return `<path d="${d.join('')}" fill="none" stroke="${colour}" stroke-width="${width.toFixed(2)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  };
  const [l, r] = [grip(b.la), grip(b.ra)];
  const tail = (p: V3, s: number): V3[] => [p, add(p, [0, -3, 4 * s]), add(p, [0, -19, 5 * s])];
  const parts: string[] = [];
  for (const pts of [tail(l, 1), tail(r, -1), [l, r]]) parts.push(line(pts, PAL.line, w + 2 * ol), line(pts, PAL.shoe, w));
  for (const h of [b.la, b.ra]) {
    const fist = [h.end, lerp3(h.end, h.tip, 0.8)];
    const width = (SIZE.arm + 1.5) * cam.zoom;
    parts.push(line(fist, PAL.line, width + 2 * ol), line(fist, PAL.skin, width));
  }
  return parts.join('');
}

const FLOOR_VIEW: Partial<BodyMove> = { floor: 'mat', view: -80, elev: 35 };

export const BACK: Record<number, BodyMove> = {
  108: { ...FLOOR_VIEW, keys: ytw() },
  109: { ...FLOOR_VIEW, keys: snowAngel() },
  110: { view: 70, elev: 4, keys: towelPull(), held: towel },
};
