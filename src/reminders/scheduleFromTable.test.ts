import { statements } from '../db/statements';
import { debugLog } from '../platform/log';
import { createTestServices } from '../testing/fakeServices';
import { schemaDatabase, SMALL_PROGRAMME } from '../testing/schemaDatabase';
import { workoutReminder } from './remindersModel';
import { firingOf, scheduleFromTable } from './scheduleFromTable';

const NOW = new Date(2026, 11, 23, 12, 0);

/** The real engine with these reminders stored, and a schedule that holds these ids. */
async function start(labels: readonly string[], scheduledIds: readonly string[], schema = SMALL_PROGRAMME) {
  const services = createTestServices({ asset: await schemaDatabase(schema) });
  for (const label of labels) {
    await services.database.run(statements.insertReminder, [new Date(2026, 0, 5, 6, 0).toISOString(), label]);
  }
  for (const id of scheduledIds) services.notifications.scheduleDaily(workoutReminder(Number(id), NOW));
  const before = new Map(services.notifications.scheduled);
  return { ...services, before };
}

describe('at each start the schedule is made again from the reminder table', () => {
  it('schedules a row with none, cancels a schedule with no row, and leaves a reminder that has both alone', async () => {
    // Row 1 is scheduled, row 2 lost its schedule to a kill, and schedule 3 outlived its row.
    const { database, notifications, before } = await start(['07:05', '21:30'], ['1', '3']);
    await scheduleFromTable({ database, notifications }, () => NOW);
    expect([...notifications.scheduled.keys()].sort()).toEqual(['1', '2']);
    expect(notifications.cancelled).toEqual(['3']);
    expect(notifications.scheduled.get('1')).toBe(before.get('1'));
    expect(notifications.scheduled.get('2')).toEqual(workoutReminder(2, new Date(2026, 11, 23, 21, 30)));
  });

  it('changes nothing when the table is in order', async () => {
    const { database, notifications, before } = await start(['07:05', '07:05'], ['1', '2']);
    await scheduleFromTable({ database, notifications }, () => NOW);
    expect(notifications.scheduled).toEqual(before);
    expect(notifications.cancelled).toEqual([]);
  });

  it.each([
    ['the table cannot be read', 'DROP TABLE reminder;', undefined],
    ['the schedule cannot be read', SMALL_PROGRAMME, /the schedule could not be read/],
  ])('cancels and schedules nothing when %s', async (_, schema, logged) => {
    const { database, notifications, before } = await start([], ['4'], schema);
    if (logged) notifications.scheduledIds = () => Promise.reject(new Error('service gone'));
    await scheduleFromTable({ database, notifications }, () => NOW);
    expect(notifications.scheduled).toEqual(before);
    expect(notifications.cancelled).toEqual([]);
    if (logged) expect(debugLog).toHaveBeenCalledWith(expect.stringMatching(logged));
  });

  it('skips a row with no readable time and schedules the rest', async () => {
    const { database, notifications } = await start([], []);
    await database.run(statements.insertReminder, ['', '']);
    await database.run(statements.insertReminder, ['', '06:40']);
    await scheduleFromTable({ database, notifications }, () => NOW);
    expect([...notifications.scheduled.keys()]).toEqual(['2']);
    expect(debugLog).toHaveBeenCalledWith('reminders: reminder 1 has no time to schedule');
  });
});

describe('the time a stored reminder fires today', () => {
  const picked = new Date(2026, 0, 5, 6, 15).toISOString();
  it.each([
    ['07:05', picked, new Date(2026, 11, 23, 7, 5)],
    ['00:00', picked, new Date(2026, 11, 23, 0, 0)],
    ['23:59', '', new Date(2026, 11, 23, 23, 59)],
    ['24:00', picked, new Date(2026, 0, 5, 6, 15)],
    ['7:5', picked, new Date(2026, 0, 5, 6, 15)],
    [' 07:05', picked, new Date(2026, 0, 5, 6, 15)],
    ['۰۷:۰۵', picked, new Date(2026, 0, 5, 6, 15)],
    [null, picked, new Date(2026, 0, 5, 6, 15)],
    ['', 'not a date', undefined],
    [null, null, undefined],
    [null, 12, undefined],
  ])('label %j, picked %j: %s', (timelable, timepush, expected) => {
    expect(firingOf({ timelable, timepush }, NOW)).toEqual(expected);
  });
});
