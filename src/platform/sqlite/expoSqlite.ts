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

async function runInTransaction(db: SQLiteDatabase, sql: string, params: readonly BoundValue[]): Promise<StatementResult> {
  await db.execAsync('BEGIN');
  try {
    const statement = await db.prepareAsync(sql);
    try {
      const result = await statement.executeAsync<Row>([...params]);
      const rows = await result.getAllAsync();
      await db.execAsync('COMMIT');
      return { rows, insertId: isInsert(sql) ? result.lastInsertRowId : undefined };
    } finally {
      await statement.finalizeAsync();
    }
  } catch (error) {
    await db.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

export function createExpoSqliteEngine({ asset, rewriteFor }: ExpoSqliteOptions): SqlEngine {
  return {
    async open(name) {
      await importDatabaseFromAssetAsync(name, { assetId: asset });
      const db = await openDatabaseAsync(name);
      const rewrite: StatementRewrite = rewriteFor ? await rewriteFor(db) : (sql) => sql;
      const connection: SqlConnection = {
        run: (sql, params) => runInTransaction(db, rewrite(sql), params),
      };
      return connection;
    },
    remove: (name) => deleteDatabaseAsync(name),
  };
}
