import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDatabase } from '../db/database';
import { statements } from '../db/statements';
import { debugLog } from '../platform/log';
import { createSqlJsEngine, type SqlJsStorage } from '../platform/sqlite/sqlJs';
import type { SqlEngine } from '../platform/sqlite/types';
import { NOTES } from '../progress/reportsLogic';
import { adAppKey, supportEmail } from '../settings';
import { HIDDEN, open, PACKAGED_DATABASE as ASSET, recordStatements, renderApp, startApp, wait } from './appHarness';
import { createTestServices, type TestServices } from './fakeServices';

jest.useFakeTimers();

/** The app's engine, except that the statements `fails` picks fail (it is asked at every run). */
function failing(engine: SqlEngine, fails: (sql: string) => boolean): SqlEngine {
  return {
    remove: engine.remove,
    async open(name) {
      const connection = await engine.open(name);
      return {
        transaction: (work) => connection.transaction(work),
        run: (text, params) =>
          fails(text) ? Promise.reject(new Error(`injected failure of ${text}`)) : connection.run(text, params),
      };
    },
  };
}

/** Presses what is there: with a statement failing, a list may stay empty and its rows never appear. */
async function press(testID: string) {
  const element = screen.queryByTestId(testID, HIDDEN);
  if (element) await fireEvent.press(element);
}

async function type(testID: string, text: string) {
  const element = screen.queryByTestId(testID, HIDDEN);
  if (element) await fireEvent.changeText(element, text);
}

/** Every road through the app that issues a statement: tabs, a workout, its completion, history, diet, reminders, dialogs. */
async function walkEveryRoad(services: TestServices) {
  await renderApp(services);
  await wait(2500);
  await press('day-1');
  await wait(500);
  await press('workout-start');
  await press('health-note-ok');
  await press('ready-start');
  await wait(3000);
  await press('workout-exit');
  await press('exit-leave');
  await open('Home');
  await wait(1000);
  await open('Congratulation', { lenght: 3, id: 5, startTime: Date.now() - 60_000, sumkcal: 9.5 });
  await wait(500);
  await press('completion-next');
  await wait(1000);
  await open('Calender');
  await wait(500);
  await open('diet', { id: 4 });
  await wait(500);
  services.timePicker.answer = new Date(2026, 11, 23, 6, 30);
  await open('Reminder');
  await wait(500);
  await press('reminder-add');
  await wait(500);
  await press('reminder-delete-1');
  if (services.alerts.current) await act(() => services.alerts.press('بله'));
  await wait(500);
  await open('Home');
  await wait(1000);
  await press('weight-plus');
  await type('weight-input', "72'); DROP TABLE weight; --");
  await press('weight-save');
  // No weight: the dialog keeps it and stays open for the next try.
  await type('weight-input', '72.5');
  await press('weight-save');
  await press('bmi-plus');
  await type('bmi-weight', "68'; DELETE FROM personal; --");
  await press('bmi-save');
  await wait(500);
  await press('bmi-plus');
  await type('bmi-weight', '68');
  await type('bmi-height', '170');
  await press('bmi-save');
  await wait(1000);
}

const CATALOGUE = Object.values(statements);

describe('with one statement failing at a time', () => {
  let error: jest.SpyInstance;
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  beforeAll(() => process.on('unhandledRejection', onRejection));
  afterAll(() => process.off('unhandledRejection', onRejection));
  beforeEach(() => {
    rejections.length = 0;
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  it.each(CATALOGUE.map((s) => [s.no, s.sql] as const))(
    'statement %d: every screen goes on, nothing throws or is left rejected',
    async (no, sql) => {
      const storage: SqlJsStorage = new Map();
      const engine = createSqlJsEngine({ asset: ASSET, storage });
      const services = { ...createTestServices(), database: createDatabase(failing(engine, (text) => text === sql)) };
      await walkEveryRoad(services);

      expect(error).not.toHaveBeenCalled();
      expect(rejections).toEqual([]);
      expect(debugLog).toHaveBeenCalledWith(expect.stringContaining(`statement ${no} failed`));
      // The statements after the failures still ran, in order, on an intact database.
      const after = createDatabase(createSqlJsEngine({ asset: ASSET, storage }));
      expect((await after.run(statements.planDays))?.rows).toHaveLength(30);
      expect(screen.getByTestId('home')).toBeTruthy();
    },
  );
});

describe('a save that the database does not keep', () => {
  const stored = async (storage: SqlJsStorage) => {
    const db = createDatabase(createSqlJsEngine({ asset: ASSET, storage }));
    return { weights: (await db.run(statements.weights))?.rows, personal: (await db.run(statements.personal))?.rows };
  };

  it.each([
    {
      dialog: 'weight',
      write: statements.insertWeight,
      typed: { 'weight-input': '72.5' },
      saved: { weights: [{ weight: 72.5 }] },
      statements: [7, 8],
    },
    {
      dialog: 'bmi',
      write: statements.updatePersonal,
      typed: { 'bmi-weight': '68', 'bmi-height': '170' },
      saved: { personal: [{ BMI: 68 / 1.7 ** 2, weight: 68, height: 170 }] },
      statements: [3, 4, 5, 6],
    },
  ])('keeps the $dialog dialog open with a note and what was typed, and saves it at the next try', async (road) => {
    const storage: SqlJsStorage = new Map();
    let full = true;
    const engine = failing(createSqlJsEngine({ asset: ASSET, storage }), (sql) => full && sql === road.write.sql);
    const services = await startApp({ ...createTestServices(), database: createDatabase(engine) });
    const before = await stored(storage);
    const asked = recordStatements(services);
    await fireEvent.press(screen.getByTestId(`${road.dialog}-plus`, HIDDEN));
    for (const [field, text] of Object.entries(road.typed))
      await fireEvent.changeText(screen.getByTestId(field, HIDDEN), text);
    await fireEvent.press(screen.getByTestId(`${road.dialog}-save`, HIDDEN));
    await wait(100);
    expect(screen.getByTestId(`${road.dialog}-dialog`, HIDDEN)).toBeTruthy();
    expect(screen.getByTestId(`${road.dialog}-note`, HIDDEN).props.children).toBe(NOTES.notSaved);
    expect(await stored(storage)).toEqual(before);
    expect(asked.map(([no]) => no)).toEqual([road.write.no]);

    // Room again: the same entry, not typed again, is saved; the dialog closes and the tab reads it back.
    full = false;
    asked.length = 0;
    await fireEvent.press(screen.getByTestId(`${road.dialog}-save`, HIDDEN));
    await wait(100);
    expect(screen.queryByTestId(`${road.dialog}-dialog`, HIDDEN)).toBeNull();
    expect(await stored(storage)).toEqual({ ...before, ...road.saved });
    expect(asked.map(([no]) => no)).toEqual(road.statements);
  });
});

describe('what the user types', () => {
  it('reaches SQL only as bound values, and no key or address is ever logged', async () => {
    const storage: SqlJsStorage = new Map();
    const services = createTestServices({ asset: ASSET, storage });
    await walkEveryRoad(services);
    const db = createDatabase(createSqlJsEngine({ asset: ASSET, storage }));
    // The text with SQL in it was no weight and was not logged; the table is still there.
    expect((await db.run(statements.weights))?.rows).toEqual([{ weight: 72.5 }]);
    // The measures with quotes were no number and changed nothing; the plain ones were stored.
    expect((await db.run(statements.personal))?.rows).toEqual([{ BMI: 68 / 1.7 ** 2, weight: 68, height: 170 }]);
    expect((await db.run(statements.reports))?.rows).toHaveLength(1);
    const logged = jest.mocked(debugLog).mock.calls.flat().join('\n');
    expect(logged).not.toContain(adAppKey);
    expect(logged).not.toContain(supportEmail);
  });

  it('keeps a damaged database as it is, showing empty lists', async () => {
    const damaged = new TextEncoder().encode('not a database at all, but maybe the user can still rescue it');
    const storage: SqlJsStorage = new Map([['testDB12', damaged]]);
    await renderApp(createTestServices({ asset: ASSET, storage }));
    await wait(2500);
    expect(screen.queryAllByTestId(/^day-/, HIDDEN)).toEqual([]);
    expect(storage.get('testDB12')).toBe(damaged);
    expect(debugLog).toHaveBeenCalledWith(expect.stringMatching(/statement 1 failed/));
  });

  it('starts without the packaged database, every list empty', async () => {
    await renderApp(createTestServices());
    await wait(2500);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryAllByTestId(/^day-|^diet-day-/, HIDDEN)).toEqual([]);
  });
});
