import * as fc from 'fast-check';

import { createDatabase } from '../db/database';
import { statements } from '../db/statements';
import { createSqlJsEngine } from '../platform/sqlite/sqlJs';
import { asciiDigits, readDecimal } from '../progress/numbers';
import { BMIchart, bodyMeasures } from '../progress/reportsLogic';
import { ReportsModel } from '../progress/reportsModel';
import { reminderLabel } from '../reminders/remindersModel';
import { durationTime } from '../training/completion';
import { toFaDigit } from '../ui/text/digits';
import { schemaDatabase, SMALL_PROGRAMME } from './schemaDatabase';

/** Text as users and broken data produce it: any characters, keyboard digits, blanks and the usual suspects. */
const typed = fc.oneof(
  fc.string({ maxLength: 40 }),
  fc.string({ unit: fc.constantFrom(...'0123456789۰۱۲۳۴۵۶۷۸۹٠١٢٣٤٥٦٧٨٩٫. -+eE'.split('')), maxLength: 12 }),
  fc.constantFrom(
    '',
    ' ',
    '1e309',
    '-1e309',
    '-0',
    'NaN',
    'Infinity',
    '0',
    '0.0',
    '0x10',
    '1,5',
    '۱۶۵',
    '٧٠٫٥',
    "'; DROP TABLE personal; --",
  ),
  fc.string({ minLength: 1000, maxLength: 5000 }),
);

describe('properties of what the screens compute from input', () => {
  it('toFaDigit leaves no ASCII digit, keeps every other character and is idempotent', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 200 }), (text) => {
        const fa = toFaDigit(text);
        expect(fa).not.toMatch(/[0-9]/);
        expect(fa.length).toBe(text.length);
        expect(toFaDigit(fa)).toBe(fa);
        expect(fa.replace(/[۰-۹]/g, '')).toBe(text.replace(/[0-9۰-۹]/g, ''));
      }),
    );
  });

  it('the duration text always has the form the totals add up', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.integer()), fc.oneof(fc.double(), fc.integer()), (start, now) => {
        expect(durationTime(start, now)).toMatch(/^\d{2,}:[0-5]\d:[0-5]\d$/);
      }),
    );
  });

  it('the reminder label of any time of day is HH:MM', () => {
    fc.assert(
      fc.property(fc.date({ min: new Date(1970, 0, 1), max: new Date(2200, 0, 1), noInvalidDate: true }), (date) => {
        expect(reminderLabel(date)).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
      }),
    );
  });

  it('reads typed numbers only as finite decimals, and never makes a non-finite BMI', () => {
    fc.assert(
      fc.property(typed, typed, (weight, height) => {
        const w = readDecimal(weight);
        expect(w === undefined || Number.isFinite(w)).toBe(true);
        const measures = bodyMeasures(weight, height);
        if (measures) for (const value of Object.values(measures)) expect(Number.isFinite(value)).toBe(true);
        expect(asciiDigits(weight)).not.toMatch(/[۰-۹٠-٩]/);
      }),
    );
  });

  it('places the marker on the scale or leaves it where it was', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double(), typed), fc.double({ min: 0, max: 95, noNaN: true }), (bmi, before) => {
        const left = BMIchart(bmi, before);
        expect(left === before || (left >= 0 && left <= 94.5)).toBe(true);
      }),
    );
  });

  it('never stores a non-finite body measure, whatever is typed', async () => {
    const asset = await schemaDatabase(SMALL_PROGRAMME);
    await fc.assert(
      fc.asyncProperty(typed, typed, async (weight, height) => {
        const db = createDatabase(createSqlJsEngine({ asset }));
        const model = new ReportsModel(db);
        model.typeWeight(weight);
        model.typeLenght(height);
        model.BMI();
        const row = (await db.run(statements.personal))?.rows[0];
        for (const value of [row?.BMI, row?.weight, row?.height]) expect(Number.isFinite(value)).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});
