import { debugLog } from '../platform/log';
import { createSqlJsEngine, type SqlJsStorage } from '../platform/sqlite/sqlJs';
import { databaseTest } from '../testing/databaseTest';
import { createDatabase, type Database, DATABASE_NAME } from './database';
import { statements } from './statements';

const fixture = databaseTest();

function open(storage: SqlJsStorage = new Map()): Database {
  return createDatabase(createSqlJsEngine({ asset: fixture.asset(), storage }));
}

const report = (kcal: number, idDay: number, duration: string) => [kcal, idDay, duration, '۵ دی ۱۳۹۸'];

describe('the database service', () => {
  it('carries out interleaved writes and reads strictly in the order of issue', async () => {
    const db = open();
    const delivered: string[] = [];
    const issued = [
      db.run(statements.insertWeight, ['70']).then(() => delivered.push('w1')),
      db.run(statements.weights).then((r) => delivered.push(`read ${r?.rows.map((x) => x.weight).join(',')}`)),
      db.run(statements.insertWeight, ['68.5']).then(() => delivered.push('w2')),
      db.run(statements.updatePersonal, [24, '68.5', '165']).then(() => delivered.push('personal')),
      db.run(statements.weights).then((r) => delivered.push(`read ${r?.rows.map((x) => x.weight).join(',')}`)),
      db.run(statements.personal).then((r) => delivered.push(`bmi ${r?.rows[0]?.BMI}`)),
    ];
    await Promise.all(issued);
    expect(delivered).toEqual(['w1', 'read 70', 'w2', 'personal', 'read 70,68.5', 'bmi 24']);
  });

  it('delivers rows named by the declared columns and the id of an inserted row', async () => {
    const db = open();
    const first = await db.run(statements.insertReminder, ['2026-12-23T07:30', '07:30']);
    const second = await db.run(statements.insertReminder, ['2026-12-23T19:05', '19:05']);
    expect([first?.insertId, second?.insertId]).toEqual([1, 2]);
    expect((await db.run(statements.personalBmi))?.rows[0]).toEqual({ BMI: 25.71, weight: 70, height: 165 });
    const days = (await db.run(statements.planDays))?.rows ?? [];
    expect(days).toHaveLength(30);
    expect(days.map((d) => d.id_day)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it('gives the exercises of a day in the order of its rows, joined with their details', async () => {
    const rows = (await open().run(statements.dayExercises, [1]))?.rows ?? [];
    expect(rows.map((r) => [r.id_exercise, r.quntity, r.type])).toEqual([
      [3, 20, 'time'],
      [1, 30, 'time'],
      [2, 10, 'unit'],
    ]);
    expect(rows[2]).toMatchObject({ id_day: 1, name: 'اسکات', duration: 3, kcal: 0.2 });
  });

  it('keeps a failed statement silent, rolls it back and goes on with the next ones', async () => {
    const db = open();
    const broken = { no: 99, sql: 'INSERT INTO no_such_table VALUES (1)' } as const;
    const results = await Promise.all([
      db.run(statements.insertWeight, ['71']),
      db.run(broken),
      db.run(statements.insertWeight, ['72']),
      db.run(statements.weights),
    ]);
    expect(results[1]).toBeUndefined();
    expect(results[3]?.rows.map((r) => r.weight)).toEqual([71, 72]);
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining('statement 99 failed'));
  });

  it('leaves nothing of a statement that fails halfway', async () => {
    const db = open();
    // The second row breaks the NOT NULL rule after the first one was written.
    const halfway = {
      no: 98,
      sql: 'INSERT INTO DayExercise (id_day, id_exercise, quntity) VALUES (9, 1, 5), (9, 1, NULL)',
    } as const;
    expect(await db.run(halfway)).toBeUndefined();
    expect((await db.run(statements.dayExercises, [9]))?.rows).toEqual([]);
  });

  it.each([
    ['an empty height', [25, '70', '']],
    ['a height of zero, which makes the BMI infinite', [Infinity, '70', '0']],
    ['a weight that is not a decimal number', [25, '70kg', '165']],
    ['a hexadecimal text', [25, '0x46', '165']],
    ['an overflowing exponent', [25, '1e309', '165']],
    ['NaN', [NaN, '70', '165']],
  ])('does not run the body-measures update with %s', async (_, values) => {
    const db = open();
    expect(await db.run(statements.updatePersonal, values)).toBeUndefined();
    expect((await db.run(statements.personal))?.rows[0]).toEqual({ BMI: 25.71, weight: 70, height: 165 });
  });

  it('binds typed decimal texts of numeric statements as the numbers they denote', async () => {
    const db = open();
    await db.run(statements.updatePersonal, ['24.5', ' 68.5 ', '1.65e2']);
    expect((await db.run(statements.personal))?.rows[0]).toEqual({ BMI: 24.5, weight: 68.5, height: 165 });
  });

  it('sums durations past 24 hours as the engine formats a time of day', async () => {
    const db = open();
    for (const duration of ['10:00:00', '10:00:00', '05:00:00', 'bad', '00:00:30']) {
      void db.run(statements.insertReport, report(12.5, 1, duration));
    }
    const totals = await db.run(statements.reportTotals);
    expect(totals?.rows[0]).toEqual({ summ: 62.5, cnt: 5, dur: '01:00:30' });
  });

  it('gives empty sums and a zero count without reports', async () => {
    expect((await open().run(statements.reportTotals))?.rows[0]).toEqual({ summ: null, cnt: 0, dur: null });
  });

  it('keeps what the user saved across a restart, and creates the copy only once', async () => {
    const storage: SqlJsStorage = new Map();
    const first = open(storage);
    await first.run(statements.insertReport, report(30, 2, '00:12:00'));
    await first.run(statements.updateDayPercent, [0.5, 2]);
    expect(storage.has(DATABASE_NAME)).toBe(true);

    const second = open(storage);
    expect((await second.run(statements.reports))?.rows).toHaveLength(1);
    expect((await second.run(statements.planDays))?.rows[1]?.percent).toBe(0.5);
  });

  it('deletes other databases by name without waiting, and a missing name is no error', async () => {
    const storage: SqlJsStorage = new Map([['testDB', fixture.asset()]]);
    const db = open(storage);
    db.remove('testDB');
    db.remove('testDB11');
    const days = await db.run(statements.planDays);
    expect(storage.has('testDB')).toBe(false);
    expect(days?.rows).toHaveLength(30);
  });

  it('answers nothing when the packaged database is missing, and never throws', async () => {
    const db = createDatabase(createSqlJsEngine({ storage: new Map() }));
    await expect(db.run(statements.planDays)).resolves.toBeUndefined();
  });

  it('opens the database again after a failed open', async () => {
    let fail = true;
    const engine = createSqlJsEngine({ asset: fixture.asset() });
    const db = createDatabase({
      open: (name) => (fail ? Promise.reject(new Error('storage busy')) : engine.open(name)),
      remove: engine.remove,
    });
    expect(await db.run(statements.planDays)).toBeUndefined();
    fail = false;
    expect((await db.run(statements.planDays))?.rows).toHaveLength(30);
  });
});

describe('the packaged database', () => {
  it('stays as shipped whatever the copies made from it receive', async () => {
    const shipped = new Uint8Array(fixture.asset());
    await open().run(statements.insertWeight, ['80']);
    expect((await open().run(statements.weights))?.rows).toEqual([]);
    expect(Buffer.from(fixture.asset()).equals(Buffer.from(shipped))).toBe(true);
  });
});

describe('reads with nothing written since an identical one', () => {
  /** The service over an engine that notes each statement it is handed, failing those `failing` picks. */
  function watched(failing: (sql: string) => boolean = () => false) {
    const engine = createSqlJsEngine({ asset: fixture.asset() });
    const ran: string[] = [];
    const db = createDatabase({
      async open(name) {
        const connection = await engine.open(name);
        return {
          transaction: (work) => connection.transaction(work),
          run(sql, params) {
            ran.push(sql);
            return failing(sql) ? Promise.reject(new Error('disk I/O error')) : connection.run(sql, params);
          },
        };
      },
      remove: engine.remove,
    });
    return { db, ran };
  }

  it('take the earlier answer instead of asking the engine again', async () => {
    const { db, ran } = watched();
    const [first, second] = await Promise.all([db.run(statements.reports), db.run(statements.reports)]);
    expect(second?.rows).toEqual(first?.rows);
    expect(ran.filter((sql) => sql === statements.reports.sql)).toHaveLength(1);
  });

  it('read afresh after any write, and see what it wrote', async () => {
    const { db, ran } = watched();
    expect((await db.run(statements.reports))?.rows).toEqual([]);
    void db.run(statements.insertReport, report(30, 2, '00:12:00'));
    expect((await db.run(statements.reports))?.rows.map((r) => r.kcal)).toEqual([30]);
    void db.run(statements.updateDayPercent, [0.5, 1]);
    expect((await db.run(statements.planDays))?.rows[0]?.percent).toBe(0.5);
    expect(ran.filter((sql) => sql === statements.reports.sql)).toHaveLength(2);
  });

  it('are told apart by their bound values, and a failed read is asked again', async () => {
    let failures = 1;
    const { db, ran } = watched((sql) => sql === statements.weights.sql && failures-- > 0);
    const one = await db.run(statements.dayExercises, [1]);
    const two = await db.run(statements.dayExercises, [2]);
    expect(one?.rows.map((r) => r.id_day)).not.toEqual(two?.rows.map((r) => r.id_day));
    expect(await db.run(statements.weights)).toBeUndefined();
    expect((await db.run(statements.weights))?.rows).toEqual([]);
    expect(ran.filter((sql) => sql === statements.weights.sql)).toHaveLength(2);
  });
});
