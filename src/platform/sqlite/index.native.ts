import { createExpoSqliteEngine } from './expoSqlite';
import type { SqlEngine } from './types';

// The phone's SQLite reads double-quoted strings as the statements expect: no rewrite.
export const sqlEngine = createExpoSqliteEngine({
  asset: require('../../../assets/Fitness2.db'),
}) satisfies SqlEngine;
