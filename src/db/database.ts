import { debugLog } from '../platform/log';
import { finiteNumbers } from '../platform/sqlite/finiteNumbers';
import type { BoundValue, RunInTransaction, SqlConnection, SqlEngine } from '../platform/sqlite/types';
import type { RowOf, Statement } from './statements';
import { UPGRADES } from './upgrades';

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
  /**
   * Queues `work` as one statement is queued, and runs it in one transaction with nothing else
   * in between: all it writes is kept, or none of it when it throws (then logged as `what`, and
   * the promise resolves with undefined). For a change of many rows that must not be half made.
   */
  transaction<T>(what: string, work: (run: TransactionRun) => Promise<T>): Promise<T | undefined>;
  /** Queues the deletion of a database; nobody waits for it. */
  remove(name: string): void;
  /** Opens the shared connection ahead of the first statement (while the splash shows). */
  open(): void;
}

/** A statement of the catalogue run inside a transaction; it rejects on failure, which undoes the transaction. */
export type TransactionRun = <S extends Statement<string>>(
  statement: S,
  params?: readonly BoundValue[],
) => Promise<Result<RowOf<S>>>;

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
    connection ??= engine.open(DATABASE_NAME).then(upgrade, (error: unknown) => {
      connection = undefined;
      throw error;
    });
    return connection;
  };

  // A database from an earlier release gains the tables added since, before any statement runs.
  // An upgrade that fails leaves the database as it was: the statements that need its table fail
  // on their own, and every other one runs as before.
  const upgrade = async (opened: SqlConnection): Promise<SqlConnection> => {
    for (const sql of UPGRADES) {
      await opened.run(sql, []).catch((error: unknown) => {
        debugLog(`database: upgrade failed: ${error instanceof Error ? error.message : String(error)}`);
      });
    }
    return opened;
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
    transaction(what, work) {
      return enqueue(what, async () => {
        answers.clear();
        const written = new Set<Statement<string>>();
        const result = await (
          await open()
        ).transaction((run: RunInTransaction) =>
          work(async (statement, params = []) => {
            const values = statement.numeric ? finiteNumbers(params) : params;
            if (values === undefined) throw new Error(`statement ${statement.no}: its values are not all numbers`);
            if (!READ.test(statement.sql)) written.add(statement);
            return (await run(statement.sql, values)) as unknown as Result<RowOf<typeof statement>>;
          }),
        );
        for (const statement of written) onSaved?.(statement);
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
