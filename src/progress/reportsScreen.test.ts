import { createDatabase, type Database } from '../db/database';
import { statements } from '../db/statements';
import { createSqlJsEngine } from '../platform/sqlite/sqlJs';
import { schemaDatabase, SMALL_PROGRAMME } from '../testing/schemaDatabase';
import { ReportsScreen } from './reportsScreen';

let asset: Uint8Array;
beforeAll(async () => {
  asset = await schemaDatabase(SMALL_PROGRAMME);
});

async function settle(db: Database) {
  // Everything issued so far has answered once a statement issued now has.
  await db.run(statements.personal);
}

async function created() {
  const db = createDatabase(createSqlJsEngine({ asset }));
  const screen = new ReportsScreen(db);
  screen.vaznChart();
  screen.run();
  await settle(db);
  return { db, screen };
}

const report = (kcal: number, duration: string) => [kcal, 5, duration, '۵ دی ۱۳۹۸'];

describe('the reports tab', () => {
  it('starts from the stored measures, zero totals and the placeholders', async () => {
    const { screen } = await created();
    expect(screen.state).toMatchObject({
      count: '۰',
      sum: '۰',
      duratinexe: '۰',
      bmi: 25.71,
      weight: 70,
      lenght: 165,
      hints: { weight: 70, height: 165 },
      chartdataV: [0, 0],
      chart: [2, 2],
    });
    expect(screen.state.leftbmi).toBeCloseTo(3.4 * 0.71 + 42.5, 9);
  });

  it('shows a new report only after run, summing and adding durations as the engine does', async () => {
    const { db, screen } = await created();
    await db.run(statements.insertReport, report(12.5, '23:00:00'));
    await db.run(statements.insertReport, report(3.2, '01:04:30'));
    await db.run(statements.insertReport, report(0, '1:2:3'));
    expect(screen.state.count).toBe('۰');
    screen.run();
    await settle(db);
    expect(screen.state).toMatchObject({ count: '۳', sum: '۱۵.۷', duratinexe: '۰۰:۰۴:۳۰', chart: [12.5, 3.2, 0] });
  });

  it('logs 20 when the weight dialog is saved untouched, then what was typed, in ASCII digits', async () => {
    const { db, screen } = await created();
    screen.vazn();
    await settle(db);
    expect(screen.state.chartdataV).toEqual([0, 0]);
    screen.typeVazn('۶۸٫۵');
    screen.vazn();
    await settle(db);
    expect((await db.run(statements.weights))?.rows.map((r) => r.weight)).toEqual([20, 68.5]);
    expect(screen.state.chartdataV).toEqual([20, 68.5]);
  });

  it('saves typed body measures, Persian digits included, and moves the marker', async () => {
    const { db, screen } = await created();
    screen.typeLenght('۱۸۰');
    screen.BMI();
    await settle(db);
    expect((await db.run(statements.personal))?.rows[0]).toEqual({ BMI: 70 / 1.8 ** 2, weight: 70, height: 180 });
    expect(screen.state.leftbmi).toBeCloseTo(3.53 * (70 / 1.8 ** 2 - 18.5) + 19, 9);
    expect(screen.state.personalReads).toBe(2);
  });

  it.each([['an emptied height', ''], ['a height of 0', '0'], ['text', 'قد']])('writes nothing for %s and shows the stored values again', async (_, height) => {
    const { db, screen } = await created();
    screen.typeWeight('80');
    screen.typeLenght(height);
    screen.BMI();
    await settle(db);
    expect((await db.run(statements.personal))?.rows[0]).toEqual({ BMI: 25.71, weight: 70, height: 165 });
    expect(screen.state).toMatchObject({ weight: 70, lenght: 165 });
  });

  it('keeps a typed value across a cancelled dialog until the next run', async () => {
    const { db, screen } = await created();
    screen.toggleModal();
    screen.typeWeight('75');
    screen.toggleModal();
    expect(screen.state).toMatchObject({ isModalVisible: false, weight: '75' });
    screen.BMI();
    await settle(db);
    expect((await db.run(statements.personal))?.rows[0]?.weight).toBe(75);
  });
});
