// Full-screen splash background: a bright room, morning light through a tall window, plants,
// and someone stretching on a mat. The app lays a translucent colour over it, so everything
// stays pale and low in contrast; soft gradients and blurred shadows give it a photo-like depth.

import { C, ellipse, f, figure, line, path, place, rect, svg } from './draw';

const W = 1080;
const H = 1920;

const T = {
  wallTop: '#FFF8F3',
  wallBottom: '#FBE9E3',
  floorTop: '#F6DDD4',
  floorBottom: '#F0CFC5',
  skyTop: '#FFDCD3',
  skyBottom: '#FFF4EC',
  hillFar: '#F8D3CC',
  hillNear: '#F3C2B9',
  frame: '#FFFFFF',
  leaf: '#9BD0A4',
  leafDark: '#78B98A',
  leafLight: '#BFE3C3',
  pot: '#F2AE9F',
  potDark: '#E39483',
  mat: '#F58A8A',
  matDark: '#E56F6F',
} as const;

function defs(): string {
  return [
    '<defs>',
    `<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${T.wallTop}"/><stop offset="1" stop-color="${T.wallBottom}"/></linearGradient>`,
    `<linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${T.floorTop}"/><stop offset="1" stop-color="${T.floorBottom}"/></linearGradient>`,
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${T.skyTop}"/><stop offset="1" stop-color="${T.skyBottom}"/></linearGradient>`,
    '<radialGradient id="sun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="1"/><stop offset="0.35" stop-color="#FFFFFF" stop-opacity="0.85"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>',
    '<linearGradient id="beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.75"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient>',
    `<linearGradient id="pot" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${T.pot}"/><stop offset="1" stop-color="${T.potDark}"/></linearGradient>`,
    `<linearGradient id="mat" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${T.mat}"/><stop offset="1" stop-color="${T.matDark}"/></linearGradient>`,
    '<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.6"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>',
    '<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="18"/></filter>',
    '<filter id="softer" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="40"/></filter>',
    '<filter id="haze" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="6"/></filter>',
    '</defs>',
  ].join('');
}

/** Window with an arched top; its glass shows a pale sky and soft hills. */
function windowPane(): string {
  const x1 = 300;
  const x2 = 840;
  const top = 300;
  const bottom = 1080;
  const r = (x2 - x1) / 2;
  const arch = (inset: number): string =>
    `M${x1 + inset} ${bottom - inset} V${top + r} A${r - inset} ${r - inset} 0 0 1 ${x2 - inset} ${top + r} V${bottom - inset} Z`;
  return [
    // Shadow of the frame on the wall.
    path(arch(-30), '#E9CFC7', 'opacity="0.55" filter="url(#soft)" transform="translate(14 22)"'),
    path(arch(-30), T.frame),
    '<clipPath id="glass">' + `<path d="${arch(0)}"/>` + '</clipPath>',
    `<g clip-path="url(#glass)">`,
    rect(x1, top, x2 - x1, bottom - top, 0, 'url(#sky)'),
    ellipse(660, 560, 260, 260, 'url(#sun)'),
    path('M240 900 C380 800 520 860 640 820 C760 780 860 840 900 830 V1100 H240 Z', T.hillFar, 'filter="url(#haze)"'),
    path('M240 980 C360 920 480 960 600 930 C720 900 820 950 900 940 V1100 H240 Z', T.hillNear, 'filter="url(#haze)"'),
    '</g>',
    // Mullions.
    rect(562, top, 16, bottom - top, 0, T.frame),
    rect(x1, 700, x2 - x1, 16, 0, T.frame),
    // Sill.
    rect(x1 - 60, bottom + 18, x2 - x1 + 120, 34, 14, '#FFFFFF'),
    rect(x1 - 50, bottom + 50, x2 - x1 + 100, 14, 7, '#F1DAD2'),
  ].join('');
}

/** Plant leaf from its base, pointing at angle (degrees, 0 = up). */
function leaf(x: number, y: number, length: number, width: number, angle: number, fill: string): string {
  const l = length;
  const w = width / 2;
  return [
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})">`,
    path(`M0 0 C${f(-w * 1.6)} ${f(-l * 0.3)} ${f(-w)} ${f(-l * 0.85)} 0 ${f(-l)} C${f(w)} ${f(-l * 0.85)} ${f(w * 1.6)} ${f(-l * 0.3)} 0 0 Z`, fill),
    line(`M0 ${f(-l * 0.08)} Q${f(w * 0.15)} ${f(-l * 0.5)} 0 ${f(-l * 0.9)}`, T.leafLight, Math.max(3, width * 0.05), 'opacity="0.8"'),
    '</g>',
  ].join('');
}

function floorPlant(): string {
  const leaves: [number, number, number, string][] = [
    [-58, 360, 120, T.leafDark],
    [-34, 420, 130, T.leaf],
    [-8, 470, 130, T.leafDark],
    [16, 440, 126, T.leaf],
    [40, 380, 120, T.leafDark],
    [62, 320, 110, T.leaf],
    [-78, 280, 100, T.leaf],
    [4, 360, 110, T.leafLight],
  ];
  return [
    ellipse(210, 1500, 170, 30, '#D9AFA4', 'opacity="0.6" filter="url(#soft)"'),
    ...leaves.map(([a, l, w, c]) => leaf(210, 1290, l, w, a, c)),
    path('M100 1270 H320 L296 1490 C294 1500 286 1506 276 1506 H144 C134 1506 126 1500 124 1490 Z', 'url(#pot)'),
    rect(88, 1250, 244, 44, 16, T.potDark),
    rect(88, 1250, 244, 20, 10, T.pot),
  ].join('');
}

function sillPlant(): string {
  return [
    leaf(760, 1046, 120, 52, -30, T.leaf),
    leaf(760, 1046, 140, 56, 0, T.leafDark),
    leaf(760, 1046, 110, 50, 34, T.leaf),
    path('M716 1040 H804 L796 1098 H724 Z', 'url(#pot)'),
    rect(710, 1032, 100, 18, 8, T.potDark),
  ].join('');
}

function hangingPlant(): string {
  const trail: string[] = [];
  const strands: [number, number][] = [
    [-40, 360],
    [-10, 470],
    [26, 410],
    [54, 300],
  ];
  for (const [dx, len] of strands) {
    const x0 = 960 + dx;
    trail.push(line(`M${x0} 470 C${x0 - 20} ${470 + len * 0.4} ${x0 + 20} ${470 + len * 0.7} ${x0} ${470 + len}`, T.leafDark, 5));
    for (let i = 1; i <= 6; i++) {
      const t = i / 7;
      const y = 470 + len * t;
      const x = x0 + Math.sin(t * Math.PI * 2) * 12;
      trail.push(leaf(x, y, 44, 30, i % 2 === 0 ? 120 : -120, i % 3 === 0 ? T.leafLight : T.leaf));
    }
  }
  return [
    line('M960 0 V380 M960 380 L900 440 M960 380 L1020 440', '#D8C2BA', 5),
    ...trail,
    path('M890 430 H1030 C1030 480 1000 500 960 500 C920 500 890 480 890 430 Z', 'url(#pot)'),
  ].join('');
}

function matAndPerson(): string {
  const person = figure(
    {
      // A wide side lunge, arms reaching: the stretch of the first morning.
      head: [258, 126],
      neck: [246, 182],
      hip: [262, 290],
      farArm: [
        [192, 150],
        [140, 108],
      ],
      nearArm: [
        [312, 178],
        [372, 160],
      ],
      farLeg: [
        [180, 330],
        [140, 404],
      ],
      nearLeg: [
        [340, 344],
        [352, 404],
      ],
    },
    { near: '#EF4A4A', far: '#D83A3A', limb: 30, torso: 50, head: 31 },
  );
  return [
    // Light falling through the window onto the floor.
    path('M300 1080 H840 L1040 1700 H60 Z', 'url(#beam)', 'opacity="0.55" filter="url(#softer)"'),
    ellipse(560, 1640, 380, 60, '#DDB1A6', 'opacity="0.55" filter="url(#soft)"'),
    path('M210 1580 L930 1560 C960 1560 972 1600 950 1626 L880 1690 L170 1700 C140 1700 134 1660 160 1640 Z', 'url(#mat)'),
    line('M196 1600 L916 1582', '#FFFFFF', 6, 'opacity="0.35"'),
    ellipse(566, 1636, 170, 18, '#C85C5C', 'opacity="0.5" filter="url(#haze)"'),
    place(566 - 256 * 1.6, 1640 - 404 * 1.6, 1.6, person),
  ].join('');
}

function dumbbell(x: number, y: number, angle: number): string {
  return [
    `<g transform="translate(${x} ${y}) rotate(${angle})">`,
    ellipse(0, 34, 110, 16, '#D9ACA2', 'opacity="0.6" filter="url(#haze)"'),
    rect(-60, -8, 120, 16, 8, '#B9B2AE'),
    rect(-84, -30, 32, 60, 14, C.dark, 'opacity="0.75"'),
    rect(52, -30, 32, 60, 14, C.dark, 'opacity="0.75"'),
    '</g>',
  ].join('');
}

function bottle(): string {
  return [
    ellipse(930, 1498, 50, 12, '#D9ACA2', 'opacity="0.6" filter="url(#haze)"'),
    rect(894, 1330, 72, 168, 28, '#FFFFFF', 'opacity="0.9"'),
    rect(900, 1380, 60, 112, 24, '#CDE8F0', 'opacity="0.9"'),
    rect(906, 1300, 48, 40, 12, C.red, 'opacity="0.85"'),
    rect(906, 1400, 10, 70, 5, '#FFFFFF', 'opacity="0.7"'),
  ].join('');
}

function wallDecor(): string {
  return [
    // A round clock and a small frame keep the wall from looking empty.
    ellipse(150, 560, 84, 84, '#F3DDD6', 'filter="url(#haze)" transform="translate(8 12)"'),
    ellipse(150, 560, 84, 84, '#FFFFFF'),
    ellipse(150, 560, 68, 68, '#FFF8F4'),
    line('M150 560 V516 M150 560 L182 578', '#C9B3AC', 8),
    rect(86, 760, 128, 160, 14, '#FFFFFF'),
    rect(102, 776, 96, 128, 8, '#FCE3DD'),
    path('M102 904 L140 850 L164 880 L178 862 L198 904 Z', '#F6C3BA'),
  ].join('');
}

function bokeh(): string {
  const spots: [number, number, number][] = [
    [640, 240, 60],
    [860, 700, 40],
    [260, 1200, 46],
    [780, 1230, 34],
    [520, 180, 26],
  ];
  return spots.map(([x, y, r]) => ellipse(x, y, r, r, 'url(#glow)')).join('');
}

export function splash(): string {
  return svg(
    W,
    H,
    [
      defs(),
      rect(0, 0, W, H, 0, 'url(#wall)'),
      windowPane(),
      wallDecor(),
      hangingPlant(),
      sillPlant(),
      // Floor and skirting.
      rect(0, 1360, W, H - 1360, 0, 'url(#floor)'),
      rect(0, 1340, W, 26, 0, '#FFFFFF'),
      rect(0, 1366, W, 10, 0, '#EBCFC6', 'opacity="0.8"'),
      ...[1460, 1580, 1730, 1900].map((y) => rect(0, y, W, 3, 0, '#E8C6BB', 'opacity="0.5"')),
      floorPlant(),
      bottle(),
      matAndPerson(),
      dumbbell(820, 1790, -8),
      bokeh(),
    ].join(''),
  );
}
