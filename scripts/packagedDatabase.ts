/**
 * The service worker's check of the packaged database, bundled into it by the export
 * (scripts/export-web.mjs). A body that is not the file (cut short, a network's page typed as a
 * file, pages gone to zeros) would stand in for it at every later start, so the worker keeps only
 * the very file the build wrote: its length, its header and its pages, and its SHA-256.
 */

/** What the build knows of the packaged database, written into the worker. */
export interface PackagedDatabase {
  /** Where it is served. */
  path: string;
  size: number;
  /** SHA-256 of the whole file, in lowercase hexadecimal. */
  sha256: string;
}

const MAGIC = 'SQLite format 3\0';

/**
 * Whether `bytes` are a SQLite file with every page its header counts: the magic, a page size,
 * and a length of exactly that many pages (a count the header keeps up to date, as it does
 * for every file written since 2010).
 */
export function hasAllPages(bytes: Uint8Array): boolean {
  if (bytes.length < 100) return false;
  for (let i = 0; i < MAGIC.length; i++) if (bytes[i] !== MAGIC.charCodeAt(i)) return false;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const sizeField = view.getUint16(16);
  const pageSize = sizeField === 1 ? 65536 : sizeField;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0) return false;
  const countKept = view.getUint32(92) === view.getUint32(24);
  return countKept && view.getUint32(28) * pageSize === bytes.length;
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
