import { FakePersistentStorage } from '../platform/persistentStorage/fake';
import { createSqlJsEngine } from '../platform/sqlite/sqlJs';
import type { BoundValue } from '../platform/sqlite/types';
import { databaseTest } from '../testing/databaseTest';
import { createTestServices } from '../testing/fakeServices';
import { createDatabase } from './database';
import { keepWhenSaved } from './keepWhenSaved';
import { type Statement, statements } from './statements';

const fixture = databaseTest();

const SAVES: [what: string, statement: Statement<string>, params: BoundValue[]][] = [
  ['a workout', statements.insertReport, [12.5, 1, '00:04:10', '۵ دی ۱۳۹۸']],
  ['a weight', statements.insertWeight, ['69']],
  ['body measures', statements.updatePersonal, [25.34, 69, 165]],
  ['a reminder', statements.insertReminder, ['2026-12-23T07:30', '07:30']],
];

describe('asking that the stored data be kept', () => {
  it("waits for something the user saved: reads and the app's own writes are not", async () => {
    const { database, persistentStorage } = createTestServices({ asset: fixture.asset() });
    for (const statement of [
      statements.planDays,
      statements.personal,
      statements.weights,
      statements.reports,
      statements.reminders,
    ]) {
      expect(await database.run(statement)).toBeDefined();
    }
    expect(await database.run(statements.updateDayPercent, [40, 1])).toBeDefined();
    expect(await database.run(statements.deleteReminder, [1])).toBeDefined();
    database.remove('testDB11');
    await database.run(statements.weights);
    expect(persistentStorage.requests).toBe(0);
  });

  it.each(SAVES)('asks once the user has saved %s, and only once per start', async (_, statement, params) => {
    const { database, persistentStorage } = createTestServices({ asset: fixture.asset() });
    expect(await database.run(statement, params)).toBeDefined();
    expect(persistentStorage.requests).toBe(1);
    for (const [, other, values] of SAVES) expect(await database.run(other, values)).toBeDefined();
    expect(persistentStorage.requests).toBe(1);
  });

  it('does not ask after a save that failed or was refused', async () => {
    const engine = createSqlJsEngine({ asset: fixture.asset() });
    let full = true;
    const storage = new FakePersistentStorage();
    const database = createDatabase(
      {
        remove: engine.remove,
        async open(name) {
          const connection = await engine.open(name);
          return {
            transaction: (work) => connection.transaction(work),
            run: (sql, params) =>
              full ? Promise.reject(new Error('database or disk is full')) : connection.run(sql, params),
          };
        },
      },
      { onSaved: keepWhenSaved(storage) },
    );
    for (const [, statement, params] of SAVES) expect(await database.run(statement, params)).toBeUndefined();
    full = false;
    expect(await database.run(statements.updatePersonal, [Number.NaN, 69, 165])).toBeUndefined();
    expect(storage.requests).toBe(0);
    expect(await database.run(statements.insertWeight, ['69'])).toBeDefined();
    expect(storage.requests).toBe(1);
  });
});
