export type SqlValue = number | string | null;
export type BoundValue = number | string;
export type Row = Record<string, SqlValue>;

export interface StatementResult {
  /** Records named by the declared column names, in the engine's order. */
  rows: Row[];
  /** Row id of the row that the statement inserted, if it inserted one. */
  insertId?: number;
}

/** Runs one statement inside a transaction that is under way. */
export type RunInTransaction = (sql: string, params: readonly BoundValue[]) => Promise<StatementResult>;

export interface SqlConnection {
  /** Runs one statement in a transaction of its own; on failure the transaction is rolled back and the promise rejects. */
  run(sql: string, params: readonly BoundValue[]): Promise<StatementResult>;
  /**
   * Runs `work` in one transaction: committed when it resolves, rolled back (every statement it
   * ran undone) when it rejects, and the promise rejects with it. Nothing else may use the
   * connection meanwhile; the database service's queue sees to that.
   */
  transaction<T>(work: (run: RunInTransaction) => Promise<T>): Promise<T>;
}

/** A SQLite engine with databases kept by name in the app's private storage. */
export interface SqlEngine {
  /** Opens the database, first creating it as a copy of the packaged database when it does not exist yet. */
  open(name: string): Promise<SqlConnection>;
  /** Deletes the database; a name that does not exist is no error. */
  remove(name: string): Promise<void>;
}
