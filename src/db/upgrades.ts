/**
 * Tables a database stored by an earlier release lacks. Each statement leaves a database that
 * already has its table as it was, so they run at every open, and none of them touches a row.
 * The packaged database (content/schema.sql) has the same tables from the start.
 */
export const UPGRADES: readonly string[] = ['CREATE TABLE IF NOT EXISTS noteRead (note TEXT PRIMARY KEY)'];
