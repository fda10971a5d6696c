// Baseline (sequential, Huffman) JPEG encoder for opaque RGBA pixels.
// resvg only writes PNG, and the splash has to ship as a JPEG; keeping the encoder here,
// with integer arithmetic throughout, makes the output identical on every machine.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6,
  7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31,
  39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

// Example tables of the JPEG standard (Annex K), in natural (row-major) order.
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17,
  22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78,
  87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];

interface HuffCounts {
  bits: number[]; // counts of codes of length 1..16
  vals: number[];
}

const DC_LUMA: HuffCounts = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA: HuffCounts = {
  bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const AC_LUMA: HuffCounts = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  vals: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22,
    0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33,
    0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34,
    0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55,
    0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76,
    0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96,
    0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5,
    0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4,
    0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};
const AC_CHROMA: HuffCounts = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  vals: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13,
    0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62,
    0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29,
    0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54,
    0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75,
    0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94,
    0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3,
    0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2,
    0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

interface HuffTable {
  code: Int32Array;
  size: Int32Array;
}

function buildHuffman(table: HuffCounts): HuffTable {
  const code = new Int32Array(256);
  const size = new Int32Array(256);
  let next = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    const count = table.bits[len - 1] ?? 0;
    for (let i = 0; i < count; i++) {
      const symbol = table.vals[k++] ?? 0;
      code[symbol] = next++;
      size[symbol] = len;
    }
    next <<= 1;
  }
  return { code, size };
}

function scaledTable(base: number[], quality: number): number[] {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const scale = q < 50 ? Math.floor(5000 / q) : 200 - q * 2;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

// Cosine basis rounded to integers once, so the transform itself is exact integer arithmetic
// and no last-bit difference of Math.cos between engines can change a coefficient.
const DCT_SHIFT = 12;
const DCT_BASIS: Int32Array = (() => {
  const t = new Int32Array(64);
  for (let u = 0; u < 8; u++) {
    const cu = u === 0 ? Math.SQRT1_2 : 1;
    for (let x = 0; x < 8; x++) {
      t[u * 8 + x] = Math.round((1 << DCT_SHIFT) * 0.5 * cu * Math.cos(((2 * x + 1) * u * Math.PI) / 16));
    }
  }
  return t;
})();

class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private count = 0;

  byte(b: number): void {
    this.bytes.push(b & 0xff);
  }

  word(w: number): void {
    this.byte(w >> 8);
    this.byte(w);
  }

  bits(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.count++;
      if (this.count === 8) {
        this.bytes.push(this.acc);
        // A 0xFF inside entropy-coded data must be followed by a zero byte.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.count = 0;
      }
    }
  }

  flushBits(): void {
    // Pad the last byte with one-bits, as decoders expect.
    while (this.count !== 0) this.bits(1, 1);
  }

  result(): Buffer {
    return Buffer.from(this.bytes);
  }
}

function magnitudeCategory(v: number): number {
  let a = Math.abs(v);
  let n = 0;
  while (a > 0) {
    n++;
    a >>= 1;
  }
  return n;
}

function writeValue(out: BitWriter, v: number, cat: number): void {
  if (cat === 0) return;
  out.bits(v < 0 ? v + (1 << cat) - 1 : v, cat);
}

const tmp = new Float64Array(64);

function encodeBlock(
  out: BitWriter,
  block: Int32Array,
  quant: number[],
  prevDc: number,
  dc: HuffTable,
  ac: HuffTable,
): number {
  // Rows, then columns; each product sum is an exact integer well inside 2^53.
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += (block[y * 8 + x] ?? 0) * (DCT_BASIS[u * 8 + x] ?? 0);
      tmp[y * 8 + u] = s;
    }
  }
  const coeffs = new Int32Array(64);
  const denom = 1 << (2 * DCT_SHIFT);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += (tmp[y * 8 + u] ?? 0) * (DCT_BASIS[v * 8 + y] ?? 0);
      const q = (quant[v * 8 + u] ?? 1) * denom;
      coeffs[v * 8 + u] = s >= 0 ? Math.floor((s + q / 2) / q) : -Math.floor((-s + q / 2) / q);
    }
  }

  const dcValue = coeffs[0] ?? 0;
  const diff = dcValue - prevDc;
  const dcCat = magnitudeCategory(diff);
  out.bits(dc.code[dcCat] ?? 0, dc.size[dcCat] ?? 0);
  writeValue(out, diff, dcCat);

  let run = 0;
  for (let k = 1; k < 64; k++) {
    const v = coeffs[ZIGZAG[k] ?? 0] ?? 0;
    if (v === 0) {
      run++;
      continue;
    }
    while (run > 15) {
      out.bits(ac.code[0xf0] ?? 0, ac.size[0xf0] ?? 0);
      run -= 16;
    }
    const cat = magnitudeCategory(v);
    const symbol = (run << 4) | cat;
    out.bits(ac.code[symbol] ?? 0, ac.size[symbol] ?? 0);
    writeValue(out, v, cat);
    run = 0;
  }
  if (run > 0) out.bits(ac.code[0] ?? 0, ac.size[0] ?? 0);
  return dcValue;
}

function writeHuffmanSegment(out: BitWriter, tableClass: number, id: number, table: HuffCounts): void {
  out.word(0xffc4);
  out.word(2 + 1 + 16 + table.vals.length);
  out.byte((tableClass << 4) | id);
  for (const b of table.bits) out.byte(b);
  for (const v of table.vals) out.byte(v);
}

/**
 * Encodes RGBA pixels (alpha ignored: the picture must already be opaque) as a baseline
 * JFIF file with 4:2:0 chroma subsampling.
 */
export function encodeJpeg(rgba: Uint8Array, width: number, height: number, quality: number): Buffer {
  const lumaQ = scaledTable(LUMA_Q, quality);
  const chromaQ = scaledTable(CHROMA_Q, quality);
  const dcL = buildHuffman(DC_LUMA);
  const acL = buildHuffman(AC_LUMA);
  const dcC = buildHuffman(DC_CHROMA);
  const acC = buildHuffman(AC_CHROMA);

  // Full-resolution planes in fixed point (value × 2^16) rounded to integers, level-shifted later.
  const n = width * height;
  const Y = new Int32Array(n);
  const Cb = new Int32Array(n);
  const Cr = new Int32Array(n);
  for (let i = 0; i < n; i++) {
    const r = rgba[i * 4] ?? 0;
    const g = rgba[i * 4 + 1] ?? 0;
    const b = rgba[i * 4 + 2] ?? 0;
    // ITU-R BT.601 weights ×65536.
    Y[i] = 19595 * r + 38470 * g + 7471 * b;
    Cb[i] = -11059 * r - 21709 * g + 32768 * b + (128 << 16);
    Cr[i] = 32768 * r - 27439 * g - 5329 * b + (128 << 16);
  }
  const toSample = (v: number): number => Math.min(255, Math.max(0, (v + 32768) >> 16)) - 128;

  const out = new BitWriter();
  out.word(0xffd8);
  // JFIF APP0, 1:1 pixel aspect.
  out.word(0xffe0);
  out.word(16);
  for (const c of [0x4a, 0x46, 0x49, 0x46, 0]) out.byte(c);
  out.word(0x0101);
  out.byte(0);
  out.word(1);
  out.word(1);
  out.byte(0);
  out.byte(0);
  // Quantisation tables, zigzag order.
  for (const [id, table] of [
    [0, lumaQ],
    [1, chromaQ],
  ] as const) {
    out.word(0xffdb);
    out.word(67);
    out.byte(id);
    for (let k = 0; k < 64; k++) out.byte(table[ZIGZAG[k] ?? 0] ?? 1);
  }
  // Frame header: three components, luma sampled 2×2 against chroma.
  out.word(0xffc0);
  out.word(17);
  out.byte(8);
  out.word(height);
  out.word(width);
  out.byte(3);
  out.byte(1);
  out.byte(0x22);
  out.byte(0);
  out.byte(2);
  out.byte(0x11);
  out.byte(1);
  out.byte(3);
  out.byte(0x11);
  out.byte(1);
  writeHuffmanSegment(out, 0, 0, DC_LUMA);
  writeHuffmanSegment(out, 1, 0, AC_LUMA);
  writeHuffmanSegment(out, 0, 1, DC_CHROMA);
  writeHuffmanSegment(out, 1, 1, AC_CHROMA);
  // Scan header.
  out.word(0xffda);
  out.word(12);
  out.byte(3);
  out.byte(1);
  out.byte(0x00);
  out.byte(2);
  out.byte(0x11);
  out.byte(3);
  out.byte(0x11);
  out.byte(0);
  out.byte(63);
  out.byte(0);

  const block = new Int32Array(64);
  let prevY = 0;
  let prevCb = 0;
  let prevCr = 0;
  const at = (x: number, y: number): number => Math.min(height - 1, y) * width + Math.min(width - 1, x);

  for (let my = 0; my < height; my += 16) {
    for (let mx = 0; mx < width; mx += 16) {
      for (let by = 0; by < 2; by++) {
        for (let bx = 0; bx < 2; bx++) {
          for (let y = 0; y < 8; y++) {
            for (let x = 0; x < 8; x++) {
              block[y * 8 + x] = toSample(Y[at(mx + bx * 8 + x, my + by * 8 + y)] ?? 0);
            }
          }
          prevY = encodeBlock(out, block, lumaQ, prevY, dcL, acL);
        }
      }
      for (const plane of [Cb, Cr]) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            const px = mx + x * 2;
            const py = my + y * 2;
            const sum =
              (plane[at(px, py)] ?? 0) +
              (plane[at(px + 1, py)] ?? 0) +
              (plane[at(px, py + 1)] ?? 0) +
              (plane[at(px + 1, py + 1)] ?? 0);
            block[y * 8 + x] = toSample(Math.floor(sum / 4));
          }
        }
        if (plane === Cb) prevCb = encodeBlock(out, block, chromaQ, prevCb, dcC, acC);
        else prevCr = encodeBlock(out, block, chromaQ, prevCr, dcC, acC);
      }
    }
  }
  out.flushBits();
  out.word(0xffd9);
  return out.result();
}
