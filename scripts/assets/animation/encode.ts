// Frames to a small looping GIF. One palette serves the whole loop; after the first frame each
// frame only covers the box of pixels that changed, and inside it pixels that stayed the same
// are transparent when that packs smaller. Flat artwork like this then costs little per frame.

import { Resvg } from '@resvg/resvg-js';
import { applyPalette, GIFEncoder, type Palette,quantize } from 'gifenc';

export interface Frame {
  svg: string;
  delay: number;
}

/** The frame drawn `size` pixels wide, whatever size the drawing was made at. */
export function rasterise(svg: string, size: number): Uint8Array {
  const image = new Resvg(svg, {
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    fitTo: { mode: 'width', value: size },
  }).render();
  // Own buffer: gifenc reads pixels as 32-bit words, which needs an aligned start.
  return new Uint8Array(image.pixels);
}

const COLOURS = 15;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

function changedBox(a: Uint8Array, b: Uint8Array, size: number): Box | null {
  let x0 = size;
  let y0 = size;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < size; y++) {
    const row = y * size;
    for (let x = 0; x < size; x++) {
      if (a[row + x] !== b[row + x]) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        y1 = y;
      }
    }
  }
  return x1 < 0 ? null : { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

function crop(index: Uint8Array, prev: Uint8Array | null, size: number, box: Box, clear: number): Uint8Array {
  const out = new Uint8Array(box.w * box.h);
  for (let y = 0; y < box.h; y++) {
    for (let x = 0; x < box.w; x++) {
      const i = (box.y + y) * size + box.x + x;
      out[y * box.w + x] = prev && index[i] === prev[i] ? clear : index[i]!;
    }
  }
  return out;
}

/** One frame as GIF blocks (control extension, descriptor, pixels), without header. */
function frameBlocks(pixels: Uint8Array, box: Box, delay: number, transparent: boolean, clear: number, depth: number): Uint8Array {
  const enc = GIFEncoder({ auto: false });
  enc.writeFrame(pixels, box.w, box.h, { delay, transparent, transparentIndex: clear, dispose: 1, colorDepth: depth });
  const bytes = enc.bytes();
  // gifenc always places frames at the top-left corner; move this one to its box.
  bytes[9] = box.x & 0xff;
  bytes[10] = box.x >> 8;
  bytes[11] = box.y & 0xff;
  bytes[12] = box.y >> 8;
  return bytes;
}

export function encodeGif(frames: readonly Frame[], size: number): Uint8Array {
  // Identical neighbours become one longer frame.
  const merged: { rgba: Uint8Array; delay: number }[] = [];
  let lastSvg = '';
  for (const fr of frames) {
    const prev = merged[merged.length - 1];
    if (prev && fr.svg === lastSvg) {
      prev.delay += fr.delay;
      continue;
    }
    merged.push({ rgba: rasterise(fr.svg, size), delay: fr.delay });
    lastSvg = fr.svg;
  }
  const all = new Uint8Array(merged.length * size * size * 4);
  merged.forEach((m, i) => all.set(m.rgba, i * size * size * 4));
  const palette = quantize(all, COLOURS);
  const clear = palette.length;
  const full: Palette = [...palette, [255, 255, 255]];
  while ((full.length & (full.length - 1)) !== 0) full.push([255, 255, 255]);
  const depth = Math.max(2, Math.log2(full.length));

  const indexed = merged.map((m) => applyPalette(m.rgba, palette));
  const delays = merged.map((m) => m.delay);
  // Frames that quantise to the same picture as the one before only lengthen it.
  const keep: number[] = [];
  indexed.forEach((ix, i) => {
    const last = keep[keep.length - 1];
    if (last !== undefined && changedBox(indexed[last]!, ix, size) === null) delays[last]! += delays[i]!;
    else keep.push(i);
  });

  const head = GIFEncoder();
  const firstIndex = keep[0]!;
  head.writeFrame(indexed[firstIndex]!, size, size, {
    palette: full,
    delay: delays[firstIndex]!,
    repeat: 0,
    dispose: 1,
    colorDepth: depth,
  });
  const chunks: Uint8Array[] = [head.bytes()];
  for (let k = 1; k < keep.length; k++) {
    const cur = indexed[keep[k]!]!;
    const prev = indexed[keep[k - 1]!]!;
    const box = changedBox(prev, cur, size)!;
    const delay = delays[keep[k]!]!;
    const opaque = frameBlocks(crop(cur, null, size, box, clear), box, delay, false, clear, depth);
    const holes = frameBlocks(crop(cur, prev, size, box, clear), box, delay, true, clear, depth);
    chunks.push(holes.length < opaque.length ? holes : opaque);
  }
  chunks.push(new Uint8Array([0x3b]));
  const total = chunks.reduce((s, c) => s + c.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}
