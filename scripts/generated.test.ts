import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createDatabase, type Database } from '../src/db/database';
import { roundKcal } from '../src/db/kcal';
import { statements } from '../src/db/statements';
import { createSqlJsEngine } from '../src/platform/sqlite/sqlJs';
import { PICTURES, renderPicture } from './assets/pictures';
import { buildDatabase, DATABASE_ASSET } from './buildDatabase';

const ROOT = join(__dirname, '..');

describe('the prepopulated database', () => {
  let built: Uint8Array;
  let db: Database;
  beforeAll(async () => {
    built = await buildDatabase();
    db = createDatabase(createSqlJsEngine({ asset: readFileSync(DATABASE_ASSET) }));
  });

  it('is rebuilt byte for byte from its sources', () => {
    expect(Buffer.from(built).equals(readFileSync(DATABASE_ASSET))).toBe(true);
  });

  it('lists the thirty plan days first, in day order, with rest days and no progress yet', async () => {
    const days = (await db.run(statements.planDays))?.rows ?? [];
    expect(days.map((d) => [d.id_day, d.name])).toEqual(Array.from({ length: 30 }, (_, i) => [i + 1, `روز ${i + 1}`]));
    expect(days.filter((d) => d.type === 'rest').map((d) => d.id_day)).toEqual([4, 8, 12, 16, 20, 24, 28]);
    expect(new Set(days.map((d) => d.percent))).toEqual(new Set([0]));
    const all = (await db.run(statements.allDays))?.rows ?? [];
    for (const day of all.slice(0, 30)) {
      for (const meal of ['breakfast', 'snack', 'lunch', 'dinner'] as const)
        expect(String(day[meal]).trim()).not.toBe('');
    }
  });

  describe('the diet of each of the thirty days', () => {
    let meals: Record<'breakfast' | 'snack' | 'lunch' | 'dinner', string>[];
    beforeAll(async () => {
      const rows = (await db.run(statements.allDays))?.rows ?? [];
      meals = rows.slice(0, 30).map((d) => ({
        breakfast: String(d.breakfast),
        snack: String(d.snack),
        lunch: String(d.lunch),
        dinner: String(d.dinner),
      }));
    });

    it('ends the snack, drunk between the meals, with the water of the day', () => {
      expect(meals).toHaveLength(30);
      expect(meals.filter((day) => day.snack.split('\n').at(-1) !== 'در طول روز ۸ لیوان آب بنوشید')).toEqual([]);
      for (const meal of ['breakfast', 'lunch', 'dinner'] as const)
        expect(meals.filter((day) => day[meal].includes('لیوان آب'))).toEqual([]);
    });

    it('names in a vegetarian hint only a food that its meal has', () => {
      const hints = meals.flatMap((day) =>
        Object.values(day).flatMap((text) =>
          [...text.matchAll(/\(گیاهی: ([^()]+)\)/g)].map(([hint, swap = '']) => ({ text, hint, swap })),
        ),
      );
      expect(hints.length).toBeGreaterThanOrEqual(20);
      for (const { text, hint, swap } of hints) {
        const [, instead] = /^.+ به جای (.+)$/.exec(swap) ?? [];
        expect({ hint, named: instead !== undefined && text.replace(hint, '').includes(instead) }).toEqual({
          hint,
          named: true,
        });
      }
    });

    it('lets every glass of milk be a lactose-free one', () => {
      const glasses = meals.flatMap((day) =>
        Object.values(day).flatMap((text) => text.split('\n').filter((line) => line.startsWith('یک لیوان شیر'))),
      );
      expect(glasses.length).toBeGreaterThanOrEqual(15);
      expect(glasses.filter((line) => !line.endsWith('یا بدون لاکتوز'))).toEqual([]);
    });
  });

  it('gives every workout day and routine its exercises, each with all the fields the player reads', async () => {
    const workouts = [...[...Array(30).keys()].map((i) => i + 1).filter((d) => d % 4 !== 0), 31, 32, 33, 34, 35, 36];
    const counts: Record<number, number> = {};
    for (const day of workouts) {
      const rows = (await db.run(statements.dayExercises, [day]))?.rows ?? [];
      counts[day] = rows.length;
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        expect(row).toMatchObject({ id_day: day, type: expect.stringMatching(/^(time|unit)$/) });
        expect(
          Number.isInteger(row.id_exercise) && Number(row.id_exercise) >= 1 && Number(row.id_exercise) <= 110,
        ).toBe(true);
        expect(Number.isInteger(row.quntity) && Number(row.quntity) > 0).toBe(true);
        expect(Number(row.duration)).toBeGreaterThan(0);
        expect(Number(row.kcal)).toBeGreaterThan(0);
        // The precision the sums of the player, the totals and the history are shown at.
        expect(roundKcal(row.kcal)).toBe(row.kcal);
        expect(String(row.name).length).toBeGreaterThan(1);
        expect(String(row.description).length).toBeGreaterThan(10);
      }
    }
    expect([31, 32, 33, 34, 35, 36].map((id) => counts[id])).toEqual([10, 13, 5, 17, 10, 12]);
  });

  it('holds one personal row with a consistent BMI, and no user data', async () => {
    const personal = (await db.run(statements.personalBmi))?.rows ?? [];
    expect(personal).toHaveLength(1);
    const { BMI, weight, height } = personal[0] as { BMI: number; weight: number; height: number };
    expect(BMI).toBeCloseTo(weight / (height / 100) ** 2, 10);
    expect((await db.run(statements.reportTotals))?.rows[0]).toEqual({ summ: null, cnt: 0, dur: null });
    expect((await db.run(statements.weights))?.rows).toEqual([]);
    expect((await db.run(statements.reminders))?.rows).toEqual([]);
  });
});

describe('the pictures', () => {
  it.each(PICTURES.map((p) => [p.file, p] as const))(
    '%s is rendered byte for byte from its source',
    (file, picture) => {
      expect(Buffer.from(renderPicture(picture)).equals(readFileSync(join(ROOT, file)))).toBe(true);
    },
  );
});
