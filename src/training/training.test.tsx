import { act, fireEvent, screen } from '@testing-library/react-native';

import { registry } from '../core/registry';
import { statements } from '../db/statements';
import { debugLog } from '../platform/log';
import {
  HIDDEN,
  open,
  pressBack,
  recordStatements,
  stackNames,
  stackRoutes,
  startApp,
  startWorkout,
  wait,
} from '../testing/appHarness';
import { createTestServices } from '../testing/fakeServices';
import { schemaDatabase, SMALL_PROGRAMME } from '../testing/schemaDatabase';
import { percentText } from './planDays';

jest.useFakeTimers();

describe('the completion screen', () => {
  it('records one report with the duration across a minute boundary, the routine, the Jalali date', async () => {
    jest.setSystemTime(new Date(2026, 11, 23, 10, 59, 40));
    const services = await startApp();
    const start = new Date(2026, 11, 23, 10, 59, 50).getTime();
    jest.setSystemTime(new Date(2026, 11, 23, 11, 0, 10));
    await open('Congratulation', { lenght: 5, id: 33, startTime: start, sumkcal: 12.5 });
    await wait(100);

    expect(screen.getByTestId('completion-title').props.children).toBe('خوش فرم کردن صورت انجام شد');
    expect(screen.getByTestId('completion-time').props.children).toBe(' ۰۰:۰۰:۲۰ ');
    expect(screen.getByTestId('completion-kcal').props.children).toBe('۱۲.۵');
    expect(screen.getByTestId('completion-count').props.children).toBe('۵');
    expect(screen.getByTestId('completion-bmi').props.children).toBe('  شاخص چربی بدن (BMI) = ۲۵  ');
    const reports = (await services.database.run(statements.reports))?.rows;
    expect(reports).toEqual([{ id_report: 1, kcal: 12.5, id_day: 33, Duration: '00:00:20', date: '۲ دی ۱۴۰۵' }]);

    expect(services.ads.requests).toContain('5f3c8a5a9b1d4c7a6e0f2b58');
    await wait(3000);
    expect(services.ads.shown).toHaveLength(1);
  });

  it('"بعدی " returns home and refreshes both tabs; the hardware back goes home refreshing neither', async () => {
    const services = await startApp();
    const days = jest.fn();
    const reports = jest.fn();
    registry.set('Days', { run: days });
    registry.set('Reports', { run: reports });

    await open('Congratulation', { lenght: 1, id: 5, startTime: Date.now(), sumkcal: 1 });
    await wait(100);
    await pressBack(services);
    await wait(1000);
    expect(stackNames()).toEqual(['Splash', 'Home']);
    expect([days.mock.calls.length, reports.mock.calls.length]).toEqual([0, 0]);

    await open('Congratulation', { lenght: 1, id: 5, startTime: Date.now(), sumkcal: 1 });
    await wait(100);
    await fireEvent.press(screen.getByTestId('completion-next'));
    await wait(1000);
    expect(stackNames()).toEqual(['Splash', 'Home']);
    expect([days.mock.calls.length, reports.mock.calls.length]).toEqual([1, 1]);
    expect((await services.database.run(statements.reports))?.rows).toHaveLength(2);
  });

  it('" انجام دوباره" starts a fresh player of the same day above home', async () => {
    await startApp();
    await open('Exercise', { id: 7 });
    await open('Congratulation', { lenght: 1, id: 7, startTime: Date.now(), sumkcal: 1 });
    await wait(100);
    await fireEvent.press(screen.getByTestId('completion-again'));
    await wait(1000);
    expect(stackRoutes()).toEqual([
      ['Splash', undefined],
      ['Home', undefined],
      ['Exercise', { id: 7 }],
    ]);
  });
});

describe("a workout's duration", () => {
  // Routine 31 is one exercise, long enough to be ended by its next button.
  const ONE_LONG_EXERCISE = `${SMALL_PROGRAMME} UPDATE DayExercise SET quntity = 600 WHERE id_day = 31;`;

  it.each([
    ['set back an hour', new Date(2026, 11, 23, 10, 0, 0), -3_600_000, '۲ دی ۱۴۰۵'],
    ['set back a day across Nowruz', new Date(2027, 2, 21, 0, 0, 10), -86_400_000, '۲۹ اسفند ۱۴۰۵'],
    ['set forward three hours past midnight', new Date(2026, 11, 23, 22, 0, 0), 3 * 3_600_000, '۳ دی ۱۴۰۵'],
  ])(
    "is the time the workout took with the clock %s during it; the date is the clock's",
    async (_, start, jump, date) => {
      jest.setSystemTime(start);
      const services = await startApp(createTestServices({ asset: await schemaDatabase(ONE_LONG_EXERCISE) }));
      await open('Exercise', { id: 31 });
      await wait(500);
      await startWorkout();
      await wait(20_000);
      jest.setSystemTime(Date.now() + jump);
      await wait(14_000);
      await fireEvent.press(screen.getByTestId('exercise-next'));
      await wait(100);

      expect(screen.getByTestId('completion-time').props.children).toBe(' ۰۰:۰۰:۳۴ ');
      expect((await services.database.run(statements.reports))?.rows).toEqual([
        expect.objectContaining({ id_day: 31, Duration: '00:00:34', date }),
      ]);
    },
  );
});

describe("a workout's kilocalories", () => {
  // Day 1 burns 30 × 0.1633 + 25 × 0.0265 + 13 × 0.0531 = 6.2518, which added up in binary is 6.251799999999999.
  const DAY_1 = `${SMALL_PROGRAMME}
    INSERT INTO exercise (id_exercise, name, description, type, duration, kcal) VALUES
      (4, 'کشش پهلو', 'به پهلو خم شوید.', 'time', 1, 0.0265), (5, 'پل باسن', 'لگن را بالا ببرید.', 'time', 1, 0.0531);
    DELETE FROM DayExercise WHERE id_day = 1;
    INSERT INTO DayExercise (id_day, id_exercise, quntity) VALUES (1, 1, 30), (1, 4, 25), (1, 5, 13);`;

  it('are the decimal the amounts add up to, on the completion, in the report, the totals and the history', async () => {
    const services = await startApp(createTestServices({ asset: await schemaDatabase(DAY_1) }));
    await fireEvent.press(screen.getByTestId('day-1'));
    await wait(500);
    await startWorkout();
    await fireEvent.press(screen.getByTestId('ready-start'));
    // Every count of the three exercises and both countdowns between them.
    await wait(31_000 + 31_000 + 26_000 + 31_000 + 14_000 + 500);

    expect(screen.getByTestId('completion-kcal').props.children).toBe('۶.۲۵۱۸');
    expect((await services.database.run(statements.reports))?.rows).toEqual([
      expect.objectContaining({ kcal: 6.2518, id_day: 1 }),
    ]);
    await fireEvent.press(screen.getByTestId('completion-next'));
    await wait(1000);
    expect(screen.getByTestId('total-kcal', HIDDEN).props.children).toBe('۶.۲۵۱۸');
    await open('Calender');
    await wait(1000);
    expect(screen.getByTestId('history-kcal').props.children).toBe('۶.۲۵۱۸ کالری');
  });
});

describe('the workout headers', () => {
  async function runningWorkout() {
    const services = await startApp();
    await fireEvent.press(screen.getByTestId('day-1'));
    await wait(500);
    await startWorkout();
    await fireEvent.press(screen.getByTestId('ready-start'));
    await wait(3000);
    return services;
  }
  // Day 1 opens with 25 s of marching in place.
  const count = () => screen.getByTestId('exercise-count').props.children as string;

  it('pauses while the exit dialog is open, and back opens and closes it', async () => {
    const services = await runningWorkout();
    expect(count()).toBe('۳/۲۵');
    await pressBack(services);
    await wait(5000);
    expect(count()).toBe('۳/۲۵');
    expect(screen.getByTestId('exit-dialog')).toBeTruthy();
    await pressBack(services);
    await wait(1000);
    expect(count()).toBe('۴/۲۵');

    await fireEvent.press(screen.getByTestId('workout-exit'));
    await wait(2000);
    await fireEvent.press(screen.getByTestId('exit-stay'));
    await wait(1000);
    expect(count()).toBe('۵/۲۵');
    expect(stackNames()).toEqual(['Splash', 'Home', 'Exercise']);
  });

  it('leaving the app pauses in the exit dialog, and nothing is counted until it is closed', async () => {
    const services = await runningWorkout();
    await act(() => services.appState.background());
    await wait(60_000);
    await act(() => services.appState.background());
    await wait(1000);
    expect(screen.getByTestId('exit-dialog')).toBeTruthy();
    expect(count()).toBe('۳/۲۵');
    await fireEvent.press(screen.getByTestId('exit-stay'));
    await wait(1000);
    expect(count()).toBe('۴/۲۵');
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
  });

  it('registers the action names when the running header is created, and "شروع" brings the app forward', async () => {
    const services = await runningWorkout();
    expect(services.notifications.registrations.at(-1)).toEqual(['استراحت کوتاه', 'شروع']);
    services.notifications.press('شروع');
    expect(debugLog).toHaveBeenCalledWith(expect.stringMatching(/^Notification action received: /));
    expect(services.launcher.launched).toEqual(['com.korvalo.fitness']);
  });

  it('"خروج" refreshes the plan and goes home, where day 1 shows the fraction written', async () => {
    const services = await runningWorkout();
    await fireEvent.press(screen.getByTestId('exercise-next'));
    await fireEvent.press(screen.getByTestId('next-start'));
    await fireEvent.press(screen.getByTestId('workout-exit'));
    await fireEvent.press(screen.getByTestId('exit-leave'));
    await wait(1500);
    expect(stackNames()).toEqual(['Splash', 'Home']);
    const rows = (await services.database.run(statements.dayExercises, [1]))?.rows ?? [];
    expect(screen.getByTestId('day-1')).toHaveTextContent(`روز ۱ ${percentText(1 / rows.length)}`);
  });

  it('in the list view, back goes home at once without refreshing the plan; the arrow refreshes it', async () => {
    const services = await startApp();
    const days = jest.fn();
    await fireEvent.press(screen.getByTestId('day-2'));
    await wait(500);
    registry.set('Days', { run: days });
    await pressBack(services);
    await wait(1000);
    expect(stackNames()).toEqual(['Splash', 'Home']);
    expect(days).not.toHaveBeenCalled();

    await open('Exercise', { id: 2 });
    await wait(500);
    await fireEvent.press(screen.getByTestId('exercise-list-back'));
    await wait(1000);
    expect(stackNames()).toEqual(['Splash', 'Home']);
    expect(days).toHaveBeenCalledTimes(1);
  });
});

describe('a finger down on a workout', () => {
  it.each([
    ['a plan day', 'day-1', [[10, [1]]]],
    ['a rest day', 'day-4', []],
    ['a routine card', 'routine-33', [[10, [33]]]],
    ['a routine start button', 'routine-start-34', [[10, [34]]]],
  ])('on %s asks ahead for exactly the exercises its screen will read', async (_, testID, expected) => {
    const services = await startApp();
    const asked = recordStatements(services);
    await fireEvent(screen.getByTestId(testID, HIDDEN), 'pressIn');
    expect(asked).toEqual(expected);
    expect(stackNames()).toEqual(['Splash', 'Home']);
  });
});
