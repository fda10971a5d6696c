import { backupDatabaseAsync, deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { openWithFirstCopy } from './firstCopy';
import { isInsert } from './insertStatement';
import type { BoundValue, Row, SqlConnection, SqlEngine, StatementResult } from './types';

/** Turns a statement into the text that this engine must run to give it the app's meaning. */
export type StatementRewrite = (sql: string) => string;

/** The packaged database opened apart from the stored one, and how to be rid of it afterwards. */
export interface PackagedDatabase {
  db: SQLiteDatabase;
  discard(): Promise<void>;
}

export interface ExpoSqliteOptions {
  /** Opens the packaged database for the stored database of this name, unchecked. */
  openPackaged: (name: string) => Promise<PackagedDatabase>;
  /** Wraps each open: where the platform waits out a missing download or tells the user. */
  patience?: <T>(open: () => Promise<T>) => Promise<T>;
  /** Built once per connection, from the opened database. */
  rewriteFor?: (db: SQLiteDatabase) => Promise<StatementRewrite>;
}

/**
 * One statement is one transaction of its own: SQLite runs a statement outside BEGIN … COMMIT
 * atomically, undoing all of it when it fails. One call each keeps the web engine's worker to a
 * single round trip per statement.
 */
async function runStatement(db: SQLiteDatabase, sql: string, params: readonly BoundValue[]): Promise<StatementResult> {
  if (isInsert(sql)) {
    const { lastInsertRowId } = await db.runAsync(sql, [...params]);
    return { rows: [], insertId: lastInsertRowId };
  }
  return { rows: await db.getAllAsync<Row>(sql, [...params]) };
}

export function createExpoSqliteEngine({
  openPackaged,
  patience = (open) => open(),
  rewriteFor,
}: ExpoSqliteOptions): SqlEngine {
  return {
    async open(name) {
      const db = await patience(() =>
        openWithFirstCopy({
          openStored: () => openDatabaseAsync(name),
          openPackaged: () => openPackaged(name),
          copyInto: (from, to) => backupDatabaseAsync({ sourceDatabase: from, destDatabase: to }),
        }),
      );
      const rewrite: StatementRewrite = rewriteFor ? await rewriteFor(db) : (sql) => sql;
      const connection: SqlConnection = {
        run: (sql, params) => runStatement(db, rewrite(sql), params),
        async transaction(work) {
          let result: Awaited<ReturnType<typeof work>> | undefined;
          // BEGIN … COMMIT on this connection (ROLLBACK when the work throws); the app's queue
          // keeps every other statement out until it is done.
          await db.withTransactionAsync(async () => {
            result = await work((sql, params) => runStatement(db, rewrite(sql), params));
          });
          return result as Awaited<ReturnType<typeof work>>;
        },
      };
      return connection;
    },
    remove: (name) => deleteDatabaseAsync(name),
  };
}
