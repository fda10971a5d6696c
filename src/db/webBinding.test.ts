import { databaseTest } from '../testing/databaseTest';
import { createWebSqliteEngine } from '../testing/waSqlite';
import { createDatabase } from './database';
import { statements } from './statements';

const fixture = databaseTest();

describe('the body-measures update on the web engine', () => {
  // The worker binds 32-bit integers as ints, larger ones as 64-bit integers (which the engine
  // leaves unbound, NULL, from 2^63 on) and everything else as doubles.
  it.each([
    ['2^31 − 1', 2 ** 31 - 1, true],
    ['2^31', 2 ** 31, true],
    ['2^53', 2 ** 53, true],
    ['2^53 + 2', 2 ** 53 + 2, true],
    ['the largest number below 2^63', 2 ** 63 - 1024, true],
    ['2^63', 2 ** 63, false],
    ['1e308', 1e308, false],
    ['Infinity', Infinity, false],
    ['-0', -0, true],
    ['5e-324', 5e-324, true],
    ['a decimal', 22.5, true],
  ])('with %s stores that number as a real, or runs not at all', async (_, value, runs) => {
    const engine = createWebSqliteEngine(fixture.asset());
    const db = createDatabase(engine);
    await db.run(statements.updatePersonal, [value, value, value]);
    const raw = await engine.open('testDB12');
    const { rows } = await raw.run(
      'SELECT BMI, weight, height, typeof(BMI) || typeof(weight) || typeof(height) AS kinds FROM personal',
      [],
    );
    // -0 comes back as 0: the worker binds it as the integer 0.
    const v = value + 0;
    expect(rows[0]).toEqual(
      runs
        ? { BMI: v, weight: v, height: v, kinds: 'realrealreal' }
        : { BMI: 25.71, weight: 70, height: 165, kinds: 'realrealreal' },
    );
  });
});
