import { debugLog } from '../platform/log';
import { createSqlJsEngine, loadSqlJs, type SqlJsStorage } from '../platform/sqlite/sqlJs';
import type { SqlEngine } from '../platform/sqlite/types';
import { PACKAGED_DATABASE } from '../testing/appHarness';
import { createWebSqliteEngine } from '../testing/waSqlite';
import { createDatabase, DATABASE_NAME } from './database';
import { statements } from './statements';

/** A database as an earlier release left it in use: without the note's table, with the user's rows. */
async function earlierRelease(): Promise<Uint8Array> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database(new Uint8Array(PACKAGED_DATABASE));
  db.exec(`
    DROP TABLE IF EXISTS noteRead;
    INSERT INTO report (kcal, id_day, Duration, date) VALUES (41.25, 5, '00:14:10', '۵ دی ۱۴۰۵');
    INSERT INTO weight (weight) VALUES ('71.5');
    INSERT INTO reminder (timepush, timelable) VALUES ('Wed Dec 23 2026 07:30:00', '07:30');
    UPDATE days SET percent = 0.5 WHERE id_day = 5;
    UPDATE personal SET BMI = 24.5, weight = 68, height = 166.6;
  `);
  const bytes = db.export();
  db.close();
  return bytes;
}

const USER_ROWS = [
  'SELECT * FROM report',
  'SELECT * FROM weight',
  'SELECT * FROM reminder',
  'SELECT id_day, percent FROM days',
  'SELECT * FROM personal',
];

const engines: [string, (file: Uint8Array) => SqlEngine][] = [
  // The phone's engine (sql.js has its defaults), the stored file already there.
  ['the phone', (file) => createSqlJsEngine({ asset: new Uint8Array(), storage: new Map([[DATABASE_NAME, file]]) })],
  ['the web', (file) => createWebSqliteEngine(file)],
];

describe('a database stored by an earlier release', () => {
  it.each(engines)(
    'on %s gains the note’s table at open, keeps every row, and the note is read once',
    async (_, engineOf) => {
      const file = await earlierRelease();
      const before = createDatabase(createSqlJsEngine({ asset: file }));
      const expected = await Promise.all(USER_ROWS.map((sql) => before.run({ no: 0, sql })));

      const db = createDatabase(engineOf(file));
      expect((await db.run(statements.healthNoteRead))?.rows).toEqual([]);
      expect(await Promise.all(USER_ROWS.map((sql) => db.run({ no: 0, sql })))).toEqual(expected);
      await db.run(statements.markHealthNoteRead);
      await db.run(statements.markHealthNoteRead);
      expect((await db.run(statements.healthNoteRead))?.rows).toEqual([{ note: 'health' }]);
    },
  );

  it('is upgraded once: opened again, its table and the note read stay as they were', async () => {
    const storage: SqlJsStorage = new Map([[DATABASE_NAME, await earlierRelease()]]);
    const first = createDatabase(createSqlJsEngine({ storage }));
    await first.run(statements.markHealthNoteRead);
    const again = createDatabase(createSqlJsEngine({ storage }));
    expect((await again.run(statements.healthNoteRead))?.rows).toEqual([{ note: 'health' }]);
    const tables = await again.run({ no: 0, sql: "SELECT sql FROM sqlite_master WHERE name = 'noteRead'" });
    const packaged = createDatabase(createSqlJsEngine({ asset: new Uint8Array(PACKAGED_DATABASE) }));
    // The same table as a new install's.
    expect(tables?.rows).toEqual(
      (await packaged.run({ no: 0, sql: "SELECT sql FROM sqlite_master WHERE name = 'noteRead'" }))?.rows,
    );
  });

  it('that cannot be upgraded still runs every other statement, and the note is taken as unread', async () => {
    const engine = createSqlJsEngine({ storage: new Map([[DATABASE_NAME, await earlierRelease()]]) });
    const refusing: SqlEngine = {
      remove: engine.remove,
      async open(name) {
        const connection = await engine.open(name);
        return {
          run: (sql, params) =>
            /^CREATE TABLE/.test(sql) ? Promise.reject(new Error('disk full')) : connection.run(sql, params),
          transaction: (work) => connection.transaction(work),
        };
      },
    };
    const db = createDatabase(refusing);
    expect((await db.run(statements.planDays))?.rows).toHaveLength(30);
    expect(await db.run(statements.healthNoteRead)).toBeUndefined();
    expect(debugLog).toHaveBeenCalledWith('database: upgrade failed: disk full');
  });
});
