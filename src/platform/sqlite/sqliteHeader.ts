/** What a SQLite file's first 100 bytes say of it. */
export interface SqliteHeader {
  pageSize: number;
  /** Pages the header counts. */
  pages: number;
  /** The count is kept only when written by the same change as the change counter. */
  countKept: boolean;
}

const MAGIC = 'SQLite format 3\0';

/** The header of `bytes`, or undefined when they do not start as a SQLite file (the magic, a page size). */
export function readSqliteHeader(bytes: Uint8Array): SqliteHeader | undefined {
  if (bytes.length < 100) return undefined;
  for (let i = 0; i < MAGIC.length; i++) if (bytes[i] !== MAGIC.charCodeAt(i)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const sizeField = view.getUint16(16);
  const pageSize = sizeField === 1 ? 65536 : sizeField;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0) return undefined;
  return { pageSize, pages: view.getUint32(28), countKept: view.getUint32(92) === view.getUint32(24) };
}
