import { readSqliteHeader } from './sqliteHeader';

/**
 * The first copy of the packaged database is the one moment when a start can go wrong for good:
 * a copy cut short, a full disk or a download that is not the file each used to leave a stored
 * database with no tables, which every later start then took for the user's own. So the packaged
 * file is opened apart from the stored one, checked whole, and only then copied in, in one
 * transaction: a copy cut short is rolled back to the empty file and made again on the next start.
 */

/** What this check needs of a database: reading rows. */
export interface Readable {
  getAllAsync<T>(sql: string): Promise<T[]>;
}

/** The platform's part of the first copy. */
export interface FirstCopyHost<D extends Readable> {
  /** The stored database, created empty when it does not exist. */
  openStored(): Promise<D>;
  /** The packaged database, opened apart from the stored one (in memory or under a temporary name). */
  openPackaged(): Promise<{ db: D; discard(): Promise<void> }>;
  /** Copies every page of `from` over `to` in one transaction: all of it or nothing. */
  copyInto(from: D, to: D): Promise<void>;
}

/**
 * The tables every screen reads or writes. A table added since the first release is not among them:
 * a database stored by an earlier release lacks it, and gains it once opened (src/db/upgrades.ts).
 */
export const REQUIRED_TABLES = ['days', 'DayExercise', 'exercise', 'report', 'personal', 'weight', 'reminder'] as const;

export type StorageTroubleKind =
  /** The stored database cannot be read, or holds only some of the tables: it is left as it is. */
  | 'unreadable'
  /** The packaged database did not arrive whole (no answer, a page instead of the file, cut short). */
  | 'download'
  /** The packaged database arrived but could not be copied in (storage full, say). */
  | 'copy'
  /** The storage itself cannot be used now (a browser's private window, a file held elsewhere). */
  | 'storage';

export class StorageTrouble extends Error {
  constructor(
    readonly kind: StorageTroubleKind,
    message: string,
  ) {
    super(message);
    this.name = 'StorageTrouble';
  }
}

const TABLES_QUERY = "SELECT name FROM sqlite_master WHERE type = 'table'";

async function tablesOf(db: Readable): Promise<Set<string>> {
  return new Set((await db.getAllAsync<{ name: string }>(TABLES_QUERY)).map((row) => row.name));
}

const hasAll = (tables: Set<string>) => REQUIRED_TABLES.every((name) => tables.has(name));

/** Throws when the database is damaged or lacks a table the screens need. */
export async function checkPackaged(db: Readable): Promise<void> {
  const verdict = await db.getAllAsync<Record<string, unknown>>('PRAGMA integrity_check');
  const first = verdict[0] ? Object.values(verdict[0])[0] : undefined;
  if (verdict.length !== 1 || first !== 'ok') throw new Error(`integrity check: ${String(first)}`);
  if (!hasAll(await tablesOf(db))) throw new Error('tables missing');
}

/**
 * The stored database, ready for the screens. A stored database with none of the tables holds no
 * user data, so it is (re)filled from the package; one with any of them is never overwritten.
 */
export async function openWithFirstCopy<D extends Readable>(host: FirstCopyHost<D>): Promise<D> {
  const stored = await host.openStored();
  const tables = await tablesOf(stored).catch((error: unknown) => {
    throw new StorageTrouble('unreadable', `stored database cannot be read: ${messageOf(error)}`);
  });
  if (hasAll(tables)) return stored;
  if (tables.size > 0) throw new StorageTrouble('unreadable', 'stored database lacks some tables');

  let packaged: { db: D; discard(): Promise<void> };
  try {
    packaged = await host.openPackaged();
  } catch (error) {
    throw error instanceof StorageTrouble ? error : new StorageTrouble('download', messageOf(error));
  }
  try {
    await checkPackaged(packaged.db).catch((error: unknown) => {
      throw new StorageTrouble('download', `packaged database is not whole: ${messageOf(error)}`);
    });
    await host.copyInto(packaged.db, stored).catch((error: unknown) => {
      throw new StorageTrouble('copy', `copy failed: ${messageOf(error)}`);
    });
  } finally {
    await packaged.discard().catch(() => undefined);
  }
  if (!hasAll(await tablesOf(stored))) throw new StorageTrouble('copy', 'copy left tables missing');
  return stored;
}

/** True when the bytes are a whole SQLite file by its header: the magic, a page size, all its pages. */
export function isSqliteFile(bytes: Uint8Array): boolean {
  const header = readSqliteHeader(bytes);
  if (!header || bytes.length % header.pageSize !== 0) return false;
  return !header.countKept || header.pages * header.pageSize <= bytes.length;
}

export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
