// What a load fetched, from the server's own request log: the server sends files as they are
// (no compression), so the gzip size is what a compressing server would have sent.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Transfer {
  jsRaw: number;
  jsGzip: number;
  jsFiles: string[];
  /** Every fetched byte by file type, for the notes. */
  byType: Record<string, number>;
}

const gzipCache = new Map<string, number>();

function gzipSize(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipCache.set(file, size);
  }
  return size;
}

export function transferOf(root: string, paths: readonly string[]): Transfer {
  const result: Transfer = { jsRaw: 0, jsGzip: 0, jsFiles: [], byType: {} };
  for (const path of new Set(paths)) {
    let file = join(root, decodeURIComponent(path));
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = extname(file).toLowerCase() || '(none)';
    const size = statSync(file).size;
    result.byType[type] = (result.byType[type] ?? 0) + size;
    if (type === '.js' || type === '.mjs') {
      result.jsRaw += size;
      result.jsGzip += gzipSize(file);
      result.jsFiles.push(path);
    }
  }
  return result;
}
