import { createDatabase } from '../db/database';
import { statements } from '../db/statements';
import { FakeAlerts } from '../platform/alert/fake';
import { FakeNotifications } from '../platform/notifications/fake';
import { createSqlJsEngine } from '../platform/sqlite/sqlJs';
import type { SqlEngine } from '../platform/sqlite/types';
import { FakeTimePicker } from '../platform/timePicker/fake';
import { open, renderApp, wait } from '../testing/appHarness';
import { createTestServices } from '../testing/fakeServices';
import { schemaDatabase, SMALL_PROGRAMME } from '../testing/schemaDatabase';
import { reminderLabel, RemindersModel } from './remindersModel';

jest.useFakeTimers();

/**
 * The engine, noting in `events` when the delete statement reaches it and when it is done (or
 * failed, when `failDelete`).
 */
function watchingDeletes(engine: SqlEngine, events: string[], failDelete: boolean): SqlEngine {
  return {
    remove: engine.remove,
    async open(name) {
      const connection = await engine.open(name);
      return {
        transaction: (work) => connection.transaction(work),
        async run(sql, params) {
          if (sql !== statements.deleteReminder.sql) return connection.run(sql, params);
          events.push('delete runs');
          if (failDelete) {
            events.push('delete failed');
            throw new Error('injected failure of the delete');
          }
          const result = await connection.run(sql, params);
          events.push('delete done');
          return result;
        },
      };
    },
  };
}

async function reminders({ broken = false, failDelete = false } = {}) {
  const asset = await schemaDatabase(broken ? 'DROP TABLE reminder;' : SMALL_PROGRAMME);
  const events: string[] = [];
  const database = createDatabase(watchingDeletes(createSqlJsEngine({ asset }), events, failDelete));
  const notifications = new FakeNotifications();
  const cancel = notifications.cancel;
  notifications.cancel = (id) => {
    events.push(`cancel ${id}`);
    cancel(id);
  };
  const deps = {
    database,
    notifications,
    timePicker: new FakeTimePicker(),
    alerts: new FakeAlerts(),
  };
  const model = new RemindersModel(deps);
  model.run();
  const settle = () => database.run(statements.personal);
  await settle();
  const add = async (hour: number, minute: number) => {
    deps.timePicker.answer = new Date(2026, 11, 23, hour, minute, 42);
    await model.add();
    await settle();
  };
  return { model, deps, settle, add, events };
}

describe('reminders', () => {
  it.each([
    [7, 5, '07:05'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
    [12, 30, '12:30'],
  ])('labels %d:%d as %s', (h, m, label) => {
    expect(reminderLabel(new Date(2026, 0, 1, h, m))).toBe(label);
  });

  it('adds the same time twice as two rows with two notifications of their own ids', async () => {
    const { model, deps, add } = await reminders();
    expect(model.state.empty).toBe(true);
    await add(7, 5);
    await add(7, 5);
    expect(model.state).toMatchObject({
      empty: false,
      rows: [
        { id_reminder: 1, timelable: '07:05' },
        { id_reminder: 2, timelable: '07:05' },
      ],
    });
    expect([...deps.notifications.scheduled.keys()]).toEqual(['1', '2']);
    const first = deps.notifications.scheduled.get('1');
    expect(first).toMatchObject({
      title: 'ژیلانو',
      message: '  زمان تمرین شما فرارسیده است. ',
      actions: ['شروع'],
      color: 'green',
      sound: 'slowspring.mp3',
      autoCancel: true,
    });
    expect(first?.firstFiring).toEqual(new Date(2026, 11, 23, 7, 5, 42));
  });

  it('schedules each reminder at its own time when a second is picked before the first is stored', async () => {
    const { model, deps, settle } = await reminders();
    const times = [new Date(2026, 11, 23, 6, 30), new Date(2026, 11, 23, 21, 45)];
    await Promise.all(
      times.map((time) => {
        deps.timePicker.answer = time;
        return model.add();
      }),
    );
    await settle();
    expect([...deps.notifications.scheduled].map(([id, n]) => [id, n.firstFiring])).toEqual([
      ['1', times[0]],
      ['2', times[1]],
    ]);
  });

  it('deletes only the confirmed row and cancels only its notification; "خیر" keeps both', async () => {
    const { model, deps, add, settle } = await reminders();
    await add(8, 0);
    await add(20, 15);
    model.deleteReminder(2);
    expect(deps.alerts.current?.buttons.map((b) => b.text)).toEqual(['خیر', 'بله']);
    deps.alerts.press('خیر');
    await settle();
    expect(model.state.rows).toHaveLength(2);
    expect(deps.notifications.cancelled).toEqual([]);

    model.deleteReminder(1);
    deps.alerts.press('بله');
    await settle();
    expect(model.state.rows).toEqual([{ id_reminder: 2, timelable: '20:15' }]);
    expect(deps.notifications.cancelled).toEqual(['1']);
    expect([...deps.notifications.scheduled.keys()]).toEqual(['2']);

    model.deleteReminder(2);
    deps.alerts.press('بله');
    await settle();
    expect(model.state.empty).toBe(true);
  });

  it.each([
    ['succeeds', false, 'delete done', []],
    ['fails', true, 'delete failed', [{ id_reminder: 1, timelable: '08:00' }]],
  ])(
    'cancels the notification the moment "بله" is pressed, before the delete is done, when the delete %s',
    async (_, failDelete, end, rows) => {
      const { model, deps, add, settle, events } = await reminders({ failDelete });
      await add(8, 0);
      model.deleteReminder(1);
      deps.alerts.press('بله');
      expect(events).toEqual(['cancel 1']);
      await settle();
      expect(events).toEqual(['cancel 1', 'delete runs', end]);
      expect(deps.notifications.scheduled.size).toBe(0);
      expect(model.state.rows).toEqual(rows);
    },
  );

  it('stores and schedules nothing when the picker is cancelled or the insert fails', async () => {
    const cancelled = await reminders();
    cancelled.deps.timePicker.answer = undefined;
    await cancelled.model.add();
    expect(cancelled.deps.notifications.scheduled.size).toBe(0);

    const broken = await reminders({ broken: true });
    await broken.add(9, 0);
    expect(broken.deps.notifications.scheduled.size).toBe(0);
    expect(broken.model.state.empty).toBe(true);
  });
});

describe('the notification actions', () => {
  it('answer "شروع" only once a registering screen was created, and once however often it was', async () => {
    const services = createTestServices({ asset: await schemaDatabase(SMALL_PROGRAMME) });
    await renderApp(services);
    await wait(2200);
    services.notifications.press('شروع');
    expect(services.launcher.launched).toEqual([]);

    for (let n = 0; n < 2; n++) {
      await open('Reminder');
      await wait(500);
      await open('Home');
    }
    expect(services.notifications.registrations).toEqual([
      ['استراحت کوتاه', 'شروع'],
      ['استراحت کوتاه', 'شروع'],
    ]);
    services.notifications.press('شروع');
    services.notifications.press('استراحت کوتاه');
    expect(services.launcher.launched).toEqual(['com.korvalo.fitness']);
  });
});
