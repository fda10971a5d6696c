import type { Database, TransactionRun } from '../db/database';
import { bulkInserts, statements } from '../db/statements';
import type { SqlValue } from '../platform/sqlite/types';
import { readDecimal } from '../progress/numbers';
import {
  type BackupDay,
  type BackupMeasures,
  type BackupReminder,
  type BackupReport,
  type BackupRows,
  isDay,
  isMeasures,
  isReminder,
  isReport,
  isWeight,
} from './backupFile';

type Rows = readonly Record<string, SqlValue>[];

/** The tables a backup is made of, as the catalogue's reads return them. */
export interface StoredTables {
  reports: Rows;
  weights: Rows;
  personal: Rows;
  reminders: Rows;
  days: Rows;
}

/**
 * The user's rows in a backup's form. A row the app could never have stored (a weight logged as
 * any text by an early version, say) cannot be restored, so it is left out, and counted.
 */
export function backupRowsOf(tables: StoredTables): { rows: BackupRows; left: number } {
  const reports = tables.reports.map(({ kcal, id_day, Duration, date }) => ({ kcal, id_day, Duration, date }));
  // Weights stored as text by older versions count as the numbers they denote.
  const weights = tables.weights.map((row) => readDecimal(row.weight) ?? row.weight);
  const reminders = tables.reminders.map(({ timepush, timelable }) => ({ timepush, timelable }));
  const days = tables.days
    .map(({ id_day, percent }) => ({ id_day, percent }))
    .filter((day) => typeof day.percent === 'number' && day.percent > 0);
  const personal = tables.personal[0];
  const measures = personal ? { BMI: personal.BMI, weight: personal.weight, height: personal.height } : null;
  const rows: BackupRows = {
    reports: reports.filter(isReport),
    weights: weights.filter(isWeight),
    measures: isMeasures(measures) ? measures : null,
    reminders: reminders.filter(isReminder),
    days: days.filter(isDay),
  };
  const left =
    reports.length -
    rows.reports.length +
    (weights.length - rows.weights.length) +
    (reminders.length - rows.reminders.length) +
    (days.length - rows.days.length);
  return { rows, left };
}

/** What a restore adds to or changes in the database. */
export interface RestorePlan {
  reports: BackupReport[];
  weights: number[];
  reminders: BackupReminder[];
  /** The file's measures, when they differ from the stored ones. */
  measures: BackupMeasures | undefined;
  /** Days whose progress the file has further along. */
  days: BackupDay[];
}

/**
 * The incoming rows that are not there yet, in the file's order. Rows are told apart by their
 * values alone (a row's id differs from phone to phone), counted: a file with two equal workouts
 * adds two to a database that has none and one to a database that has one, and none the second time.
 */
function missing<T>(present: readonly T[], incoming: readonly T[], key: (row: T) => string): T[] {
  const counts = new Map<string, number>();
  for (const row of present) counts.set(key(row), (counts.get(key(row)) ?? 0) + 1);
  return incoming.filter((row) => {
    const left = counts.get(key(row)) ?? 0;
    if (left === 0) return true;
    counts.set(key(row), left - 1);
    return false;
  });
}

const reportKey = (r: BackupReport) => JSON.stringify([r.kcal, r.id_day, r.Duration, r.date]);
// One reminder a time of day: a second one at the same minute would only ring twice.
const reminderKey = (r: BackupReminder) => r.timelable;
const sameMeasures = (a: BackupMeasures | null, b: BackupMeasures) =>
  a !== null && a.BMI === b.BMI && a.weight === b.weight && a.height === b.height;

/**
 * A merge, never a loss: workouts, weights and reminders are added where missing; the measures
 * are the file's (the preview says so); a day's progress only ever grows.
 */
export function restorePlan(stored: StoredTables, incoming: BackupRows): RestorePlan {
  const present = backupRowsOf(stored).rows;
  const percentOf = new Map(stored.days.map((day) => [Number(day.id_day), Number(day.percent) || 0]));
  return {
    reports: missing(present.reports, incoming.reports, reportKey),
    weights: missing(present.weights, incoming.weights, String),
    reminders: missing(present.reminders, incoming.reminders, reminderKey),
    measures: incoming.measures && !sameMeasures(present.measures, incoming.measures) ? incoming.measures : undefined,
    days: incoming.days.filter((day) => percentOf.has(day.id_day) && day.percent > (percentOf.get(day.id_day) ?? 0)),
  };
}

export const changesNothing = (plan: RestorePlan): boolean =>
  plan.reports.length + plan.weights.length + plan.reminders.length + plan.days.length === 0 && !plan.measures;

type Read = (statement: (typeof statements)[keyof typeof statements]) => Promise<{ rows: Rows } | undefined>;

async function readTables(read: Read): Promise<StoredTables | undefined> {
  // One after another: inside a transaction the connection takes one statement at a time.
  const reports = await read(statements.reports);
  const weights = await read(statements.weights);
  const personal = await read(statements.personal);
  const reminders = await read(statements.reminders);
  const days = await read(statements.allDays);
  if (!reports || !weights || !personal || !reminders || !days) return undefined;
  return {
    reports: reports.rows,
    weights: weights.rows,
    personal: personal.rows,
    reminders: reminders.rows,
    days: days.rows,
  };
}

/** The stored tables, or undefined when any of them cannot be read. */
export const storedTables = (database: Database): Promise<StoredTables | undefined> =>
  readTables((statement) => database.run(statement));

/** Adds the plan's rows, each kind in one statement. */
async function write(run: TransactionRun, plan: RestorePlan): Promise<void> {
  if (plan.reports.length > 0) {
    await run(bulkInserts.reports, [JSON.stringify(plan.reports.map((r) => [r.kcal, r.id_day, r.Duration, r.date]))]);
  }
  if (plan.weights.length > 0) await run(bulkInserts.weights, [JSON.stringify(plan.weights)]);
  if (plan.reminders.length > 0) {
    await run(bulkInserts.reminders, [JSON.stringify(plan.reminders.map((r) => [r.timepush, r.timelable]))]);
  }
  if (plan.measures) {
    const { BMI, weight, height } = plan.measures;
    await run(statements.updatePersonal, [BMI, weight, height]);
  }
  for (const day of plan.days) await run(statements.updateDayPercent, [day.percent, day.id_day]);
}

/**
 * Restores the rows in one transaction: the plan is made again from the tables as they stand
 * inside it, so what is added is exactly what is missing, and a restore cut short (the app
 * killed, storage full) leaves every table as it was. Resolves with what was changed, or
 * undefined when nothing was.
 */
export function restoreRows(database: Database, incoming: BackupRows): Promise<RestorePlan | undefined> {
  return database.transaction('restore of a backup', async (run) => {
    const tables = await readTables((statement) => run(statement));
    if (!tables) throw new Error('tables unreadable');
    const plan = restorePlan(tables, incoming);
    await write(run, plan);
    return plan;
  });
}
