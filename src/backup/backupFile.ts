import { toJalaali } from 'jalaali-js';

import { PLAUSIBLE } from '../progress/reportsLogic';
import { JALALI_MONTHS } from '../ui/text/jalaliDate';
import { sha256Hex } from './sha256';

/** What names a file as ours, whatever it is called on the user's disk. */
export const BACKUP_FORMAT = 'zhilano-backup';
/** The version this app writes, and the newest it reads. */
export const BACKUP_VERSION = 1;

/** A file larger than this is refused unread: far beyond a lifetime of workouts (100,000 of them take about 9 MB). */
export const MAX_BACKUP_BYTES = 16 * 1024 * 1024;
/** Rows of each kind a file may hold. */
export const MAX_ROWS = { reports: 100_000, weights: 100_000, reminders: 1_000, days: 36 } as const;

/** One finished workout, as the completion screen stores it. */
export interface BackupReport {
  kcal: number;
  /** 1–30 a plan day, 31–36 a routine; "NO-ID" where the screen was opened without one. */
  id_day: number | 'NO-ID';
  Duration: string;
  date: string;
}

export interface BackupMeasures {
  BMI: number;
  weight: number;
  height: number;
}

export interface BackupReminder {
  /** The date-time first picked, as stored. */
  timepush: string;
  /** The time of day, "07:05". */
  timelable: string;
}

export interface BackupDay {
  id_day: number;
  /** The day's completion fraction, 0–1. */
  percent: number;
}

/** The user's own rows: the log tables in full, the single-valued ones as they stand. */
export interface BackupRows {
  reports: BackupReport[];
  weights: number[];
  measures: BackupMeasures | null;
  reminders: BackupReminder[];
  /** Only the days with progress. */
  days: BackupDay[];
}

export interface BackupContents {
  format: typeof BACKUP_FORMAT;
  version: number;
  /** When it was written, as an ISO date-time. */
  written: string;
  rows: BackupRows;
}

export interface BackupFile extends BackupContents {
  /** "sha256:" and the SHA-256 of the canonical text of everything else in the file. */
  checksum: string;
}

/**
 * The text the checksum is taken over: the JSON of the value with every object's keys sorted and
 * no blanks, so that a file re-indented by an editor still checks, and any changed value does not.
 */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonicalJson(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const checksumOf = (contents: BackupContents): string => `sha256:${sha256Hex(canonicalJson(contents))}`;

/** The file's text for these rows, written at `now`. */
export function backupText(rows: BackupRows, now: Date): string {
  const contents: BackupContents = { format: BACKUP_FORMAT, version: BACKUP_VERSION, written: now.toISOString(), rows };
  const file: BackupFile = { ...contents, checksum: checksumOf(contents) };
  return JSON.stringify(file);
}

// What the app itself stores, value by value: a file holding anything else was not written by it.

const DURATION = /^\d\d:[0-5]\d:[0-5]\d$/;
const REPORT_DATE = new RegExp(`^[۰-۹]{1,2} (${JALALI_MONTHS.join('|')}) [۰-۹]{4}$`);
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;
const MAX_KCAL = 100_000;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const within = (value: unknown, [low, high]: readonly [number, number]): value is number =>
  isNumber(value) && value >= low && value <= high;
const isDayId = (value: unknown): value is number => Number.isInteger(value) && within(value, [1, 36]);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/** Exactly these keys: a field of a later or foreign writer is no field of ours. */
const hasKeys = (value: Record<string, unknown>, keys: readonly string[]) =>
  Object.keys(value).length === keys.length && keys.every((key) => key in value);

export const isReport = (row: unknown): row is BackupReport =>
  isRecord(row) &&
  hasKeys(row, ['kcal', 'id_day', 'Duration', 'date']) &&
  within(row.kcal, [0, MAX_KCAL]) &&
  (isDayId(row.id_day) || row.id_day === 'NO-ID') &&
  typeof row.Duration === 'string' &&
  DURATION.test(row.Duration) &&
  typeof row.date === 'string' &&
  REPORT_DATE.test(row.date);

export const isWeight = (value: unknown): value is number => within(value, PLAUSIBLE.weight);

export const isMeasures = (value: unknown): value is BackupMeasures =>
  isRecord(value) &&
  hasKeys(value, ['BMI', 'weight', 'height']) &&
  within(value.BMI, PLAUSIBLE.BMI) &&
  within(value.weight, PLAUSIBLE.weight) &&
  within(value.height, PLAUSIBLE.height);

export const isReminder = (row: unknown): row is BackupReminder =>
  isRecord(row) &&
  hasKeys(row, ['timepush', 'timelable']) &&
  typeof row.timelable === 'string' &&
  TIME_OF_DAY.test(row.timelable) &&
  typeof row.timepush === 'string' &&
  row.timepush.length <= 40 &&
  Number.isFinite(new Date(row.timepush).getTime());

export const isDay = (row: unknown): row is BackupDay =>
  isRecord(row) && hasKeys(row, ['id_day', 'percent']) && isDayId(row.id_day) && within(row.percent, [0, 1]);

const listOf = <T>(value: unknown, max: number, isItem: (item: unknown) => item is T): value is T[] =>
  Array.isArray(value) && value.length <= max && value.every(isItem);

function isRows(value: unknown): value is BackupRows {
  if (!isRecord(value) || !hasKeys(value, ['reports', 'weights', 'measures', 'reminders', 'days'])) return false;
  const days = value.days;
  return (
    listOf(value.reports, MAX_ROWS.reports, isReport) &&
    listOf(value.weights, MAX_ROWS.weights, isWeight) &&
    (value.measures === null || isMeasures(value.measures)) &&
    listOf(value.reminders, MAX_ROWS.reminders, isReminder) &&
    listOf(days, MAX_ROWS.days, isDay) &&
    new Set(days.map((day) => day.id_day)).size === days.length
  );
}

/** Why a file is not restored. */
export type Refusal = 'foreign' | 'damaged' | 'newer' | 'tooLarge';

export type ReadBackup = { contents: BackupContents } | { refusal: Refusal };

/**
 * The contents of a backup file's text, or why it is refused: not ours, written by a later
 * version, larger than any backup, or damaged (cut short, changed after it was written, or
 * holding a value the app would never have stored).
 */
export function readBackup(text: string): ReadBackup {
  if (text.length > MAX_BACKUP_BYTES) return { refusal: 'tooLarge' };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    // Cut short or garbled: ours when it names our format.
    return { refusal: text.includes(`"${BACKUP_FORMAT}"`) ? 'damaged' : 'foreign' };
  }
  if (!isRecord(file) || file.format !== BACKUP_FORMAT) return { refusal: 'foreign' };
  if (!Number.isInteger(file.version) || (file.version as number) < 1) return { refusal: 'damaged' };
  if ((file.version as number) > BACKUP_VERSION) return { refusal: 'newer' };
  if (!hasKeys(file, ['format', 'version', 'written', 'rows', 'checksum'])) return { refusal: 'damaged' };
  const { checksum, ...contents } = file;
  if (typeof contents.written !== 'string' || !Number.isFinite(new Date(contents.written).getTime())) {
    return { refusal: 'damaged' };
  }
  if (checksum !== checksumOf(contents as unknown as BackupContents)) return { refusal: 'damaged' };
  if (!isRows(contents.rows)) return { refusal: 'damaged' };
  return { contents: contents as unknown as BackupContents };
}

/** The file's name, with the Jalali date it was written: "zhilano-backup-1405-10-04.json". */
export function backupFileName(now: Date): string {
  const { jy, jm, jd } = toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate());
  const two = (n: number) => String(n).padStart(2, '0');
  return `${BACKUP_FORMAT}-${String(jy).padStart(4, '0')}-${two(jm)}-${two(jd)}.json`;
}
