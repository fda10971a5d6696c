import { Asset } from 'expo-asset';
import { deserializeDatabaseAsync } from 'expo-sqlite';

import type { Alerts } from '../alert/types';
import { debugLog } from '../log';
import { literalRewrite, SCHEMA_NAMES_QUERY, schemaNameSet } from './doubleQuotedStrings';
import { downloadDatabase } from './download';
import { createExpoSqliteEngine } from './expoSqlite';
import { openPatiently } from './patientOpen';
import { holdDatabase } from './singleTab';
import type { SqlEngine } from './types';

const PACKAGED = require('../../../assets/Fitness2.db');

/** The page's engine; the user hears of trouble with the database through the page's dialogs. */
export function createSqlEngine({ alerts }: { alerts: Pick<Alerts, 'show'> }): SqlEngine {
  const tell = (message: string) => alerts.show({ title: '', message, buttons: [{ text: 'باشه' }] });

  // The web engine is built without double-quoted string literals: statements get the phone's
  // meaning through the rewrite, their catalogue texts unchanged. The packaged file is downloaded,
  // checked, and held in memory until it has been copied into the stored database.
  const engine = createExpoSqliteEngine({
    async openPackaged() {
      const db = await deserializeDatabaseAsync(await downloadDatabase(Asset.fromModule(PACKAGED).uri));
      return { db, discard: () => db.closeAsync() };
    },
    patience: (open) => openPatiently(open, { tell, log: debugLog }),
    rewriteFor: async (db) => literalRewrite(schemaNameSet(await db.getAllAsync(SCHEMA_NAMES_QUERY))),
  });

  let told = false;

  return {
    async open(name) {
      if (!(await holdDatabase())) {
        if (!told) {
          told = true;
          tell('ژیلانو در زبانه‌ی دیگری باز است. آن زبانه را ببندید و این صفحه را دوباره باز کنید.');
        }
        throw new Error('the database is open in another tab');
      }
      return engine.open(name);
    },
    remove: engine.remove,
  };
}
