import { deleteDatabaseAsync, importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { isInsert } from './insertStatement';
import type { BoundValue, Row, SqlConnection, SqlEngine, StatementResult } from './types';

/** Turns a statement into the text that this engine must run to give it the app's meaning. */
export type StatementRewrite = (sql: string) => string;

export interface ExpoSqliteOptions {
  /** Module id of the packaged database (`require` of the .db asset). */
  asset: number;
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

export function createExpoSqliteEngine({ asset, rewriteFor }: ExpoSqliteOptions): SqlEngine {
  return {
    async open(name) {
      await importDatabaseFromAssetAsync(name, { assetId: asset });
      const db = await openDatabaseAsync(name);
      const rewrite: StatementRewrite = rewriteFor ? await rewriteFor(db) : (sql) => sql;
      const connection: SqlConnection = {
        run: (sql, params) => runStatement(db, rewrite(sql), params),
      };
      return connection;
    },
    remove: (name) => deleteDatabaseAsync(name),
  };
}
