// One picture with a frame of every animation, numbered, to review all the moves at a glance.
// Written outside git: it is a check, not an asset.
// Run: npm run contact-sheet [-- out.png]

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { countsPerLoop, framesFor, MOVE_IDS, telling } from './moves';
import { W } from './render';

const COLUMNS = 11;
const TILE = 200;
const LABEL = 22;

/** The frame that best shows the move (see `telling`). */
export function representative(id: number): string {
  const budget = 24 * countsPerLoop(id);
  return framesFor(id, budget)[telling(id, budget)]!.svg;
}

/** Each tile's clip paths get names of their own, so tiles never borrow each other's. */
function ownIds(svg: string, n: number): string {
  return svg.replace(/(id="|url\(#|href="#)([\w-]+)/g, `$1$2-${n}`);
}

export function contactSheetSvg(ids: readonly number[] = MOVE_IDS): string {
  const rows = Math.ceil(ids.length / COLUMNS);
  const width = COLUMNS * TILE;
  const height = rows * (TILE + LABEL);
  const tiles = ids.map((id, i) => {
    const x = (i % COLUMNS) * TILE;
    const y = Math.floor(i / COLUMNS) * (TILE + LABEL);
    const frame = ownIds(representative(id), id).replace(
      /^<svg([^>]*?) width="\d+" height="\d+"/,
      `<svg$1 x="${x}" y="${y + LABEL}" width="${TILE}" height="${TILE}"`,
    );
    return (
      `<rect x="${x + 0.5}" y="${y + 0.5}" width="${TILE - 1}" height="${TILE + LABEL - 1}" fill="none" stroke="#ccc"/>` +
      `<text x="${x + TILE / 2}" y="${y + LABEL - 5}" font-family="DejaVu Sans" font-size="16" text-anchor="middle">${id}</text>` +
      frame
    );
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#fff"/>${tiles.join('')}</svg>`
  );
}

if (require.main === module) {
  const out = resolve(process.argv[2] ?? resolve(__dirname, '..', '..', '..', 'dist-contact', 'animations.png'));
  const png = new Resvg(contactSheetSvg(), { font: { loadSystemFonts: true } }).render().asPng();
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  process.stdout.write(`wrote ${out} (${MOVE_IDS.length} animations, frames ${W} px drawn at ${TILE})\n`);
}
