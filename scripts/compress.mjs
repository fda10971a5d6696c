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

/**
 * The encodings an `Accept-Encoding` header accepts, by name; `q=0` refuses one. A `*` accepts
 * every encoding it does not name.
 */
export function acceptedEncodings(header = '') {
  const accepted = new Set();
  const refused = new Set();
  let any = false;
  for (const part of header.split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    const ok = q === undefined || Number(q) > 0;
    if (token === '*') any = ok;
    else (ok ? accepted : refused).add(token);
  }
  return (name) => accepted.has(name) || (any && !refused.has(name));
}
