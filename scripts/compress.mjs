// Every text the app sends, and its database, compressed once at build time: the server picks the
// form the browser accepts (scripts/serve.mjs), so nothing is compressed per request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** What compresses well; pictures, sounds and fonts of their own formats are compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.wasm',
  '.svg',
  '.ttf',
  '.db',
]);

/** The encodings the build writes beside each file, the better first. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** Not worth a second file when it saves less than a tenth. */
const MIN_SAVING = 0.9;

/** Every file below `dir`, at any depth. */
export function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes `x.br` and `x.gz` beside each compressible file of `dist`; returns how many files it compressed. */
export function precompress(dist) {
  let count = 0;
  for (const path of filesUnder(dist)) {
    if (!COMPRESSIBLE.has(extname(path).toLowerCase())) continue;
    const body = readFileSync(path);
    const forms = {
      '.br': brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
      '.gz': gzipSync(body, { level: 9 }),
    };
    for (const [suffix, packed] of Object.entries(forms)) {
      if (packed.length < body.length * MIN_SAVING) writeFileSync(path + suffix, packed);
    }
    count++;
  }
  return count;
}

/** Whether a path is one of the compressed forms the build wrote. */
export const isCompressedForm = (path) => ENCODINGS.some(({ suffix }) => path.endsWith(suffix));

// A weight as HTTP writes it: 0 to 1 with at most three decimals.
const QVALUE = /^(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/;

/**
 * The weight an `Accept-Encoding` header gives each encoding it names (`*` for the rest). A weight
 * that is none (`q=-1`, `q=abc`, `q=2`) refuses its encoding, as `q=0` does: an encoding is sent
 * only where the browser has said plainly that it takes it. Named twice, the lower weight holds.
 */
export function encodingWeights(header = '') {
  const weights = new Map();
  for (const part of header.split(',')) {
    const [token, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!token) continue;
    const q = params.find((param) => param.startsWith('q='))?.slice(2);
    const weight = q === undefined ? 1 : QVALUE.test(q) ? Number(q) : 0;
    weights.set(token, Math.min(weight, weights.get(token) ?? 1));
  }
  return weights;
}

/** Of `forms` (the better first), the one the header weighs highest; none when it takes none of them. */
export function chooseEncoding(header, forms) {
  const weights = encodingWeights(header);
  let chosen;
  let best = 0;
  for (const form of forms) {
    const weight = weights.get(form.name) ?? weights.get('*') ?? 0;
    if (weight > best) [chosen, best] = [form, weight];
  }
  return chosen;
}
