export type SqlValue = number | string | null;
export type BoundValue = number | string;
export type Row = Record<string, SqlValue>;

export interface StatementResult {
  /** Records named by the declared column names, in the engine's order. */
  rows: Row[];
  /** Row id of the row that the statement inserted, if it inserted one. */
  insertId?: number;
}

export interface SqlConnection {
  /** Runs one statement in a transaction of its own; on failure the transaction is rolled back and the promise rejects. */
  run(sql: string, params: readonly BoundValue[]): Promise<StatementResult>;
}

/** A SQLite engine with databases kept by name in the app's private storage. */
export interface SqlEngine {
  /** Opens the database, first creating it as a copy of the packaged database when it does not exist yet. */
  open(name: string): Promise<SqlConnection>;
  /** Deletes the database; a name that does not exist is no error. */
  remove(name: string): Promise<void>;
}
