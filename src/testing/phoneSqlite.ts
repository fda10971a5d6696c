import type { Database } from 'sql.js';

import { loadSqlJs } from '../platform/sqlite/sqlJs';
import type { BoundValue, Row } from '../platform/sqlite/types';

/**
 * The part of expo-sqlite that the phone's adapter uses, as the phone does it: databases kept by
 * name in the app's storage, on the real SQLite engine (sql.js, with the phone's defaults).
 * expo-sqlite ships no jest mock, and jest-expo's stand-in for its native side answers nothing.
 * Like the phone, it writes an imported asset straight to the name it is given, and refuses to
 * delete a database that is open or missing.
 */
export class PhoneDatabases {
  /** The bytes that the packaged database arrives as. */
  packaged: Uint8Array = new Uint8Array();
  /** Databases at rest, by name. */
  readonly files = new Map<string, Uint8Array>();
  /** What was done to which database, in order. */
  readonly steps: string[] = [];
  private readonly handles = new Map<string, Database>();

  /** A phone with nothing stored yet. */
  reset(): void {
    for (const handle of this.handles.values()) handle.close();
    this.handles.clear();
    this.files.clear();
    this.steps.length = 0;
  }

  /** Rows of a database as it stands now, open or at rest. */
  async read(name: string, sql: string): Promise<unknown[][]> {
    this.keep(name);
    const SQL = await loadSqlJs();
    const db = new SQL.Database(this.files.get(name));
    try {
      return db.exec(sql)[0]?.values ?? [];
    } finally {
      db.close();
    }
  }

  /** Writes an open database to its file, as the phone's SQLite has after each statement. */
  private keep(name: string): void {
    const handle = this.handles.get(name);
    if (!handle) return;
    try {
      this.files.set(name, handle.export());
    } catch {
      // a damaged database is left at rest as it came
    }
  }

  private handle(name: string): Database {
    const handle = this.handles.get(name);
    if (!handle) throw new Error(`database ${name} is closed`);
    return handle;
  }

  private connection(name: string) {
    const query = (sql: string, params: readonly BoundValue[]): Row[] => {
      const statement = this.handle(name).prepare(sql);
      try {
        statement.bind([...params]);
        const rows: Row[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as Row);
        return rows;
      } finally {
        statement.free();
      }
    };
    return {
      databaseName: name,
      getAllAsync: async (sql: string, params: readonly BoundValue[] = []) => query(sql, params),
      runAsync: async (sql: string, params: readonly BoundValue[] = []) => {
        query(sql, params);
        return {
          lastInsertRowId: Number(query('SELECT last_insert_rowid() AS id', [])[0]?.id),
          changes: this.handle(name).getRowsModified(),
        };
      },
      closeAsync: async () => {
        this.keep(name);
        this.handle(name).close();
        this.handles.delete(name);
        this.steps.push(`close ${name}`);
      },
    };
  }

  /** Stands in for the module: `jest.mock('expo-sqlite', () => phoneDatabases.module)`. */
  readonly module = {
    openDatabaseAsync: async (name: string) => {
      const SQL = await loadSqlJs();
      if (!this.handles.has(name)) this.handles.set(name, new SQL.Database(this.files.get(name)));
      this.steps.push(`open ${name}`);
      return this.connection(name);
    },
    importDatabaseFromAssetAsync: async (
      name: string,
      { forceOverwrite = false }: { assetId: number; forceOverwrite?: boolean },
    ) => {
      if (this.files.has(name) && !forceOverwrite) return;
      this.files.set(name, this.packaged.slice());
      this.steps.push(`import ${name}`);
    },
    backupDatabaseAsync: async ({
      sourceDatabase,
      destDatabase,
    }: Record<'sourceDatabase' | 'destDatabase', { databaseName: string }>) => {
      const SQL = await loadSqlJs();
      const to = destDatabase.databaseName;
      this.handle(to).close();
      this.handles.set(to, new SQL.Database(this.handle(sourceDatabase.databaseName).export()));
      this.steps.push(`copy ${sourceDatabase.databaseName} into ${to}`);
    },
    deleteDatabaseAsync: async (name: string) => {
      if (this.handles.has(name)) throw new Error(`database ${name} is open`);
      if (!this.files.delete(name)) throw new Error(`database ${name} not found`);
      this.steps.push(`delete ${name}`);
    },
  };
}

/** One phone's storage per test file (the module mock and the test share it). */
export const phoneDatabases = new PhoneDatabases();
