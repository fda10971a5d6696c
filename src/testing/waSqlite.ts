import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import type { BoundValue, Row } from '../platform/sqlite/types';

// The web build's engine (wa-sqlite, built without double-quoted string literals), run in Node.
const WA_SQLITE = join(require.resolve('expo-sqlite/package.json'), '..', 'web', 'wa-sqlite');

export interface WaSqlite {
  sqlite3: any;
  api: any;
}

let loaded: Promise<WaSqlite> | undefined;

export function loadWaSqlite(): Promise<WaSqlite> {
  loaded ??= (async () => {
    // The engine decodes UTF-16 names, which the app runtime's TextDecoder (installed for tests) lacks.
    globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
    // The engine's files are plain scripts beside the package, outside its exports: only require reaches them.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const factory = require(join(WA_SQLITE, 'wa-sqlite.js')).default;
    const api = require(join(WA_SQLITE, 'sqlite-api.js'));
    /* eslint-enable @typescript-eslint/no-require-imports */
    const module = await factory({ wasmBinary: readFileSync(join(WA_SQLITE, 'wa-sqlite.wasm')) });
    return { sqlite3: api.Factory(module), api };
  })();
  return loaded;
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
  if (file) await sqlite3.deserialize(handle, 'main', file, file.length, file.length, 0);
  return {
    handle,
    async getAllAsync<T>(sql: string, params: readonly BoundValue[] = []) {
      const rows: T[] = [];
      for await (const statement of sqlite3.statements(handle, sql)) {
        if (params.length) sqlite3.bind_collection(statement, [...params]);
        const names: string[] = sqlite3.column_names(statement);
        while ((await sqlite3.step(statement)) === api.SQLITE_ROW) {
          const values: unknown[] = sqlite3.row(statement);
          rows.push(Object.fromEntries(names.map((n, i) => [n, values[i]])) as T);
        }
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
