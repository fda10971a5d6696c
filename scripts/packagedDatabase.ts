/**
 * The service worker's check of the packaged database, bundled into it by the export
 * (scripts/export-web.mjs). A body that is not the file (cut short, a network's page typed as a
 * file, pages gone to zeros) would stand in for it at every later start, so the worker keeps only
 * the very file the build wrote: its length, its header and its pages, and its SHA-256.
 */

import { readSqliteHeader } from '../src/platform/sqlite/sqliteHeader';

/** What the build knows of the packaged database, written into the worker. */
export interface PackagedDatabase {
  /** Where it is served. */
  path: string;
  size: number;
  /** SHA-256 of the whole file, in lowercase hexadecimal. */
  sha256: string;
}

/**
 * Whether `bytes` are a SQLite file with every page its header counts: the magic, a page size,
 * and a length of exactly that many pages (a count the header keeps up to date, as it does
 * for every file written since 2010).
 */
export function hasAllPages(bytes: Uint8Array): boolean {
  const header = readSqliteHeader(bytes);
  return header !== undefined && header.countKept && header.pages * header.pageSize === bytes.length;
}

/** SHA-256 of `bytes` in lowercase hexadecimal. */
export async function sha256Of(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Whether `bytes` are the packaged database the build described. The length and the header are
 * read first, so a page or a cut body is refused without hashing; the hash finds what a whole
 * SQLite file with damaged pages hides from both.
 */
export async function isPackagedDatabase(bytes: Uint8Array<ArrayBuffer>, packaged: PackagedDatabase): Promise<boolean> {
  return bytes.length === packaged.size && hasAllPages(bytes) && (await sha256Of(bytes)) === packaged.sha256;
}
