import { alerts } from '../alert/index.web';
import { literalRewrite, SCHEMA_NAMES_QUERY, schemaNameSet } from './doubleQuotedStrings';
import { createExpoSqliteEngine } from './expoSqlite';
import { holdDatabase } from './singleTab';
import type { SqlEngine } from './types';

// The web engine is built without double-quoted string literals: statements get the phone's
// meaning through the rewrite, their catalogue texts unchanged.
const engine = createExpoSqliteEngine({
  asset: require('../../../assets/Fitness2.db'),
  rewriteFor: async (db) => literalRewrite(schemaNameSet(await db.getAllAsync(SCHEMA_NAMES_QUERY))),
});

let told = false;

export const sqlEngine = {
  async open(name) {
    if (!(await holdDatabase())) {
      if (!told) {
        told = true;
        alerts.show({
          title: '',
          message: 'ژیلانو در زبانه‌ی دیگری باز است. آن زبانه را ببندید و این صفحه را دوباره باز کنید.',
          buttons: [{ text: 'باشه' }],
        });
      }
      throw new Error('the database is open in another tab');
    }
    return engine.open(name);
  },
  remove: engine.remove,
} satisfies SqlEngine;
