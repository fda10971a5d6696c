import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import { literalRewrite, SCHEMA_NAMES_QUERY, schemaNameSet } from '../platform/sqlite/doubleQuotedStrings';
import { isInsert } from '../platform/sqlite/insertStatement';
import type { BoundValue, Row, SqlConnection, SqlEngine, SqlValue } from '../platform/sqlite/types';

// The web build's engine (wa-sqlite, built without double-quoted string literals), run in Node,
// with the values bound and read back as the browser's database worker does it.
const WA_SQLITE = join(require.resolve('expo-sqlite/package.json'), '..', 'web', 'wa-sqlite');

/** wa-sqlite ships no types. */
type Api = any;

interface WaSqlite {
  sqlite3: Api;
  api: Api;
}

let loaded: Promise<WaSqlite> | undefined;

function loadWaSqlite(): Promise<WaSqlite> {
  loaded ??= (async () => {
    // The engine decodes UTF-16 names, which the app runtime's TextDecoder (installed for tests) lacks.
    globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
    // The engine's files are plain scripts beside the package, outside its exports: only require reaches them.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const factory = require(join(WA_SQLITE, 'wa-sqlite.js')).default;
    const api = require(join(WA_SQLITE, 'sqlite-api.js'));
    /* eslint-enable @typescript-eslint/no-require-imports */
    // The engine asks for its WebAssembly only as a page does, over fetch: it is handed over instead.
    const wasm = readFileSync(join(WA_SQLITE, 'wa-sqlite.wasm'));
    const module = await factory({
      instantiateWasm(imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void) {
        void WebAssembly.instantiate(wasm, imports).then(({ instance }) => receive(instance));
        return {};
      },
    });
    return { sqlite3: api.Factory(module), api };
  })();
  return loaded;
}

const MAX_INT32 = 0x7fffffff;
const MIN_INT32 = -0x80000000;

/**
 * The worker's binding of one value, rule for rule: an integer within 32 bits as an int, any
 * other integer as a 64-bit BigInt (which the engine leaves unbound past 64 bits, returning an
 * error code that the worker ignores), other numbers as doubles. Return codes are ignored, as there.
 */
function bindStatementParam(sqlite3: Api, stmt: number, param: BoundValue | null, index: number): void {
  if (param == null) {
    sqlite3.bind_null(stmt, index);
  } else if (typeof param === 'number') {
    if (Number.isInteger(param)) {
      if (param > MAX_INT32 || param < MIN_INT32) sqlite3.bind_int64(stmt, index, BigInt(param));
      else sqlite3.bind_int(stmt, index, param);
    } else {
      sqlite3.bind_double(stmt, index, param);
    }
  } else {
    sqlite3.bind_text(stmt, index, param);
  }
}

/** The worker's reading of one column. */
function columnValue(sqlite3: Api, api: Api, stmt: number, index: number): SqlValue {
  switch (sqlite3.column_type(stmt, index)) {
    case api.SQLITE_INTEGER:
      return sqlite3.column_int_safe(stmt, index);
    case api.SQLITE_FLOAT:
      return sqlite3.column_double(stmt, index);
    case api.SQLITE_TEXT:
      return sqlite3.column_text(stmt, index);
    default:
      return null;
  }
}

/** A database of the engine: its handle and every row of a statement. */
export interface WaDatabase {
  handle: number;
  getAllAsync<T = Row>(sql: string, params?: readonly BoundValue[]): Promise<T[]>;
}

/** An in-memory database holding the given file (empty without one). */
export async function openWaDatabase(file?: Uint8Array): Promise<WaDatabase> {
  const { sqlite3, api } = await loadWaSqlite();
  const handle: number = await sqlite3.open_v2(':memory:');
  if (file) {
    const bytes = new Uint8Array(file);
    await sqlite3.deserialize(handle, 'main', bytes, bytes.length, bytes.length, 0);
  }
  return {
    handle,
    async getAllAsync<T>(sql: string, params: readonly BoundValue[] = []) {
      const rows: T[] = [];
      for await (const stmt of sqlite3.statements(handle, sql)) {
        params.forEach((param, i) => bindStatementParam(sqlite3, stmt, param, i + 1));
        const names: string[] = sqlite3.column_names(stmt);
        let step: number;
        while ((step = await sqlite3.step(stmt)) === api.SQLITE_ROW) {
          rows.push(Object.fromEntries(names.map((name, i) => [name, columnValue(sqlite3, api, stmt, i)])) as T);
        }
        if (step !== api.SQLITE_DONE) throw new Error('Error executing statement');
      }
      return rows;
    },
  };
}

/** SQLite's backup of every page of `from` over `to`, as expo-sqlite runs it on the web. */
export async function backupWaDatabase(from: WaDatabase, to: WaDatabase): Promise<void> {
  const { sqlite3 } = await loadWaSqlite();
  await sqlite3.backup(to.handle, 'main', from.handle, 'main');
}

/**
 * An engine over one in-memory copy of the packaged database. `rewrite: false` runs the
 * statements as written, without the web engine's reading of double-quoted strings.
 */
export function createWebSqliteEngine(asset: Uint8Array, { rewrite = true } = {}): SqlEngine {
  let connection: Promise<SqlConnection> | undefined;

  async function open(): Promise<SqlConnection> {
    const db = await openWaDatabase(asset);
    const text = rewrite
      ? literalRewrite(schemaNameSet(await db.getAllAsync(SCHEMA_NAMES_QUERY)))
      : (sql: string) => sql;
    const { sqlite3 } = await loadWaSqlite();
    const run = async (sql: string, params: readonly BoundValue[]) => {
      const rows = await db.getAllAsync(text(sql), params);
      return isInsert(sql) ? { rows: [], insertId: Number(sqlite3.last_insert_rowid(db.handle)) } : { rows };
    };
    return {
      // One statement outside BEGIN … COMMIT is atomic, as the app's web engine runs it.
      run,
      // As expo-sqlite's withTransactionAsync runs it on the web.
      async transaction(work) {
        await db.getAllAsync('BEGIN');
        try {
          const result = await work(run);
          await db.getAllAsync('COMMIT');
          return result;
        } catch (error) {
          await db.getAllAsync('ROLLBACK').catch(() => undefined);
          throw error;
        }
      },
    };
  }

  return {
    open: () => (connection ??= open()),
    async remove() {
      // One database only: nothing else to delete.
    },
  };
}
