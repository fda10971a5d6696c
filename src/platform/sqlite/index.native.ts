import { deleteDatabaseAsync, importDatabaseFromAssetAsync, openDatabaseAsync } from 'expo-sqlite';

import { alerts } from '../alert/index.native';
import { debugLog } from '../log';
import { createExpoSqliteEngine } from './expoSqlite';
import { openPatiently } from './patientOpen';
import type { SqlEngine } from './types';

const PACKAGED = require('../../../assets/Fitness2.db');

// The phone's SQLite reads double-quoted strings as the statements expect: no rewrite. The
// packaged file is copied under a name of its own (expo-sqlite writes its copy straight to the
// name it is given), checked there, and copied into the stored database in one transaction.
export const sqlEngine = createExpoSqliteEngine({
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
}) satisfies SqlEngine;
