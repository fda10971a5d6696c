// Reads back the pictures of a GIF as a viewer shows them, so tests can check what the user sees
// over a loop (a frame's pixels and how long it stays), not only how the loop was built.

export interface ShownFrame {
  /** Palette index of every pixel of the whole picture, row by row. */
  pixels: Uint8Array;
  /** Milliseconds the picture stays. */
  ms: number;
}

function lzw(data: Uint8Array, minSize: number, count: number): Uint8Array {
  const out = new Uint8Array(count);
  const clear = 1 << minSize;
  const end = clear + 1;
  const prefix = new Int32Array(4096);
  const suffix = new Uint8Array(4096);
  const first = new Uint8Array(4096);
  for (let i = 0; i < clear; i++) {
    suffix[i] = i;
    first[i] = i;
  }
  let size = minSize + 1;
  let next = end + 1;
  let prev = -1;
  let bits = 0;
  let acc = 0;
  let at = 0;
  const stack = new Uint8Array(4097);
  for (let i = 0; i < data.length && at < count; i++) {
    acc |= data[i]! << bits;
    bits += 8;
    while (bits >= size && at < count) {
      const code = acc & ((1 << size) - 1);
      acc >>>= size;
      bits -= size;
      if (code === clear) {
        size = minSize + 1;
        next = end + 1;
        prev = -1;
        continue;
      }
      if (code === end) return out;
      let c = code;
      let top = 0;
      if (code >= next) {
        if (prev < 0) throw new Error('malformed GIF data');
        stack[top++] = first[prev]!;
        c = prev;
      }
      while (c >= clear) {
        stack[top++] = suffix[c]!;
        c = prefix[c]!;
      }
      stack[top++] = c;
      const head = c;
      while (top > 0 && at < count) out[at++] = stack[--top]!;
      if (prev >= 0 && next < 4096) {
        prefix[next] = prev;
        suffix[next] = head;
        first[next] = first[prev]!;
        next += 1;
        if (next === 1 << size && size < 12) size += 1;
      }
      prev = code;
    }
  }
  return out;
}

/** Every picture of the GIF, each frame drawn over the one before (frames here never dispose). */
export function shownFrames(buf: Uint8Array): ShownFrame[] {
  const word = (p: number): number => buf[p]! | (buf[p + 1]! << 8);
  const width = word(6);
  const height = word(8);
  let p = 13;
  if (buf[10]! & 0x80) p += 3 << ((buf[10]! & 7) + 1);
  const canvas = new Uint8Array(width * height);
  const frames: ShownFrame[] = [];
  let delay = 0;
  let transparent = -1;
  const subBlocks = (): Uint8Array => {
    const parts: number[] = [];
    while (buf[p] !== 0) {
      const n = buf[p]!;
      for (let i = 1; i <= n; i++) parts.push(buf[p + i]!);
      p += n + 1;
    }
    p += 1;
    return Uint8Array.from(parts);
  };
  while (p < buf.length) {
    const block = buf[p++];
    if (block === 0x3b) break;
    if (block === 0x21) {
      const label = buf[p++];
      if (label === 0xf9) {
        delay = word(p + 2) * 10;
        transparent = buf[p + 1]! & 1 ? buf[p + 4]! : -1;
      }
      subBlocks();
    } else if (block === 0x2c) {
      const [x, y, w, h] = [word(p), word(p + 2), word(p + 4), word(p + 6)];
      const flags = buf[p + 8]!;
      p += 9;
      if (flags & 0x80) p += 3 << ((flags & 7) + 1);
      const minSize = buf[p++]!;
      const index = lzw(subBlocks(), minSize, w * h);
      for (let r = 0; r < h; r++) {
        for (let c = 0; c < w; c++) {
          const v = index[r * w + c]!;
          if (v !== transparent) canvas[(y + r) * width + x + c] = v;
        }
      }
      frames.push({ pixels: canvas.slice(), ms: delay });
    } else {
      throw new Error('malformed GIF');
    }
  }
  return frames;
}

/** Share of the pixels two pictures of the same size do not have in common. */
export function difference(a: Uint8Array, b: Uint8Array): number {
  let n = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n += 1;
  return n / a.length;
}
