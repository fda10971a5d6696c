import { createHash } from 'node:crypto';

import { createDatabase, type Database } from '../db/database';
import { statements } from '../db/statements';
import { FakeFiles } from '../platform/files/fake';
import { FakeNotifications } from '../platform/notifications/fake';
import { createSqlJsEngine } from '../platform/sqlite/sqlJs';
import type { SqlEngine } from '../platform/sqlite/types';
import { schemaDatabase, SMALL_PROGRAMME } from '../testing/schemaDatabase';
import { createWebSqliteEngine } from '../testing/waSqlite';
import { BackupScreenModel } from './backup';
import { backupFileName, canonicalJson, MAX_BACKUP_BYTES } from './backupFile';
import { REFUSALS } from './backupTexts';
import { sha256Hex } from './sha256';

const NOW = new Date(2026, 11, 25, 10, 0); // 4 دی 1405

let asset: Uint8Array;
beforeAll(async () => {
  asset = await schemaDatabase(SMALL_PROGRAMME);
});

const ENGINES: [name: string, make: (asset: Uint8Array) => SqlEngine][] = [
  ["the phone's engine", (file) => createSqlJsEngine({ asset: file })],
  ["the web's engine", (file) => createWebSqliteEngine(file)],
];

/** A phone (or browser profile) of its own: the packaged database, the model, its fakes. */
function device(engine: SqlEngine) {
  const database = createDatabase(engine);
  const files = new FakeFiles();
  const notifications = new FakeNotifications();
  const model = new BackupScreenModel({ database, files, notifications, now: () => NOW });
  return { database, files, notifications, model };
}

/** A user's record: equal workouts on one day among them, weights, measures, reminders, progress. */
async function record(database: Database) {
  const run = (statement: Parameters<Database['run']>[0], params: (string | number)[]) =>
    database.run(statement, params);
  await run(statements.insertReport, [12.3456, 1, '00:06:30', '۳ دی ۱۴۰۵']);
  await run(statements.insertReport, [12.3456, 1, '00:06:30', '۳ دی ۱۴۰۵']);
  await run(statements.insertReport, [4.1, 31, '00:10:02', '۴ دی ۱۴۰۵']);
  await run(statements.insertReport, [0, 'NO-ID', '00:00:00', '۴ دی ۱۴۰۵']);
  for (const weight of [72.5, 71, 70.25]) await run(statements.insertWeight, [weight]);
  await run(statements.updatePersonal, [24.2, 66, 165]);
  await run(statements.insertReminder, [new Date(2026, 11, 20, 7, 5).toISOString(), '07:05']);
  await run(statements.insertReminder, [new Date(2026, 11, 21, 21, 30).toISOString(), '21:30']);
  await run(statements.deleteReminder, [1]);
  await run(statements.insertReminder, [new Date(2026, 11, 22, 6, 0).toISOString(), '06:00']);
  await run(statements.updateDayPercent, [1, 1]);
  await run(statements.updateDayPercent, [0.4, 2]);
}

/** Every row the user made, as the screens read them (a reminder's id is the phone's own). */
async function rows(database: Database) {
  const read = async (statement: Parameters<Database['run']>[0]) => (await database.run(statement))?.rows;
  return {
    reports: await read(statements.reports),
    weights: await read(statements.weights),
    personal: await read(statements.personal),
    reminders: (await read(statements.reminders))?.map(({ timepush, timelable }) => ({ timepush, timelable })),
    days: (await read(statements.allDays))?.map(({ id_day, percent }) => ({ id_day, percent })),
  };
}

/** Saves a backup on `from` and returns its file. */
async function saved(from: ReturnType<typeof device>) {
  await from.model.save();
  const file = from.files.saved.at(-1);
  if (!file) throw new Error(`nothing saved: ${from.model.state.message}`);
  return file;
}

/** Picks the text on `to`, and confirms when the preview is shown. */
async function restore(to: ReturnType<typeof device>, text: string, { size }: { size?: number } = {}) {
  to.files.toPick = { name: 'backup.json', text, size };
  await to.model.restore();
  const preview = to.model.state.preview;
  if (preview) await to.model.confirm();
  return preview;
}

describe.each(ENGINES)('a backup on %s', (_, engine) => {
  it('restores every row into a wiped database, once, and sets the reminders again', async () => {
    const phone = device(engine(asset));
    await record(phone.database);
    const original = await rows(phone.database);
    const file = await saved(phone);
    expect(file.name).toBe('zhilano-backup-1405-10-04.json');
    expect(phone.model.state.message).toBe('پشتیبان نوشته شد: ۴ تمرین، ۳ وزن و ۲ یادآور.');

    const fresh = device(engine(asset));
    const preview = await restore(fresh, file.text);
    expect(preview).toEqual({
      holds: 'این پشتیبان در ۴ دی ۱۴۰۵ نوشته شده و ۴ تمرین، ۳ وزن و ۲ یادآور در آن است.',
      changes:
        'با بازیابی ۴ تمرین، ۳ وزن و ۲ یادآور افزوده می‌شود؛ قد ۱۶۵ سانتی‌متر و وزن ۶۶ کیلوگرم ثبت می‌شود؛ پیشرفت ۲ روز از برنامه جلو می‌رود. چیزی پاک نمی‌شود.',
    });
    expect(fresh.model.state.message).toBe('بازیابی انجام شد: ۴ تمرین، ۳ وزن و ۲ یادآور افزوده شد.');
    expect(await rows(fresh.database)).toEqual(original);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(
      [...fresh.notifications.scheduled.values()].map((n) => n.firstFiring.getHours()).sort((a, b) => a - b),
    ).toEqual([6, 21]);

    // The same file again: nothing is doubled, nothing changes.
    const again = await restore(fresh, file.text);
    expect(again?.changes).toBe('همه‌ی این‌ها از پیش در ژیلانو هست؛ بازیابی چیزی را تغییر نمی‌دهد.');
    expect(await rows(fresh.database)).toEqual(original);
  });
});

describe('a restore into a phone with a record of its own', () => {
  it('adds only what is missing, keeps what is there, and only ever raises a day', async () => {
    const phone = device(createSqlJsEngine({ asset }));
    await record(phone.database);
    const file = await saved(phone);

    const other = device(createSqlJsEngine({ asset }));
    // One of the two equal workouts, a weight of the file and one of its own, day 2 further along.
    await other.database.run(statements.insertReport, [12.3456, 1, '00:06:30', '۳ دی ۱۴۰۵']);
    await other.database.run(statements.insertWeight, [71]);
    await other.database.run(statements.insertWeight, [80]);
    await other.database.run(statements.updateDayPercent, [0.9, 2]);
    const preview = await restore(other, file.text);
    expect(preview?.changes).toBe(
      'با بازیابی ۳ تمرین، ۲ وزن و ۲ یادآور افزوده می‌شود؛ قد ۱۶۵ سانتی‌متر و وزن ۶۶ کیلوگرم ثبت می‌شود؛ پیشرفت ۱ روز از برنامه جلو می‌رود. چیزی پاک نمی‌شود.',
    );
    const after = await rows(other.database);
    expect(after.reports).toHaveLength(4);
    expect(after.weights?.map((row) => row.weight)).toEqual([71, 80, 72.5, 70.25]);
    expect(after.days?.slice(0, 2)).toEqual([
      { id_day: 1, percent: 1 },
      { id_day: 2, percent: 0.9 },
    ]);
  });
});

describe('a file that is not a whole backup of this version', () => {
  /** The saved file's JSON, changed by `change` (the checksum left as it was). */
  const edited = (text: string, change: (file: any) => void) => {
    const file = JSON.parse(text);
    change(file);
    return JSON.stringify(file);
  };
  /** The same, with the checksum made again: a file this app could not have written. */
  const resealed = (text: string, change: (file: any) => void) =>
    edited(text, (file) => {
      change(file);
      const { checksum: _, ...contents } = file;
      file.checksum = `sha256:${sha256Hex(canonicalJson(contents))}`;
    });

  // A size with each: a row one short of the test's parameters would be taken for a done callback.
  const CASES: [what: string, make: (text: string) => string, refusal: string, size: number | undefined][] = [
    ['cut short', (text) => text.slice(0, Math.floor(text.length * 0.6)), REFUSALS.damaged, undefined],
    ['a value changed, the old checksum kept', (text) => text.replace('72.5', '62.5'), REFUSALS.damaged, undefined],
    [
      'a row added, the old checksum kept',
      (text) => edited(text, (f) => f.rows.weights.push(60)),
      REFUSALS.damaged,
      undefined,
    ],
    ['of a later version', (text) => resealed(text, (f) => (f.version = 2)), REFUSALS.newer, undefined],
    [
      'a weight no one has, sealed again',
      (text) => resealed(text, (f) => (f.rows.weights[0] = 900)),
      REFUSALS.damaged,
      undefined,
    ],
    [
      'a day of no programme, sealed again',
      (text) => resealed(text, (f) => (f.rows.days[0].id_day = 99)),
      REFUSALS.damaged,
      undefined,
    ],
    ['another program’s JSON', () => '{"format":"other","rows":[]}', REFUSALS.foreign, undefined],
    ['no JSON at all', () => 'PK\u0003\u0004 a zip', REFUSALS.foreign, undefined],
    ['larger than any backup', (text) => text, REFUSALS.tooLarge, MAX_BACKUP_BYTES + 1],
  ];

  let phoneFile: string;
  beforeAll(async () => {
    const phone = device(createSqlJsEngine({ asset }));
    await record(phone.database);
    phoneFile = (await saved(phone)).text;
  });

  it.each(CASES)('%s: refused calmly, nothing changed', async (_, make, refusal, size) => {
    const other = device(createSqlJsEngine({ asset }));
    await other.database.run(statements.insertWeight, [80]);
    const before = await rows(other.database);
    const preview = await restore(other, make(phoneFile), { size });
    expect(preview).toBeUndefined();
    expect(other.model.state.message).toBe(refusal);
    expect(await rows(other.database)).toEqual(before);
  });

  it('re-indented by an editor, it still restores', async () => {
    const other = device(createSqlJsEngine({ asset }));
    expect(await restore(other, JSON.stringify(JSON.parse(phoneFile), null, 2))).toBeDefined();
    expect((await rows(other.database)).reports).toHaveLength(4);
  });
});

describe('a restore that fails part way', () => {
  it('leaves every table as it was', async () => {
    const phone = device(createSqlJsEngine({ asset }));
    await record(phone.database);
    const { text } = await saved(phone);

    // Storage runs full at the weights, after the workouts went in.
    const engine = createSqlJsEngine({ asset });
    const failing: SqlEngine = {
      remove: engine.remove,
      async open(name) {
        const connection = await engine.open(name);
        return {
          run: (sql, params) => connection.run(sql, params),
          transaction: (work) =>
            connection.transaction((run) =>
              work((sql, params) =>
                sql.startsWith('INSERT INTO weight')
                  ? Promise.reject(new Error('database or disk is full'))
                  : run(sql, params),
              ),
            ),
        };
      },
    };
    const other = device(failing);
    await other.database.run(statements.insertWeight, [80]);
    const before = await rows(other.database);
    await restore(other, text);
    expect(other.model.state.message).toBe('بازیابی انجام نشد و چیزی تغییر نکرد. دوباره امتحان کنید.');
    expect(await rows(other.database)).toEqual(before);
  });
});

describe('the file', () => {
  it('is named by the Jalali date it was written', () => {
    expect(backupFileName(new Date(2026, 2, 20, 23, 0))).toBe('zhilano-backup-1404-12-29.json');
    expect(backupFileName(new Date(2026, 2, 21, 1, 0))).toBe('zhilano-backup-1405-01-01.json');
  });

  it.each([
    '',
    'abc',
    'ژیلانو 🏃',
    'a lone \ud800 half',
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(64),
    'ب'.repeat(100_000),
  ])('is sealed with the SHA-256 of its UTF-8 (%#)', (text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
