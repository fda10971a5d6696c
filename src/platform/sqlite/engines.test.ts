import { statements } from '../../db/statements';
import { schemaDatabase, SMALL_PROGRAMME } from '../../testing/schemaDatabase';
import { createWebSqliteEngine } from '../../testing/waSqlite';
import { doubleQuotedStringsAsLiterals } from './doubleQuotedStrings';
import { createSqlJsEngine } from './sqlJs';
import type { BoundValue } from './types';

/** The whole catalogue, writes before the reads that must see them, with the values screens bind. */
const CATALOGUE_RUN: [keyof typeof statements, BoundValue[]][] = [
  ['insertReport', [41.25, 5, '10:00:00', '۵ دی ۱۳۹۸']],
  ['insertReport', [30, 31, '15:30:15', '۶ دی ۱۳۹۸']],
  ['insertReport', [2.5, 2, 'not a time', '۷ دی ۱۳۹۸']],
  ['insertWeight', ['70.5']],
  ['insertWeight', ['69']],
  ['updatePersonal', [24.2, '68', '167.5']],
  ['updateDayPercent', [0.625, 5]],
  ['updateDayPercent', [1, 31]],
  ['insertReminder', ['Wed Dec 23 2026 07:30:00', '07:30']],
  ['insertReminder', ['Wed Dec 23 2026 21:00:00', '21:00']],
  ['deleteReminder', [1]],
  ['markHealthNoteRead', []],
  ['markHealthNoteRead', []],
  ['planDays', []],
  ['allDays', []],
  ['personal', []],
  ['reports', []],
  ['reportTotals', []],
  ['weights', []],
  ['dayExercises', [1]],
  ['dayExercises', [31]],
  ['reminders', []],
  ['personalBmi', []],
  ['healthNoteRead', []],
];

describe('the catalogue on every engine', () => {
  it('covers every statement', () => {
    expect(new Set(CATALOGUE_RUN.map(([name]) => name))).toEqual(new Set(Object.keys(statements)));
  });

  it('gives the same results on the Node engine as written and on the web engine with the rewrite', async () => {
    const asset = await schemaDatabase(SMALL_PROGRAMME);
    const node = await createSqlJsEngine({ asset }).open('testDB12');
    const web = await createWebSqliteEngine(asset).open('testDB12');
    for (const [name, params] of CATALOGUE_RUN) {
      const { sql } = statements[name];
      const [a, b] = [await node.run(sql, params), await web.run(sql, params)];
      expect({ name, ...b }).toEqual({ name, ...a });
    }
    const totals = await node.run(statements.reportTotals.sql, []);
    expect(totals.rows[0]).toEqual({ summ: 73.75, cnt: 3, dur: '01:30:15' });
  });

  it('needs the rewrite: the web engine rejects the totals as written', async () => {
    const raw = await createWebSqliteEngine(await schemaDatabase(), { rewrite: false }).open('testDB12');
    await expect(raw.run(statements.reportTotals.sql, [])).rejects.toThrow(/no such column/);
  });
});

describe('doubleQuotedStringsAsLiterals', () => {
  const names = new Set(['report', 'duration', 'kcal']);
  it.each([
    ['select "%s", "Duration" from "report"', `select '%s', "Duration" from "report"`],
    [`select 'it''s', "a""b"`, `select 'it''s', 'a"b'`],
    [`select "it's"`, `select 'it''s'`],
    ['select kcal -- "comment"\n, "x"', 'select kcal -- "comment"\n, \'x\''],
    ['select [unixepoch], `kcal`', 'select [unixepoch], `kcal`'],
    ['select 1', 'select 1'],
  ])('%s', (sql, expected) => {
    expect(doubleQuotedStringsAsLiterals(sql, names)).toBe(expected);
  });
});
