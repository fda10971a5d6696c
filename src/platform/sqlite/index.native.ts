import { deleteDatabaseAsync, importDatabaseFromAssetAsync, openDatabaseAsync } from 'expo-sqlite';

import type { Alerts } from '../alert/types';
import { debugLog } from '../log';
import { createExpoSqliteEngine } from './expoSqlite';
import { openPatiently } from './patientOpen';
import type { SqlEngine } from './types';

const PACKAGED = require('../../../assets/Fitness2.db');

/** The phone's engine; the user hears of trouble with the database through the phone's dialogs. */
export function createSqlEngine({ alerts }: { alerts: Pick<Alerts, 'show'> }): SqlEngine {
  // The phone's SQLite reads double-quoted strings as the statements expect: no rewrite. The
  // packaged file is copied under a name of its own (expo-sqlite writes its copy straight to the
  // name it is given), checked there, and copied into the stored database in one transaction.
  return createExpoSqliteEngine({
    async openPackaged(name) {
      const incoming = `${name}.incoming`;
      await importDatabaseFromAssetAsync(incoming, { assetId: PACKAGED, forceOverwrite: true });
      const db = await openDatabaseAsync(incoming);
      return {
        db,
        async discard() {
          await db.closeAsync();
          await deleteDatabaseAsync(incoming);
        },
      };
    },
    patience: (open) =>
      openPatiently(open, {
        tell: (message) => alerts.show({ title: '', message, buttons: [{ text: 'باشه' }] }),
        log: debugLog,
      }),
  });
}
