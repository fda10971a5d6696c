import { debugLog } from '../platform/log';
import { finiteNumbers } from '../platform/sqlite/finiteNumbers';
import type { BoundValue, SqlConnection, SqlEngine } from '../platform/sqlite/types';
import type { RowOf, Statement } from './statements';

export const DATABASE_NAME = 'testDB12';
/** Databases of earlier releases, discarded by the diet tab at every start. */
export const OLD_DATABASE_NAMES = ['testDB', 'testDB11'] as const;

export interface Result<R> {
  rows: readonly R[];
  insertId?: number;
}

export interface Database {
  /**
   * Queues the statement behind every one issued before it. Resolves with its result, or with
   * undefined when it failed (logged, its transaction rolled back). Never rejects.
   */
  run<S extends Statement<string>>(statement: S, params?: readonly BoundValue[]): Promise<Result<RowOf<S>> | undefined>;
  /** Queues the deletion of a database; nobody waits for it. */
  remove(name: string): void;
  /** Opens the shared connection ahead of the first statement (while the splash shows). */
  open(): void;
}

export interface DatabaseOptions {
  /** Called once a statement that writes has succeeded; must not throw. */
  onSaved?: (statement: Statement<string>) => void;
}

/** Statements that only read: SELECT, which in this catalogue never changes anything. */
const READ = /^\s*select\b/i;

export function createDatabase(engine: SqlEngine, { onSaved }: DatabaseOptions = {}): Database {
  let queue: Promise<unknown> = Promise.resolve();
  let connection: Promise<SqlConnection> | undefined;

  // One shared connection; a failed open is forgotten so that the next statement opens again.
  const open = (): Promise<SqlConnection> => {
    connection ??= engine.open(DATABASE_NAME).catch((error: unknown) => {
      connection = undefined;
      throw error;
    });
    return connection;
  };

  // Nothing but this queue changes the database (one connection, one browser tab), so a read
  // that finds an answer to the same text and values, with no write since, may take it: it is
  // what SQLite would return. Any other statement forgets them all before it runs.
  const answers = new Map<string, Result<unknown>>();
  const answerKey = (sql: string, values: readonly BoundValue[]) =>
    READ.test(sql) ? JSON.stringify([sql, values]) : undefined;

  function enqueue<T>(what: string, job: () => Promise<T>): Promise<T | undefined> {
    const done = queue.then(job).catch((error: unknown) => {
      debugLog(`database: ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    });
    queue = done;
    return done;
  }

  return {
    run(statement, params = []) {
      const values = statement.numeric ? finiteNumbers(params) : params;
      if (values === undefined) {
        debugLog(
          `database: statement ${statement.no} not run: its values are not all numbers the engine stores as such`,
        );
        return Promise.resolve(undefined);
      }
      const key = answerKey(statement.sql, values);
      return enqueue(`statement ${statement.no}`, async () => {
        const known = key === undefined ? undefined : answers.get(key);
        if (known) return known as Result<RowOf<typeof statement>>;
        if (key === undefined) answers.clear();
        const result = (await (await open()).run(statement.sql, values)) as unknown as Result<RowOf<typeof statement>>;
        if (key !== undefined) answers.set(key, result);
        else onSaved?.(statement);
        return result;
      });
    },
    remove(name) {
      // Another database's file: what this one answers stays as it is.
      void enqueue(`delete of ${name}`, () => engine.remove(name));
    },
    open() {
      void enqueue('open', open);
    },
  };
}
