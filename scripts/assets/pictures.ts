// Renders every picture of the app from the SVG templates beside this file.
// Run: npx tsx scripts/assets/pictures.ts

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { C } from './draw';
import * as icon from './icons';
import * as art from './illustrations';
import { encodeJpeg } from './jpeg';
import { splash } from './splash';

export interface Picture {
  /** Path from the project root. */
  file: string;
  width: number;
  height: number;
  svg: () => string;
  /** JPEG quality; PNG when absent. */
  jpegQuality?: number;
}

const png = (file: string, width: number, draw: () => string, height = width): Picture => ({
  file,
  width,
  height,
  svg: draw,
});

const img = (name: string): string => `assets/images/${name}`;

export const PICTURES: readonly Picture[] = [
  { file: img('splash-img.jpg'), width: 1080, height: 1920, svg: splash, jpegQuality: 80 },

  png(img('APPicon.png'), 512, icon.appIcon),
  png('assets/icon/ic_launcher.png', 512, icon.appIcon),
  png('assets/icon/ic_notification.png', 96, icon.notificationIcon),
  png('assets/icon/favicon.png', 48, icon.favicon),
  // The installed web app's icons.
  png('public/icon-192.png', 192, icon.appIcon),
  png('public/icon-512.png', 512, icon.appIcon),
  png('public/icon-maskable-192.png', 192, icon.maskableIcon),
  png('public/icon-maskable-512.png', 512, icon.maskableIcon),

  png(img('morning2.png'), 512, art.morning),
  png(img('night2.png'), 512, art.night),
  png(img('face.png'), 512, art.face),
  png(img('neck.png'), 512, art.neck),
  png(img('prerunwarmup1.png'), 512, art.warmUp),
  png(img('postruncooldown1.png'), 512, art.coolDown),

  png(img('coffe.png'), 512, art.coffee),
  png(img('rest1.png'), 192, icon.restBadge),

  png(img('food.png'), 512, art.breakfast),
  png(img('popcorn.png'), 512, art.snack),
  png(img('Dinner.png'), 512, art.dinner),
  png(img('lunch.png'), 512, art.lunch),

  png(img('menu.png'), 192, icon.menu),
  png(img('reminder_red.png'), 192, () => icon.bell(C.red)),
  png(img('reminder.png'), 192, () => icon.bell(C.side)),
  png(img('reminder_black.png'), 192, () => icon.bell(C.black)),
  png(img('our_apps.png'), 192, () => icon.grid(C.side)),
  png(img('share.png'), 192, () => icon.share(C.side)),
  png(img('rate.png'), 192, () => icon.star(C.side)),
  png(img('support.png'), 192, () => icon.headset(C.side)),
  png(img('about_us.png'), 192, () => icon.info(C.side)),
  png(img('backup.png'), 192, () => icon.backup(C.side)),
  png(img('back2.png'), 192, () => icon.arrowLeft(C.dark)),
  png(img('back3.png'), 192, () => icon.play(C.white)),
  png(img('left-arrow.png'), 192, () => icon.arrowLeft(C.red)),
  png(img('plus1.png'), 192, icon.plusInCircle),
  png(img('signs.png'), 192, icon.scale),
  png(img('lose1.png'), 192, icon.loseBadge),
  png(img('check.png'), 192, icon.checkInCircle),
];

export function renderPicture(p: Picture): Buffer {
  const resvg = new Resvg(p.svg(), {
    fitTo: { mode: 'width', value: p.width },
    // No text is drawn; skipping system fonts keeps the output independent of the machine.
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  const image = resvg.render();
  if (image.width !== p.width || image.height !== p.height) {
    throw new Error(`${p.file}: rendered ${image.width}×${image.height}, expected ${p.width}×${p.height}`);
  }
  if (p.jpegQuality !== undefined) return encodeJpeg(image.pixels, image.width, image.height, p.jpegQuality);
  return image.asPng();
}

export function renderPictures(root: string): string[] {
  const written: string[] = [];
  for (const p of PICTURES) {
    const target = join(root, p.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, renderPicture(p));
    written.push(p.file);
  }
  return written;
}

if (require.main === module) {
  const root = resolve(__dirname, '..', '..');
  for (const file of renderPictures(root)) process.stdout.write(`${file}\n`);
}
