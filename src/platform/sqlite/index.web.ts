import { literalRewrite, SCHEMA_NAMES_QUERY, schemaNameSet } from './doubleQuotedStrings';
import { createExpoSqliteEngine } from './expoSqlite';
import type { SqlEngine } from './types';

// The web engine is built without double-quoted string literals: statements get the phone's
// meaning through the rewrite, their catalogue texts unchanged.
export const sqlEngine = createExpoSqliteEngine({
  asset: require('../../../assets/Fitness2.db'),
  rewriteFor: async (db) => literalRewrite(schemaNameSet(await db.getAllAsync(SCHEMA_NAMES_QUERY))),
}) satisfies SqlEngine;
