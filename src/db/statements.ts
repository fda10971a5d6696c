import type { SqlValue } from '../platform/sqlite/types';

/**
 * One statement of the catalogue. `Fields` names the result fields its readers use; `numeric`
 * marks statements whose every bound value must be a finite number.
 */
export interface Statement<Fields extends string = never> {
  readonly no: number;
  readonly sql: string;
  readonly numeric?: true;
  /** Carries the row type only. */
  readonly fields?: readonly Fields[];
}

export type RowOf<S> = S extends Statement<infer F> ? { readonly [K in F]: SqlValue } : never;

const statement = <F extends string = never>(no: number, sql: string, numeric?: true): Statement<F> =>
  numeric ? { no, sql, numeric } : { no, sql };

type DayFields = 'id_day' | 'name' | 'type' | 'percent' | 'breakfast' | 'snack' | 'lunch' | 'dinner';
type PersonalFields = 'BMI' | 'weight' | 'height';
type ReportFields = 'id_report' | 'kcal' | 'id_day' | 'Duration' | 'date';
type ExerciseFields = 'id_day' | 'id_exercise' | 'name' | 'description' | 'type' | 'quntity' | 'duration' | 'kcal';

// Texts between backticks are the app's fixed statements, kept character for character
// (statement 5's trailing blank and statement 6's double-quoted strings included).
export const statements = {
  planDays: statement<DayFields>(1, 'select * from days LIMIT 0, 30'),
  allDays: statement<DayFields>(2, 'select * from days'),
  // A whole number reaches the engine as an integer: the measures are made real numbers here.
  updatePersonal: statement(
    3,
    'UPDATE personal SET BMI = CAST(? AS REAL), weight = CAST(? AS REAL), height = CAST(? AS REAL)',
    true,
  ),
  personal: statement<PersonalFields>(4, 'select * from personal'),
  reports: statement<ReportFields>(5, 'select * from report '),
  reportTotals: statement<'summ' | 'cnt' | 'dur'>(
    6,
    'select  sum(kcal) as summ,count(id_report) as cnt, time(sum(strftime("%s",Duration) -strftime("%s", "00:00:00")), "unixepoch") as dur  from report',
  ),
  insertWeight: statement(7, 'INSERT INTO weight(weight) VALUES(?)'),
  weights: statement<'weight'>(8, 'SELECT * FROM weight'),
  updateDayPercent: statement(9, 'UPDATE days SET percent = ? WHERE id_day = ?', true),
  dayExercises: statement<ExerciseFields>(
    10,
    'SELECT * FROM DayExercise INNER JOIN exercise ON DayExercise.id_exercise = exercise.id_exercise WHERE DayExercise.id_day = ?',
    true,
  ),
  reminders: statement<'id_reminder' | 'timepush' | 'timelable'>(11, 'select * from reminder'),
  insertReminder: statement(12, 'INSERT INTO reminder(timepush,timelable) VALUES(?,?)'),
  deleteReminder: statement(13, 'DELETE FROM reminder WHERE id_reminder = ?', true),
  insertReport: statement(14, 'INSERT INTO report(kcal,id_day,Duration,date) VALUES(?,?,?,?)'),
  personalBmi: statement<PersonalFields>(15, 'select bmi,weight,height from personal'),
  // The health note is shown before the first workout ever, until this row says it was read.
  healthNoteRead: statement<'note'>(16, "SELECT note FROM noteRead WHERE note = 'health'"),
  markHealthNoteRead: statement(17, "INSERT OR IGNORE INTO noteRead (note) VALUES ('health')"),
} as const;

// A restore's many rows, each kind in one statement: a JSON array of rows bound as one text, read
// by SQLite's json_each in the array's order. Run only inside the restore's transaction, so they
// stand apart from the screens' catalogue above.
export const bulkInserts = {
  reports: statement(
    18,
    "INSERT INTO report(kcal,id_day,Duration,date) SELECT json_extract(value, '$[0]'), json_extract(value, '$[1]'), json_extract(value, '$[2]'), json_extract(value, '$[3]') FROM json_each(?) ORDER BY key",
  ),
  weights: statement(19, 'INSERT INTO weight(weight) SELECT value FROM json_each(?) ORDER BY key'),
  reminders: statement(
    20,
    "INSERT INTO reminder(timepush,timelable) SELECT json_extract(value, '$[0]'), json_extract(value, '$[1]') FROM json_each(?) ORDER BY key",
  ),
} as const;
