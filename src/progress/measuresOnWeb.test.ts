import { createDatabase, type Database } from '../db/database';
import { statements } from '../db/statements';
import type { SqlConnection } from '../platform/sqlite/types';
import { schemaDatabase, SMALL_PROGRAMME } from '../testing/schemaDatabase';
import { createWebSqliteEngine } from '../testing/waSqlite';
import { ReportsModel } from './reportsModel';

let asset: Uint8Array;
beforeAll(async () => {
  asset = await schemaDatabase(SMALL_PROGRAMME);
});

async function created() {
  const engine = createWebSqliteEngine(asset);
  const db = createDatabase(engine);
  const model = new ReportsModel(db);
  model.vaznChart();
  model.run();
  await settle(db);
  return { db, model, raw: await engine.open('testDB12') };
}

async function settle(db: Database) {
  await db.run(statements.personal);
}

const START = { BMI: 25.71, weight: 70, height: 165 };

/** What the table holds, read past the app's own reading, with the kind of each value. */
async function stored(raw: SqlConnection) {
  const personal = await raw.run(
    'SELECT BMI, weight, height, typeof(BMI) || typeof(weight) || typeof(height) AS kinds FROM personal',
    [],
  );
  const weights = await raw.run('SELECT weight, typeof(weight) AS kind FROM weight', []);
  return { personal: personal.rows[0], weights: weights.rows };
}

// Typed texts on both sides of where the web binding changes how it carries a number: 32-bit
// ints, the 64-bit path, the range no integer binding takes, doubles beyond it, and the smallest.
const TYPED: [string, string, { asWeight: boolean; asHeight: boolean }][] = [
  ['2^31 − 1', '2147483647', { asWeight: false, asHeight: false }],
  ['2^31', '2147483648', { asWeight: false, asHeight: false }],
  ['2^53', '9007199254740992', { asWeight: false, asHeight: false }],
  ['2^63 − 1, which is 2^63 as a number', '9223372036854775807', { asWeight: false, asHeight: false }],
  ['1e19', '1e19', { asWeight: false, asHeight: false }],
  ['1e308', '1e308', { asWeight: false, asHeight: false }],
  ['-1e308', '-1e308', { asWeight: false, asHeight: false }],
  ['1e309', '1e309', { asWeight: false, asHeight: false }],
  ['-0', '-0', { asWeight: false, asHeight: false }],
  ['1e-150', '1e-150', { asWeight: false, asHeight: false }],
  ['the smallest number', '5e-324', { asWeight: false, asHeight: false }],
  ['a whole number', '70', { asWeight: true, asHeight: true }],
  ['a weight taller than anyone', '400', { asWeight: true, asHeight: false }],
  ['a decimal', '72.5', { asWeight: true, asHeight: true }],
];

describe('body measures typed in the BMI dialog, saved through the web engine', () => {
  it.each(TYPED)('%s is stored as a real number or not at all', async (_, text, { asWeight, asHeight }) => {
    for (const [weight, height, saved] of [
      [text, '170', asWeight],
      ['70', text, asHeight],
    ] as const) {
      const { db, model, raw } = await created();
      model.typeWeight(weight);
      model.typeLenght(height);
      await model.BMI();
      await settle(db);
      const { personal } = await stored(raw);
      const w = Number(weight);
      const h = Number(height);
      expect(personal).toEqual(
        saved
          ? { BMI: w / (h / 100) ** 2, weight: w, height: h, kinds: 'realrealreal' }
          : { ...START, kinds: 'realrealreal' },
      );
      // Whatever was typed, the next read gives the dialog numbers for its hints.
      expect(model.state.hints).toEqual(saved ? { weight: w, height: h } : { weight: 70, height: 165 });
    }
  });
});

describe('weights typed in the weight dialog, saved through the web engine', () => {
  it('logs only the plausible ones, each as a finite number', async () => {
    const { db, model, raw } = await created();
    for (const [, text] of TYPED) {
      model.typeVazn(text);
      await model.vazn();
    }
    await settle(db);
    const { weights } = await stored(raw);
    const logged = TYPED.filter(([, , { asWeight }]) => asWeight).map(([, text]) => Number(text));
    expect(weights.map((r) => r.weight)).toEqual(logged);
    expect(weights.every((r) => Number.isFinite(r.weight) && r.kind !== 'null')).toBe(true);
    expect(model.state.chartdataV).toEqual(logged);
  });
});

// Blanks a phone's keyboard or a paste can put around a number, which SQLite does not take for blanks.
const PADDED: [string, string][] = [
  ['a no-break space before', '\u00a070'],
  ['a no-break space after', '70\u00a0'],
  ['a narrow no-break space', '\u202f70'],
  ['an ideographic space', '\u300070'],
  ['a byte-order mark', '\ufeff70'],
  ['Persian digits between no-break spaces', '\u00a0۷۲٫۵\u00a0'],
];

describe('a typed number with blanks around it', () => {
  it.each(PADDED)('with %s is stored as the number from both dialogs', async (_, text) => {
    const { db, model, raw } = await created();
    const n = Number(text.replace('۷۲٫۵', '72.5').trim());
    model.typeVazn(text);
    await model.vazn();
    model.typeWeight(text);
    model.typeLenght(`\u00a0170\u00a0`);
    await model.BMI();
    await settle(db);
    const { personal, weights } = await stored(raw);
    const kind = Number.isInteger(n) ? 'integer' : 'real';
    expect(weights).toEqual([{ weight: n, kind }]);
    expect(personal).toEqual({ BMI: n / 1.7 ** 2, weight: n, height: 170, kinds: 'realrealreal' });
    expect(model.state.chartdataV).toEqual([0, 0]);
  });

  it('charts the rows earlier versions stored as text with such blanks, by their numbers', async () => {
    const { db, model, raw } = await created();
    for (const [, text] of PADDED) await db.run(statements.insertWeight, [text]);
    expect((await stored(raw)).weights.every((r) => r.kind === 'text')).toBe(true);
    model.vaznChart();
    await settle(db);
    expect(model.state.chartdataV).toEqual([70, 70, 70, 70, 70, 72.5]);
  });
});
