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

export function runSqlJs(db: SqlJsDatabase, sql: string, params: readonly BoundValue[]): StatementResult {
  db.exec('BEGIN');
  try {
    const statement = db.prepare(sql);
    const rows: Row[] = [];
    try {
      statement.bind([...params]);
      while (statement.step()) rows.push(statement.getAsObject() as Row);
    } finally {
      statement.free();
    }
    const insertId = isInsert(sql) ? Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0]) : undefined;
    db.exec('COMMIT');
    return { rows, insertId };
  } catch (error) {
    try {
      db.exec('ROLLBACK');
    } catch {
      // the failed statement may already have ended the transaction
    }
    throw error;
  }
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
          const result = runSqlJs(database, sql, params);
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
