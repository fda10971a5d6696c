import { Alert, Platform } from 'react-native';

import { phoneDatabases as phone } from '../../testing/phoneSqlite';
import { schemaDatabase, SMALL_PROGRAMME } from '../../testing/schemaDatabase';
import { alerts } from '../alert/index.native';
import { createSqlEngine } from './index.native';
import { TROUBLE_MESSAGES } from './patientOpen';
import { loadSqlJs } from './sqlJs';

jest.mock('expo-sqlite', () => require('../../testing/phoneSqlite').phoneDatabases.module);

const sqlEngine = createSqlEngine({ alerts });
const NAME = 'testDB12';
const INCOMING = `${NAME}.incoming`;

let programme: Uint8Array;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

async function databaseWith(sql: string): Promise<Uint8Array> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database(await schemaDatabase(SMALL_PROGRAMME));
  db.exec(sql);
  return db.export();
}

beforeAll(async () => {
  programme = await schemaDatabase(SMALL_PROGRAMME);
});
beforeEach(() => {
  phone.reset();
  phone.packaged = programme;
  alert.mockClear();
});

describe(`the phone's database engine (${Platform.OS})`, () => {
  it('makes the first copy under a name of its own, checks it, copies it in, and deletes it', async () => {
    const db = await sqlEngine.open(NAME);
    expect((await db.run('SELECT count(*) AS n FROM days', [])).rows).toEqual([{ n: 32 }]);
    expect(phone.steps).toEqual([
      `open ${NAME}`,
      `import ${INCOMING}`,
      `open ${INCOMING}`,
      `copy ${INCOMING} into ${NAME}`,
      `close ${INCOMING}`,
      `delete ${INCOMING}`,
    ]);
    expect(phone.files.has(INCOMING)).toBe(false);
  });

  it.each([
    ['the tables and what the user saved', () => databaseWith('INSERT INTO weight (weight) VALUES (71)'), 'opened'],
    [
      'only some of the tables',
      () => databaseWith('DROP TABLE report; INSERT INTO weight (weight) VALUES (71)'),
      'refused',
    ],
  ])('never overwrites a stored database with %s', async (_, stored, outcome) => {
    phone.files.set(NAME, await stored());
    const opening = sqlEngine.open(NAME);
    if (outcome === 'opened') await opening;
    else await expect(opening).rejects.toMatchObject({ kind: 'unreadable' });
    expect(phone.steps.filter((step) => step.includes(INCOMING))).toEqual([]);
    expect(alert.mock.calls.map((call) => call[1])).toEqual(outcome === 'opened' ? [] : [TROUBLE_MESSAGES.unreadable]);
    expect(await phone.read(NAME, 'SELECT weight FROM weight')).toEqual([[71]]);
  });

  it('refuses a package cut short, tells the user, and fills the stored database once a whole copy arrives', async () => {
    jest.useFakeTimers();
    try {
      phone.packaged = programme.slice(0, programme.length - 4096);
      const opening = sqlEngine.open(NAME);
      await jest.advanceTimersByTimeAsync(100);
      expect(alert.mock.calls.map((call) => call[1])).toEqual([TROUBLE_MESSAGES.download]);
      expect(phone.files.has(INCOMING)).toBe(false);
      phone.packaged = programme;
      await jest.advanceTimersByTimeAsync(2000);
      const db = await opening;
      expect((await db.run('SELECT count(*) AS n FROM exercise', [])).rows).toEqual([{ n: 3 }]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('deletes a database by name', async () => {
    phone.files.set('testDB11', programme);
    await sqlEngine.remove('testDB11');
    expect(phone.files.has('testDB11')).toBe(false);
  });
});
