import { createDatabase, type Database } from '../db/database';
import { statements } from '../db/statements';
import type { SqlConnection } from '../platform/sqlite/types';
import { schemaDatabase, SMALL_PROGRAMME } from '../testing/schemaDatabase';
import { createWebSqliteEngine } from '../testing/waSqlite';
import { ReportsScreen } from './reportsScreen';

let asset: Uint8Array;
beforeAll(async () => {
  asset = await schemaDatabase(SMALL_PROGRAMME);
});

async function created() {
  const engine = createWebSqliteEngine(asset);
  const db = createDatabase(engine);
  const screen = new ReportsScreen(db);
  screen.vaznChart();
  screen.run();
  await settle(db);
  return { db, screen, raw: await engine.open('testDB12') };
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
      const { db, screen, raw } = await created();
      screen.typeWeight(weight);
      screen.typeLenght(height);
      screen.BMI();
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
      expect(screen.state.hints).toEqual(saved ? { weight: w, height: h } : { weight: 70, height: 165 });
    }
  });
});

describe('weights typed in the weight dialog, saved through the web engine', () => {
  it('logs only the plausible ones, each as a finite number', async () => {
    const { db, screen, raw } = await created();
    for (const [, text] of TYPED) {
      screen.typeVazn(text);
      screen.vazn();
    }
    await settle(db);
    const { weights } = await stored(raw);
    const logged = TYPED.filter(([, , { asWeight }]) => asWeight).map(([, text]) => Number(text));
    expect(weights.map((r) => r.weight)).toEqual(logged);
    expect(weights.every((r) => Number.isFinite(r.weight) && r.kind !== 'null')).toBe(true);
    expect(screen.state.chartdataV).toEqual(logged);
  });
});
