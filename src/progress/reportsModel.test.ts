import { createDatabase, type Database } from '../db/database';
import { statements } from '../db/statements';
import { createSqlJsEngine } from '../platform/sqlite/sqlJs';
import { schemaDatabase, SMALL_PROGRAMME } from '../testing/schemaDatabase';
import { NOTES } from './reportsLogic';
import { ReportsModel } from './reportsModel';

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
  const model = new ReportsModel(db);
  model.vaznChart();
  model.run();
  await settle(db);
  return { db, model };
}

const report = (kcal: number, duration: string) => [kcal, 5, duration, '۵ دی ۱۳۹۸'];

describe('the reports tab', () => {
  it('starts from the stored measures, zero totals and the placeholders', async () => {
    const { model } = await created();
    expect(model.state).toMatchObject({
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
    expect(model.state.leftbmi).toBeCloseTo(3.4 * 0.71 + 42.5, 9);
  });

  it('shows a new report only after run, summing and adding durations as the engine does', async () => {
    const { db, model } = await created();
    await db.run(statements.insertReport, report(12.5, '23:00:00'));
    await db.run(statements.insertReport, report(3.2, '01:04:30'));
    await db.run(statements.insertReport, report(0, '1:2:3'));
    expect(model.state.count).toBe('۰');
    model.run();
    await settle(db);
    expect(model.state).toMatchObject({ count: '۳', sum: '۱۵.۷', duratinexe: '۰۰:۰۴:۳۰', chart: [12.5, 3.2, 0] });
  });

  it('logs 20 when the weight dialog is saved untouched, then what was typed, in ASCII digits', async () => {
    const { db, model } = await created();
    await model.vazn();
    await settle(db);
    expect(model.state.chartdataV).toEqual([0, 0]);
    model.typeVazn('۶۸٫۵');
    await model.vazn();
    await settle(db);
    expect((await db.run(statements.weights))?.rows.map((r) => r.weight)).toEqual([20, 68.5]);
    expect(model.state.chartdataV).toEqual([20, 68.5]);
  });

  it('writes once for a save pressed again while its write is under way', async () => {
    const { db, model } = await created();
    model.toggleModalVazn();
    model.typeVazn('71');
    await Promise.all([model.vazn(), model.vazn()]);
    model.toggleModal();
    model.typeWeight('72');
    await Promise.all([model.BMI(), model.BMI()]);
    expect((await db.run(statements.weights))?.rows).toEqual([{ weight: 71 }]);
    expect(model.state).toMatchObject({ isModalVisibleVazn: false, isModalVisible: false, personalReads: 2 });
  });

  it('saves typed body measures, Persian digits included, and moves the marker', async () => {
    const { db, model } = await created();
    model.typeLenght('۱۸۰');
    await model.BMI();
    await settle(db);
    expect((await db.run(statements.personal))?.rows[0]).toEqual({ BMI: 70 / 1.8 ** 2, weight: 70, height: 180 });
    expect(model.state.leftbmi).toBeCloseTo(3.53 * (70 / 1.8 ** 2 - 18.5) + 19, 9);
    expect(model.state.personalReads).toBe(2);
  });

  it.each([
    ['an emptied height', ''],
    ['a height of 0', '0'],
    ['text', 'قد'],
  ])('writes nothing for %s and shows the stored values again', async (_, height) => {
    const { db, model } = await created();
    model.typeWeight('80');
    model.typeLenght(height);
    model.toggleModal();
    await model.BMI();
    await settle(db);
    expect((await db.run(statements.personal))?.rows[0]).toEqual({ BMI: 25.71, weight: 70, height: 165 });
    expect(model.state).toMatchObject({ weight: 70, lenght: 165, bmiNote: undefined, isModalVisible: false });
  });

  it.each([
    ['a weight of 1e19', '1e19', '170', NOTES.weightRange],
    ['a weight of 2^63 − 1', '9223372036854775807', '170', NOTES.weightRange],
    ['a weight of 0', '0', '170', NOTES.weightRange],
    ['a height of 1e-150', '70', '1e-150', NOTES.heightRange],
    ['a height of 10 m', '70', '1000', NOTES.heightRange],
    ['500 kg at 30 cm', '500', '30', NOTES.mismatch],
  ])('keeps %s in the open dialog with a note, and writes nothing', async (_, weight, height, note) => {
    const { db, model } = await created();
    model.toggleModal();
    model.typeWeight(weight);
    model.typeLenght(height);
    await model.BMI();
    await settle(db);
    expect((await db.run(statements.personal))?.rows[0]).toEqual({ BMI: 25.71, weight: 70, height: 165 });
    expect(model.state).toMatchObject({
      isModalVisible: true,
      weight,
      lenght: height,
      bmiNote: note,
      personalReads: 1,
    });
    model.typeLenght('180');
    expect(model.state.bmiNote).toBeUndefined();
  });

  it('keeps a typed weight no person has in the open dialog with a note, and logs nothing', async () => {
    const { db, model } = await created();
    model.toggleModalVazn();
    for (const [typed, note] of [
      ['1e308', NOTES.weightRange],
      ['-1e308', NOTES.weightRange],
      ['1e309', NOTES.weightRange],
      ['هفتاد', NOTES.notANumber],
      ['', NOTES.notANumber],
    ] as const) {
      model.typeVazn(typed);
      await model.vazn();
      expect(model.state).toMatchObject({ vaznNote: note, isModalVisibleVazn: true });
    }
    await settle(db);
    expect((await db.run(statements.weights))?.rows).toEqual([]);
    model.toggleModalVazn();
    expect(model.state.vaznNote).toBeUndefined();
  });

  it('charts only the weights a person can have of what earlier versions logged, and keeps every row', async () => {
    const { db, model } = await created();
    const earlier = {
      no: 97,
      sql: "INSERT INTO weight(weight) VALUES (NULL), ('هفتاد'), (1e308), (-1e308), (9e999), ('70'), (71.5), (1e19)",
    } as const;
    await db.run(earlier);
    model.vaznChart();
    await settle(db);
    expect(model.state.chartdataV).toEqual([70, 71.5]);
    expect((await db.run(statements.weights))?.rows).toHaveLength(8);
  });

  it('keeps a typed value across a cancelled dialog until the next run', async () => {
    const { db, model } = await created();
    model.toggleModal();
    model.typeWeight('75');
    model.toggleModal();
    expect(model.state).toMatchObject({ isModalVisible: false, weight: '75' });
    await model.BMI();
    await settle(db);
    expect((await db.run(statements.personal))?.rows[0]?.weight).toBe(75);
  });
});
