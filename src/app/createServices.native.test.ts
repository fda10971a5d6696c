import { Alert, Platform } from 'react-native';

import { DATABASE_NAME } from '../db/database';
import { statements } from '../db/statements';
import { TROUBLE_MESSAGES } from '../platform/sqlite/patientOpen';
import { loadSqlJs } from '../platform/sqlite/sqlJs';
import { phoneDatabases as phone } from '../testing/phoneSqlite';
import { schemaDatabase, SMALL_PROGRAMME } from '../testing/schemaDatabase';
import { createServices } from './createServices';

jest.mock('expo-sqlite', () => require('../testing/phoneSqlite').phoneDatabases.module);
jest.mock('../platform/log', () => ({ debugLog: jest.fn() }));

const SERVICES = [
  'database',
  'backButton',
  'appExit',
  'appState',
  'statusBar',
  'alerts',
  'store',
  'ads',
  'notifications',
  'launcher',
  'sounds',
  'keepAwake',
  'timePicker',
  'share',
  'files',
];

describe(`the app's services on a phone (${Platform.OS})`, () => {
  it("are every service, the database's trouble told in the phone's own dialog", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const SQL = await loadSqlJs();
    const stored = new SQL.Database(await schemaDatabase(SMALL_PROGRAMME));
    stored.exec('DROP TABLE report');
    phone.reset();
    phone.files.set(DATABASE_NAME, stored.export());

    const services = createServices();
    expect(Object.keys(services).sort()).toEqual([...SERVICES].sort());
    expect(await services.database.run(statements.planDays)).toBeUndefined();
    expect(alert.mock.calls.map((call) => call[1])).toEqual([TROUBLE_MESSAGES.unreadable]);
  });
});
