// 512×512 illustrations: routine cards, meals and the rest-screen cup. Each sits on a soft
// disc so that, on any screen colour, they read as one family.

import { C, circle, ellipse, f, figure, FLAME_D, FLAME_INNER_D, line, path, place, rect, sparkle, svg } from './draw';

const S = 512;

function disc(fill: string = C.pink): string {
  return circle(256, 256, 224, fill);
}

function groundShadow(cx: number, y: number, rx: number, fill: string = C.pinkMid): string {
  return ellipse(cx, y, rx, 14, fill);
}

function mat(x1: number, x2: number, y: number, fill: string = C.dark): string {
  return rect(x1, y - 8, x2 - x1, 16, 8, fill);
}

// ─── routine cards ──────────────────────────────────────────────────────────

export function morning(): string {
  const rays: string[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    rays.push(
      `M${f(372 + 58 * Math.cos(a))} ${f(150 + 58 * Math.sin(a))} L${f(372 + 76 * Math.cos(a))} ${f(150 + 76 * Math.sin(a))}`,
    );
  }
  return svg(
    S,
    S,
    [
      disc(),
      line(rays.join(' '), C.white, 12),
      circle(372, 150, 44, C.white),
      circle(372, 150, 32, C.warm),
      groundShadow(240, 420, 110),
      mat(140, 340, 416),
      figure({
        head: [240, 150],
        neck: [240, 204],
        hip: [240, 306],
        farArm: [
          [198, 160],
          [172, 112],
        ],
        nearArm: [
          [282, 160],
          [308, 112],
        ],
        farLeg: [
          [224, 360],
          [212, 404],
        ],
        nearLeg: [
          [256, 360],
          [268, 404],
        ],
      }),
      sparkle(136, 210, 16, C.white),
      sparkle(110, 268, 9, C.white),
    ].join(''),
  );
}

export function night(): string {
  return svg(
    S,
    S,
    [
      disc(C.dark),
      '<mask id="moon" maskUnits="userSpaceOnUse" x="0" y="0" width="512" height="512">',
      circle(352, 146, 56, '#fff'),
      circle(380, 124, 50, '#000'),
      '</mask>',
      rect(0, 0, S, S, 0, C.warm, 'mask="url(#moon)"'),
      sparkle(118, 210, 16, C.warm),
      sparkle(236, 96, 10, C.warm),
      sparkle(420, 232, 9, C.warm),
      circle(196, 190, 5, C.grey),
      circle(110, 230, 4, C.grey),
      ellipse(260, 424, 120, 14, '#262626'),
      mat(150, 370, 418, C.grey),
      // Standing side bend, one arm arched over the head.
      figure({
        head: [210, 190],
        neck: [238, 232],
        hip: [268, 320],
        farArm: [
          [206, 276],
          [204, 322],
        ],
        nearArm: [
          [300, 84],
          [170, 112],
        ],
        farLeg: [
          [252, 368],
          [240, 410],
        ],
        nearLeg: [
          [286, 368],
          [298, 410],
        ],
        smooth: true,
      }),
    ].join(''),
  );
}

export function face(): string {
  const marks = (sx: number): string =>
    line(
      `M${256 + sx * 176} 214 Q${256 + sx * 196} 256 ${256 + sx * 176} 298 ` +
        `M${256 + sx * 206} 190 Q${256 + sx * 232} 256 ${256 + sx * 206} 322`,
      C.redSoft,
      12,
    );
  return svg(
    S,
    S,
    [
      disc(),
      ellipse(256, 412, 96, 14, C.pinkMid),
      circle(256, 256, 140, C.red),
      // A little tuft keeps the big round head from reading as a ball.
      path('M214 128 C230 96 276 92 300 118 C282 110 256 112 238 128 Z', C.redDark),
      line('M192 236 Q212 218 232 236 M280 236 Q300 218 320 236', C.warm, 12),
      ellipse(184, 282, 22, 14, C.redSoft),
      ellipse(328, 282, 22, 14, C.redSoft),
      path('M216 296 Q256 346 296 296 Q256 312 216 296 Z', C.warm, `stroke="${C.warm}" stroke-width="10" stroke-linejoin="round"`),
      marks(-1),
      marks(1),
      sparkle(128, 132, 14, C.red),
      sparkle(392, 380, 10, C.red),
    ].join(''),
  );
}

export function neck(): string {
  return svg(
    S,
    S,
    [
      disc(),
      '<clipPath id="disc"><circle cx="256" cy="256" r="224"/></clipPath>',
      `<g clip-path="url(#disc)">`,
      // Shoulders and chest, cut by the disc.
      path('M80 520 C80 404 116 352 200 344 L312 344 C396 352 432 404 432 520 Z', C.red),
      '</g>',
      // Head leaning toward one shoulder, eyes closed, the way of the stretch marked above it.
      `<g transform="translate(256 352) rotate(24)">`,
      rect(-28, -72, 56, 80, 26, C.redDark),
      circle(0, -122, 74, C.red),
      line('M-44 -130 Q-28 -144 -12 -130 M12 -130 Q28 -144 44 -130', C.warm, 10),
      ellipse(-50, -102, 15, 10, C.redSoft),
      ellipse(50, -102, 15, 10, C.redSoft),
      line('M-20 -92 Q0 -76 20 -92', C.warm, 10),
      '</g>',
      line('M160 196 Q196 96 306 92', C.dark, 11),
      path('M304 74 L334 94 L302 112 Z', C.dark, `stroke="${C.dark}" stroke-width="8" stroke-linejoin="round"`),
      line('M112 330 Q120 296 152 288', C.redSoft, 10),
      sparkle(410, 116, 14, C.red),
      sparkle(118, 352, 9, C.red),
    ].join(''),
  );
}

export function warmUp(): string {
  return svg(
    S,
    S,
    [
      disc(),
      place(200, 44, 2.9, path(FLAME_D, C.pinkMid)),
      place(200, 44, 2.9, path(FLAME_INNER_D, C.warm)),
      groundShadow(250, 424, 100),
      line('M92 214 H150 M74 262 H138 M98 310 H146', C.grey, 12),
      figure({
        head: [284, 132],
        neck: [268, 184],
        hip: [244, 284],
        farArm: [
          [230, 226],
          [196, 206],
        ],
        nearArm: [
          [300, 236],
          [342, 214],
        ],
        farLeg: [
          [200, 330],
          [160, 372],
        ],
        nearLeg: [
          [300, 334],
          [286, 410],
        ],
      }),
    ].join(''),
  );
}

export function coolDown(): string {
  const flake: string[] = [];
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3 - Math.PI / 2;
    const ca = Math.cos(a);
    const sa = Math.sin(a);
    const cx = 382;
    const cy = 140;
    const px = (d: number, o: number): string => `${f(cx + ca * d - sa * o)} ${f(cy + sa * d + ca * o)}`;
    flake.push(`M${cx} ${cy} L${px(52, 0)} M${px(30, 0)} L${px(44, 12)} M${px(30, 0)} L${px(44, -12)}`);
  }
  return svg(
    S,
    S,
    [
      disc(),
      line(flake.join(' '), C.white, 10),
      line('M70 176 H186 C206 176 212 152 196 142 C184 134 170 144 176 156', C.white, 11),
      line('M96 226 H156', C.white, 11),
      line('M340 262 H430 C448 262 452 284 438 292', C.white, 11),
      ellipse(256, 420, 132, 14, C.pinkMid),
      mat(136, 376, 414),
      // Seated cross-legged, hands resting on the knees: breathing out after the run.
      figure({
        head: [256, 196],
        neck: [256, 250],
        hip: [256, 350],
        farArm: [
          [206, 306],
          [190, 366],
        ],
        nearArm: [
          [306, 306],
          [322, 366],
        ],
        farLeg: [
          [170, 384],
          [282, 398],
        ],
        nearLeg: [
          [342, 384],
          [230, 398],
        ],
      }),
    ].join(''),
  );
}

// ─── rest and meals ─────────────────────────────────────────────────────────

export function coffee(): string {
  return svg(
    S,
    S,
    [
      disc(),
      line(
        'M210 190 C190 160 226 142 208 110 M258 184 C238 150 276 132 256 92 M306 190 C286 160 322 142 304 110',
        C.grey,
        12,
        'opacity="0.7"',
      ),
      ellipse(256, 404, 150, 30, C.pinkMid),
      ellipse(256, 392, 150, 30, C.warm),
      ellipse(256, 390, 96, 16, C.warmShade),
      line('M352 262 C406 262 406 336 346 336', C.red, 26),
      path('M136 232 H376 V272 C376 338 330 382 256 382 C182 382 136 338 136 272 Z', C.red),
      ellipse(256, 232, 120, 24, C.redDark),
      ellipse(256, 236, 104, 17, '#6B3A26'),
      ellipse(236, 232, 30, 6, '#8A5238'),
      path('M166 270 C170 312 196 342 226 354', 'none', `stroke="${C.redSoft}" stroke-width="12" stroke-linecap="round"`),
    ].join(''),
  );
}

const FOOD = {
  bread: '#EDB873',
  breadDark: '#D39550',
  tea: '#C5361D',
  teaLight: '#E0603A',
  green: '#62B35F',
  greenDark: '#3F8F45',
  greenLight: '#A5D88F',
  rice: '#FFFDF7',
  riceShade: '#EFE7DA',
  saffron: '#F3A233',
  stew: '#9E3B24',
  stewLight: '#BD5534',
  chicken: '#E2A35E',
  chickenDark: '#B56E34',
  cucumber: '#CFEAB0',
  cheese: '#FFFCF4',
} as const;

function plate(cx: number, cy: number, r: number): string {
  return [
    circle(cx + 6, cy + 12, r, C.pinkMid),
    circle(cx, cy, r, C.white),
    circle(cx, cy, r * 0.78, C.warm),
    circle(cx, cy, r * 0.78, 'none', `stroke="${C.greyLight}" stroke-width="4"`),
  ].join('');
}

export function breakfast(): string {
  const dimples: string[] = [];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4; c++) {
      dimples.push(ellipse(150 + c * 38 + (r % 2) * 18, 178 + r * 32, 9, 6, FOOD.breadDark, 'opacity="0.6"'));
    }
  }
  return svg(
    S,
    S,
    [
      disc(),
      plate(232, 280, 150),
      // Flatbread, its ends a little wavy.
      `<g transform="rotate(-14 216 210)">`,
      path(
        'M128 158 C150 150 270 150 300 156 C312 176 312 238 300 258 C270 266 150 266 128 258 C118 236 118 178 128 158 Z',
        FOOD.bread,
      ),
      dimples.join(''),
      '</g>',
      // White cheese block with its shaded sides.
      path('M226 282 L306 270 L326 306 L246 320 Z', FOOD.cheese),
      path('M246 320 L326 306 L326 332 L246 348 Z', C.warmShade),
      path('M226 282 L246 320 L246 348 L226 308 Z', '#E6DBCC'),
      // Herbs.
      ellipse(158, 318, 26, 12, FOOD.green, 'transform="rotate(-30 158 318)"'),
      ellipse(180, 350, 24, 11, FOOD.greenDark, 'transform="rotate(10 180 350)"'),
      ellipse(146, 356, 20, 10, FOOD.greenLight, 'transform="rotate(40 146 356)"'),
      circle(206, 372, 10, '#8C5A3C'),
      circle(222, 384, 9, '#A06A48'),
      // Tea glass on its saucer.
      ellipse(398, 404, 66, 18, C.pinkMid),
      ellipse(398, 396, 66, 18, C.white),
      ellipse(398, 394, 40, 9, C.warmShade),
      path(
        'M356 262 H440 C438 300 422 312 424 334 C426 356 434 370 428 384 H368 C362 370 370 356 372 334 C374 312 358 300 356 262 Z',
        C.white,
        'opacity="0.9"',
      ),
      path(
        'M362 280 H434 C430 306 418 316 420 334 C422 354 428 366 424 378 H372 C368 366 374 354 376 334 C378 316 366 306 362 280 Z',
        FOOD.tea,
      ),
      ellipse(398, 280, 36, 6, FOOD.teaLight),
      line('M374 298 C380 312 384 322 382 340', C.white, 6, 'opacity="0.6"'),
      ellipse(398, 262, 42, 7, 'none', `stroke="${C.greyLight}" stroke-width="4"`),
      line('M386 238 C378 222 394 212 386 196 M410 238 C402 222 418 212 410 196', C.grey, 8, 'opacity="0.6"'),
    ].join(''),
  );
}

export function snack(): string {
  const puffs: [number, number, number][] = [
    [176, 200, 34],
    [222, 170, 38],
    [276, 164, 40],
    [330, 182, 36],
    [150, 236, 28],
    [360, 226, 30],
    [250, 206, 34],
    [302, 214, 32],
    [198, 232, 30],
    [230, 124, 28],
    [292, 120, 26],
    [338, 140, 24],
  ];
  return svg(
    S,
    S,
    [
      disc(),
      ellipse(256, 440, 110, 16, C.pinkMid),
      puffs
        .map(([x, y, r]) =>
          [circle(x, y, r, C.warm), circle(x + r * 0.3, y + r * 0.3, r * 0.55, '#F9E3B8'), circle(x - r * 0.3, y - r * 0.3, r * 0.3, C.white)].join(''),
        )
        .join(''),
      path('M130 244 H382 L350 432 H162 Z', C.warm),
      '<clipPath id="box"><path d="M130 244 H382 L350 432 H162 Z"/></clipPath>',
      `<g clip-path="url(#box)">`,
      [0, 1, 2, 3, 4].map((i) => path(`M${f(140 + i * 52)} 240 H${f(166 + i * 52)} L${f(174 + i * 40)} 440 H${f(156 + i * 40)} Z`, C.red)).join(''),
      '</g>',
      rect(120, 236, 272, 26, 13, C.redDark),
      line('M420 120 L436 104 M438 144 L460 138 M92 138 L76 122 M74 162 L52 156', C.red, 8),
    ].join(''),
  );
}

export function dinner(): string {
  const pts: [number, number, number][] = [
    [186, 236, 20],
    [220, 214, -30],
    [254, 230, 40],
    [286, 246, -10],
    [168, 272, 60],
    [204, 262, 10],
    [240, 270, -50],
    [276, 280, 30],
    [196, 296, -20],
    [232, 302, 50],
    [266, 306, -40],
    [302, 276, 20],
  ];
  const grains = pts.map(([x, y, a]) => ellipse(x, y, 8, 3, FOOD.riceShade, `transform="rotate(${a} ${x} ${y})"`));
  return svg(
    S,
    S,
    [
      disc(),
      plate(234, 258, 158),
      // Rice mound with a saffron crown.
      path('M126 288 C126 210 176 180 232 180 C290 180 338 210 338 288 C308 322 156 322 126 288 Z', FOOD.rice),
      path('M126 288 C156 322 308 322 338 288 C338 304 308 332 232 332 C156 332 126 304 126 288 Z', FOOD.riceShade),
      grains.join(''),
      path('M196 204 C204 190 236 188 252 194 C268 188 282 198 276 208 C264 220 240 214 226 220 C210 222 190 214 196 204 Z', FOOD.saffron),
      ellipse(248, 222, 7, 3, FOOD.saffron, 'transform="rotate(20 248 222)"'),
      ellipse(212, 226, 6, 2.5, FOOD.saffron, 'transform="rotate(-30 212 226)"'),
      path('M290 214 C300 200 318 200 322 210 C314 220 300 222 290 214 Z', FOOD.green),
      // Stew in its bowl.
      ellipse(374, 382, 94, 28, C.pinkMid),
      path('M280 344 H468 C466 392 426 420 374 420 C322 420 282 392 280 344 Z', C.white),
      ellipse(374, 344, 94, 25, C.white),
      ellipse(374, 345, 79, 17, FOOD.stew),
      circle(348, 342, 9, FOOD.stewLight),
      circle(388, 349, 8, FOOD.stewLight),
      circle(412, 340, 6, FOOD.saffron),
      circle(366, 352, 5, FOOD.saffron),
      circle(332, 350, 5, FOOD.greenDark),
      circle(398, 338, 4, FOOD.greenDark),
      line('M290 366 C304 392 328 406 356 410', C.greyLight, 6),
    ].join(''),
  );
}

export function lunch(): string {
  const leaves: [number, number, number, string][] = [
    [190, 226, -30, FOOD.green],
    [222, 196, 20, FOOD.greenDark],
    [168, 274, 60, FOOD.greenLight],
    [236, 250, -60, FOOD.green],
    [206, 312, 10, FOOD.greenDark],
    [258, 210, 70, FOOD.greenLight],
  ];
  const tomato = (x: number, y: number): string =>
    [circle(x, y, 24, C.red), circle(x, y, 17, C.redSoft), circle(x - 6, y - 4, 3, C.warm), circle(x + 6, y + 5, 3, C.warm)].join('');
  const cucumber = (x: number, y: number): string =>
    [circle(x, y, 19, FOOD.greenDark), circle(x, y, 15, FOOD.cucumber), circle(x, y, 5, FOOD.greenLight)].join('');
  return svg(
    S,
    S,
    [
      disc(),
      plate(256, 264, 164),
      leaves.map(([x, y, a, c]) => ellipse(x, y, 40, 22, c, `transform="rotate(${a} ${x} ${y})"`)).join(''),
      tomato(216, 266),
      tomato(186, 240),
      cucumber(252, 294),
      cucumber(176, 300),
      cucumber(244, 228),
      // Grilled chicken breast with its grill marks.
      `<g transform="rotate(-20 324 288)">`,
      path(
        'M270 290 C270 246 316 230 354 238 C390 246 394 292 378 318 C360 348 298 354 278 330 C272 322 270 306 270 290 Z',
        FOOD.chicken,
      ),
      line('M298 256 L284 306 M326 246 L308 336 M354 248 L336 342 M378 262 L364 322', FOOD.chickenDark, 8),
      '</g>',
      // Lemon wedge.
      path('M310 186 A38 38 0 0 1 372 216 Z', '#F6D35B'),
      path('M316 189 A30 30 0 0 1 364 213 Z', '#FBE89A'),
    ].join(''),
  );
}
