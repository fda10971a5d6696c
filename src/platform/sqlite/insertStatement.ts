/** Only an insert has a row id to report; after any other statement the engine's last id is stale. */
export const isInsert = (sql: string): boolean => /^\s*insert\b/i.test(sql);
