// What a load fetched, from the server's own log: each file as stored, compressed as the build
// compresses it (scripts/compress.mjs), and as the server actually sent it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Served } from './browser';

export interface Sizes {
  files: string[];
  raw: number;
  gzip: number;
  brotli: number;
  /** As the server sent them. */
  sent: number;
}

export interface Transfer {
  /** Every fetched file by type, as stored. */
  byType: Record<string, number>;
  /** The same as sent, compressed where the server compressed it. */
  sentByType: Record<string, number>;
  /** Every script fetched, the service worker's own fetches included. */
  js: Sizes;
  /** The scripts the page itself asked for (its own and its workers') before its first screen appeared. */
  waitedFor: Sizes;
  /** Text the server sent as it is. */
  uncompressedText: { path: string; bytes: number }[];
  /** Responses by the encoding they were sent in ('' for none). */
  encodings: Record<string, number>;
}

const compressed = new Map<string, { gzip: number; brotli: number }>();

/** A file's size in both forms, with the build's own settings. */
function compressedSizes(file: string): { gzip: number; brotli: number } {
  let sizes = compressed.get(file);
  if (!sizes) {
    const body = readFileSync(file);
    sizes = {
      gzip: gzipSync(body, { level: 9 }).length,
      brotli: brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }).length,
    };
    compressed.set(file, sizes);
  }
  return sizes;
}

const isScript = (type: string) => type === '.js' || type === '.mjs';
/** Text by the type it was sent as; WebAssembly, fonts and databases are not text, though compressed too. */
const isText = (contentType: string) =>
  /^text\/|^application\/(json|manifest\+json|javascript)|^image\/svg/.test(contentType);
// What a page's own scripts and workers are fetched as; a service worker's precache is a plain fetch.
const PAGE_SCRIPT = new Set(['script', 'worker', 'sharedworker']);

function sizesOf(root: string, entries: Served[]): Sizes {
  const sizes: Sizes = { files: [], raw: 0, gzip: 0, brotli: 0, sent: 0 };
  for (const entry of entries) {
    const file = join(root, decodeURIComponent(entry.path));
    const { gzip, brotli } = compressedSizes(file);
    sizes.files.push(entry.path);
    sizes.raw += statSync(file).size;
    sizes.gzip += gzip;
    sizes.brotli += brotli;
    sizes.sent += entry.bytes;
  }
  return sizes;
}

/** `firstScreenAt`: when the first screen drawn by the page's script appeared (epoch milliseconds). */
export function transferOf(root: string, log: readonly Served[], firstScreenAt: number): Transfer {
  const result: Transfer = {
    byType: {},
    sentByType: {},
    js: sizesOf(root, []),
    waitedFor: sizesOf(root, []),
    uncompressedText: [],
    encodings: {},
  };
  const first = new Map<string, Served>();
  for (const entry of log) if (!first.has(entry.path)) first.set(entry.path, entry);
  const scripts: Served[] = [];
  for (const entry of first.values()) {
    let file = join(root, decodeURIComponent(entry.path));
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = extname(file).toLowerCase() || '(none)';
    result.byType[type] = (result.byType[type] ?? 0) + statSync(file).size;
    result.sentByType[type] = (result.sentByType[type] ?? 0) + entry.bytes;
    result.encodings[entry.encoding] = (result.encodings[entry.encoding] ?? 0) + 1;
    if (isText(entry.type) && !entry.encoding && entry.bytes > 0)
      result.uncompressedText.push({ path: entry.path, bytes: entry.bytes });
    if (isScript(type)) scripts.push(entry);
  }
  result.js = sizesOf(root, scripts);
  result.waitedFor = sizesOf(
    root,
    scripts.filter((s) => PAGE_SCRIPT.has(s.dest) && s.at <= firstScreenAt),
  );
  return result;
}
