import initSqlJs, { type Database as SqlJsDatabase, type SqlJsStatic } from 'sql.js';

import { isInsert } from './insertStatement';
import type { BoundValue, Row, SqlConnection, SqlEngine, StatementResult } from './types';

// sql.js is SQLite built with its default options, double-quoted string literals included: the
// phone's meaning of every statement. Node only: tests and build scripts.

let sqlJs: Promise<SqlJsStatic> | undefined;
export const loadSqlJs = (): Promise<SqlJsStatic> => (sqlJs ??= initSqlJs());

/** Databases by name, as a phone's private storage keeps them between runs of the app. */
export type SqlJsStorage = Map<string, Uint8Array>;

export interface SqlJsEngineOptions {
  /** The packaged database; without it a new database is created empty. */
  asset?: Uint8Array;
  storage?: SqlJsStorage;
}

/** One statement on a connection, inside whatever transaction is under way. */
function runInside(db: SqlJsDatabase, sql: string, params: readonly BoundValue[]): StatementResult {
  const statement = db.prepare(sql);
  const rows: Row[] = [];
  try {
    statement.bind([...params]);
    while (statement.step()) rows.push(statement.getAsObject() as Row);
  } finally {
    statement.free();
  }
  const insertId = isInsert(sql) ? Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0]) : undefined;
  return { rows, insertId };
}

/** Runs `work` between BEGIN and COMMIT, or ROLLBACK when it throws. */
async function inTransaction<T>(db: SqlJsDatabase, work: () => Promise<T> | T): Promise<T> {
  db.exec('BEGIN');
  try {
    const result = await work();
    db.exec('COMMIT');
    return result;
  } catch (error) {
    try {
      db.exec('ROLLBACK');
    } catch {
      // the failed statement may already have ended the transaction
    }
    throw error;
  }
}

export function runSqlJs(db: SqlJsDatabase, sql: string, params: readonly BoundValue[]): Promise<StatementResult> {
  return inTransaction(db, () => runInside(db, sql, params));
}

export function createSqlJsEngine({ asset, storage = new Map() }: SqlJsEngineOptions = {}): SqlEngine {
  const open = new Map<string, SqlJsDatabase>();
  return {
    async open(name) {
      const SQL = await loadSqlJs();
      let db = open.get(name);
      if (!db) {
        const stored = storage.get(name);
        // A copy: sql.js keeps writing into the bytes it is given, and the package must stay as shipped.
        db = new SQL.Database(new Uint8Array(stored ?? asset ?? []));
        open.set(name, db);
        // Only a new database is written at open: one that exists stays as it is until a statement
        // succeeds on it, so a damaged file is never replaced.
        if (!stored) storage.set(name, db.export());
      }
      const database = db;
      const connection: SqlConnection = {
        async run(sql, params) {
          const result = await runSqlJs(database, sql, params);
          storage.set(name, database.export());
          return result;
        },
        async transaction(work) {
          // Written to storage only once committed: a transaction cut short leaves the file as it was.
          const result = await inTransaction(database, () =>
            work(async (sql, params) => runInside(database, sql, params)),
          );
          storage.set(name, database.export());
          return result;
        },
      };
      return connection;
    },
    async remove(name) {
      open.get(name)?.close();
      open.delete(name);
      storage.delete(name);
    },
  };
}
