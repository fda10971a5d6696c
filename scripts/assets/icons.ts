// Glyph-like icons on a 192 grid and the app mark. Glyphs keep a margin of about 24px and
// similar weights so they sit together in menus and headers.

import { C, circle, f, FLAME_D, line, path, place, rect, starPath, svg } from './draw';

const S = 192;

export function menu(): string {
  return svg(S, S, [50, 96, 142].map((y) => line(`M40 ${y} H152`, C.dark, 18)).join(''));
}

export function bell(colour: string): string {
  return svg(
    S,
    S,
    [
      rect(86, 22, 20, 26, 10, colour),
      path(
        'M96 36 C62 36 48 62 48 92 L48 118 L34 136 C28 144 32 150 42 150 L150 150 ' +
          'C160 150 164 144 158 136 L144 118 L144 92 C144 62 130 36 96 36 Z',
        colour,
      ),
      path('M74 158 A22 22 0 0 0 118 158 Z', colour),
    ].join(''),
  );
}

export function grid(colour: string): string {
  const cells = [
    [30, 30],
    [106, 30],
    [30, 106],
    [106, 106],
  ];
  return svg(S, S, cells.map(([x, y]) => rect(x ?? 0, y ?? 0, 56, 56, 16, colour)).join(''));
}

export function share(colour: string): string {
  return svg(
    S,
    S,
    [
      line('M140 50 L56 96 L140 142', colour, 14),
      circle(140, 48, 24, colour),
      circle(52, 96, 24, colour),
      circle(140, 144, 24, colour),
    ].join(''),
  );
}

export function star(colour: string): string {
  return svg(S, S, path(starPath(96, 102, 80, 36), colour, `stroke="${colour}" stroke-width="14" stroke-linejoin="round"`));
}

export function headset(colour: string): string {
  return svg(
    S,
    S,
    [
      line('M40 112 V96 A56 56 0 0 1 152 96 V112', colour, 16),
      rect(26, 96, 38, 62, 16, colour),
      rect(128, 96, 38, 62, 16, colour),
      line('M150 150 C150 168 134 174 112 174', colour, 10),
      rect(92, 164, 28, 18, 9, colour),
    ].join(''),
  );
}

/** The backup: an arrow into a tray, the file kept away from the phone. */
export function backup(colour: string): string {
  return svg(
    S,
    S,
    [
      line('M36 118 V154 H156 V118', colour, 16),
      line('M96 30 V120', colour, 16),
      line('M60 86 L96 122 L132 86', colour, 16),
    ].join(''),
  );
}

export function info(colour: string): string {
  return svg(
    S,
    S,
    [
      '<mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="192" height="192">',
      circle(96, 96, 80, '#fff'),
      circle(96, 58, 12, '#000'),
      rect(85, 82, 22, 64, 11, '#000'),
      '</mask>',
      rect(0, 0, S, S, 0, colour, 'mask="url(#m)"'),
    ].join(''),
  );
}

export function arrowLeft(colour: string): string {
  return svg(S, S, line('M154 96 H42 M86 50 L40 96 L86 142', colour, 18));
}

export function play(colour: string): string {
  return svg(
    S,
    S,
    path('M70 46 L150 96 L70 146 Z', colour, `stroke="${colour}" stroke-width="26" stroke-linejoin="round"`),
  );
}

export function plusInCircle(): string {
  return svg(S, S, [circle(96, 96, 88, C.red), line('M96 54 V138 M54 96 H138', C.white, 20)].join(''));
}

export function checkInCircle(): string {
  return svg(S, S, [circle(96, 96, 88, C.red), line('M54 98 L84 128 L140 68', C.white, 22)].join(''));
}

/** Bathroom scale with a dial: where body measures are entered. */
export function scale(): string {
  const ticks: string[] = [];
  for (let i = 0; i <= 6; i++) {
    const a = Math.PI + (i * Math.PI) / 6;
    const r1 = 34;
    const r2 = i % 3 === 0 ? 24 : 28;
    ticks.push(
      `M${f(96 + r1 * Math.cos(a))} ${f(86 + r1 * Math.sin(a))} L${f(96 + r2 * Math.cos(a))} ${f(86 + r2 * Math.sin(a))}`,
    );
  }
  return svg(
    S,
    S,
    [
      rect(24, 30, 144, 140, 38, C.red),
      rect(32, 150, 128, 10, 5, C.redDark, 'opacity="0.35"'),
      path('M50 86 A46 46 0 0 1 142 86 V96 C142 102 138 106 132 106 H60 C54 106 50 102 50 96 Z', C.warm),
      line(ticks.join(' '), C.grey, 5),
      line('M96 92 L114 62', C.dark, 8),
      circle(96, 92, 8, C.dark),
      rect(62, 128, 68, 12, 6, C.pinkMid),
    ].join(''),
  );
}

/** Down arrow cut into a flame: burning weight away. Drawn white for a coloured badge. */
export function loseBadge(): string {
  return svg(
    S,
    S,
    [
      '<mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="192" height="192">',
      place(28, 18, 1.36, path(FLAME_D, '#fff')),
      line('M96 96 V148 M76 128 L96 148 L116 128', '#000', 15),
      '</mask>',
      rect(0, 0, S, S, 0, C.white, 'mask="url(#m)"'),
    ].join(''),
  );
}

/** Rest-day badge: moon and two small z's on a soft disc. */
export function restBadge(): string {
  return svg(
    S,
    S,
    [
      circle(96, 96, 88, C.pink),
      '<mask id="moon" maskUnits="userSpaceOnUse" x="0" y="0" width="192" height="192">',
      circle(84, 106, 50, '#fff'),
      circle(108, 84, 42, '#000'),
      '</mask>',
      rect(0, 0, S, S, 0, C.red, 'mask="url(#moon)"'),
      line('M114 44 H140 L114 70 H140', C.dark, 9),
      line('M146 86 H162 L146 102 H162', C.dark, 7),
    ].join(''),
  );
}

/**
 * The app mark: a flame with a dumbbell cut out of it. As a mask it serves both the coloured
 * icons and the single-colour notification icon, where the cut has to be transparent.
 */
function markMask(id: string): string {
  const s = 3.7;
  return [
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="512" height="512">`,
    place(256 - 50 * s, 62, s, path(FLAME_D, '#fff')),
    `<g transform="translate(256 322) scale(0.66) translate(-256 -312)">`,
    rect(190, 299, 132, 26, 13, '#000'),
    rect(158, 244, 42, 136, 18, '#000'),
    rect(312, 244, 42, 136, 18, '#000'),
    rect(122, 276, 44, 72, 16, '#000'),
    rect(346, 276, 44, 72, 16, '#000'),
    '</g>',
    '</mask>',
  ].join('');
}

export function appIcon(): string {
  return svg(
    512,
    512,
    [markMask('mark'), rect(0, 0, 512, 512, 112, C.red), rect(0, 0, 512, 512, 0, C.white, 'mask="url(#mark)"')].join(''),
  );
}

/**
 * The installed web app's icon for a phone that cuts it to its own shape: red to every edge, and
 * the mark drawn smaller and centred, well inside the circle (40 % of the side from the centre)
 * that every such shape keeps.
 */
export function maskableIcon(): string {
  return svg(
    512,
    512,
    [
      markMask('mark'),
      rect(0, 0, 512, 512, 0, C.red),
      // The mark's own box is centred at (256, 247).
      `<g transform="translate(256 256) scale(0.8) translate(-256 -247)">`,
      rect(0, 0, 512, 512, 0, C.white, 'mask="url(#mark)"'),
      '</g>',
    ].join(''),
  );
}

export function notificationIcon(): string {
  return svg(96, 96, [markMask('mark'), rect(0, 0, 512, 512, 0, C.white, 'mask="url(#mark)"')].join(''), 512, 512);
}

export function favicon(): string {
  // A tighter corner and a slightly larger mark keep it legible at 48px.
  return svg(
    48,
    48,
    [
      markMask('mark'),
      rect(0, 0, 512, 512, 96, C.red),
      `<g transform="translate(256 262) scale(1.1) translate(-256 -262)">`,
      rect(0, 0, 512, 512, 0, C.white, 'mask="url(#mark)"'),
      '</g>',
    ].join(''),
    512,
    512,
  );
}
