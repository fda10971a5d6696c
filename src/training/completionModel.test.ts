import { NO_ID } from '../core/routes';
import { createDatabase, type Database } from '../db/database';
import { statements } from '../db/statements';
import { FakeAds } from '../platform/ads/fake';
import { createSqlJsEngine } from '../platform/sqlite/sqlJs';
import { fullscreenZoneId2 } from '../settings';
import { databaseTest } from '../testing/databaseTest';
import { schemaDatabase, SMALL_PROGRAMME } from '../testing/schemaDatabase';
import { CompletionModel, type CompletionRoute } from './completionModel';
import { systemClock } from './ticker';

jest.useFakeTimers();

const fixture = databaseTest();

const START = new Date(2026, 11, 23, 10, 59, 50);
const NOW = new Date(2026, 11, 23, 11, 0, 10);

function completion(
  route: CompletionRoute,
  database: Database = createDatabase(createSqlJsEngine({ asset: fixture.asset() })),
) {
  const ads = new FakeAds();
  const calls: string[] = [];
  const model = new CompletionModel(route, {
    database,
    ads,
    clock: systemClock,
    now: () => NOW,
    goHome: () => calls.push('Home'),
    openExercise: (id) => calls.push(`Exercise ${id}`),
    refresh: (tab) => calls.push(tab),
  });
  // Everything issued so far has answered once a statement issued now has.
  const settle = async () => void (await database.run(statements.reports));
  const reports = async () => (await database.run(statements.reports))?.rows;
  return { model, ads, calls, settle, reports };
}

describe('the completion screen', () => {
  it.each<[string, CompletionRoute, object, object]>([
    [
      'a finished routine',
      { lenght: 5, id: 33, startTime: START.getTime(), sumkcal: 12.5 },
      { time: '00:00:20', hedertext: 'خوش فرم کردن صورت', sumkcal: '12.5', lenght: '5' },
      { kcal: 12.5, id_day: 33, Duration: '00:00:20' },
    ],
    [
      "day 1's sum of four-decimal amounts, added up in binary",
      { lenght: 3, id: 1, startTime: START.getTime(), sumkcal: 0.1633 * 30 + 0.0265 * 25 + 0.0531 * 13 },
      { time: '00:00:20', hedertext: 'روز ۱', sumkcal: '6.2518', lenght: '3' },
      { kcal: 6.2518, id_day: 1, Duration: '00:00:20' },
    ],
    [
      'a start on the scale of another monotonic clock (later than now), by the wall clock',
      { lenght: 1, id: 5, startTime: START.getTime(), startMonotonic: Number.MAX_VALUE, sumkcal: 1 },
      { time: '00:00:20', hedertext: 'روز ۵', sumkcal: '1', lenght: '1' },
      { kcal: 1, id_day: 5, Duration: '00:00:20' },
    ],
    [
      'parameters that were not passed',
      { lenght: NO_ID, id: NO_ID, startTime: NO_ID, sumkcal: NO_ID },
      { time: '00:00:00', hedertext: '', sumkcal: '0', lenght: '0' },
      { kcal: 0, id_day: NO_ID, Duration: '00:00:00' },
    ],
  ])('records %s as one report, with the stored BMI', async (_, route, state, row) => {
    const { model, settle, reports } = completion(route);
    expect(model.state).toMatchObject({ time: '', bmi: 0, hedertext: '' });
    model.open();
    await settle();
    expect(model.state).toEqual({ ...state, bmi: 25.71 });
    expect(await reports()).toEqual([{ id_report: 1, ...row, date: '۲ دی ۱۴۰۵' }]);
  });

  it('keeps a BMI of 0 when the measures have no row', async () => {
    const noMeasures = await schemaDatabase(`${SMALL_PROGRAMME} DELETE FROM personal;`);
    const database = createDatabase(createSqlJsEngine({ asset: noMeasures }));
    const { model, settle } = completion({ lenght: 1, id: 5, startTime: START.getTime(), sumkcal: 1 }, database);
    model.open();
    await settle();
    expect(model.state.bmi).toBe(0);
  });

  it('shows the ad it asked for 3000 ms after it is shown, then asks for the next', async () => {
    const { model, ads } = completion({ lenght: 1, id: 5, startTime: START.getTime(), sumkcal: 1 });
    ads.outcome = { kind: 'available', adId: 'ad-1' };
    expect(ads.initialized).toEqual([{ appKey: expect.any(String), debug: true }]);
    model.open();
    await jest.advanceTimersByTimeAsync(2999);
    expect([ads.shown, ads.requests]).toEqual([[], [fullscreenZoneId2]]);
    await jest.advanceTimersByTimeAsync(1);
    expect(ads.shown.map((ad) => ad.adId)).toEqual(['ad-1']);
    expect(ads.requests).toEqual([fullscreenZoneId2, fullscreenZoneId2]);
  });

  it('shows no ad once it has closed', async () => {
    const { model, ads } = completion({ lenght: 1, id: 5, startTime: START.getTime(), sumkcal: 1 });
    model.open();
    await jest.advanceTimersByTimeAsync(1000);
    model.close();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(ads.shown).toEqual([]);
  });

  it.each([
    ['next', ['Home', 'Days', 'Reports']],
    ['again', ['Days', 'Home', 'Exercise 7']],
  ] as const)('%s goes on in its order', (button, expected) => {
    const { model, calls } = completion({ lenght: 1, id: 7, startTime: START.getTime(), sumkcal: 1 });
    model[button]();
    expect(calls).toEqual(expected);
  });
});
