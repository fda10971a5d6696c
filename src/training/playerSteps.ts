import type { DayId } from '../core/routes';

// The workout player's state changes, as plain functions of its state: no clock, sound or
// database. `WorkoutPlayer` runs the timers that call them and carries out what each step asks.

/** One exercise of a workout as the player reads it. */
export interface ExerciseEntry {
  id_exercise: number;
  name: string;
  description: string;
  type: string;
  quntity: number;
  duration: number;
  kcal: number;
}

export interface PlayerState {
  /** The day id the player was opened with. */
  id: DayId;
  rows: readonly ExerciseEntry[];
  i: number;
  len: number;
  name: string;
  description: string;
  numberimage: number | undefined;
  unit: string;
  quntity: number;
  durationExercise: number;
  totalkcal: number;
  /** Which view is shown: list, ready, exercise, next-exercise; exactly one is true. */
  Exercise: boolean;
  Ready: boolean;
  OneExercise: boolean;
  Skip: boolean;
  progressCircle: number;
  progressCircleReady: number;
  progressBar: number;
  countexerciseDone: number;
  ExerciseDone: number;
  sumkcal: number;
  /** Wall-clock milliseconds of the list view's start press. */
  timeStart: number | undefined;
  firstmove: boolean;
  finalmove: boolean;
  pausedExercise: boolean;
  hedertext: string;
}

/** The three timers, of which at most one runs: the ready countdown, the exercise's count, the countdown before the next. */
export type PlayerTimer = 'ready' | 'exercise' | 'next';

/** One change of the state, and what the player does with it besides. */
interface Step {
  patch: Partial<PlayerState>;
  /** The timer that runs from here on in place of the one running ('none': no timer); absent, the timer runs on. */
  timer?: PlayerTimer | 'none';
  /** A counted tick, which the tick sound marks. */
  tick?: true;
  /** True: the workout is over and the completion opens. False: a step back, and a finished workout runs again. */
  finished?: boolean;
}

/** What an event does: the state changes in their order (each one drawn and written); none, it does nothing. */
export type Steps = readonly Step[];

const VIEWS = {
  list: { Exercise: true, Ready: false, OneExercise: false, Skip: false },
  ready: { Exercise: false, Ready: true, OneExercise: false, Skip: false },
  exercise: { Exercise: false, Ready: false, OneExercise: true, Skip: false },
  next: { Exercise: false, Ready: false, OneExercise: false, Skip: true },
} as const;

export function initialState(id: DayId): PlayerState {
  return {
    id,
    rows: [],
    i: 0,
    len: 0,
    name: '',
    description: '',
    numberimage: undefined,
    unit: '',
    quntity: 0,
    durationExercise: 0,
    totalkcal: 0,
    ...VIEWS.list,
    progressCircle: 0,
    progressCircleReady: 0,
    progressBar: 1,
    countexerciseDone: 0,
    ExerciseDone: 0,
    sumkcal: 0,
    timeStart: undefined,
    firstmove: false,
    finalmove: true,
    pausedExercise: false,
    hedertext: '',
  };
}

export const toEntry = (row: Record<string, unknown>): ExerciseEntry => ({
  id_exercise: Number(row.id_exercise),
  name: String(row.name ?? ''),
  description: String(row.description ?? ''),
  type: String(row.type ?? ''),
  quntity: Number(row.quntity),
  duration: Number(row.duration),
  kcal: Number(row.kcal),
});

/** Milliseconds between two calls of a timer; none for an exercise the player cannot count. */
export function periodOf(timer: PlayerTimer, s: PlayerState): number | undefined {
  if (timer !== 'exercise') return 1000;
  // A "unit" exercise ticks once per repetition, a "time" one every second; other kinds get no timer.
  const period = s.unit === 'unit' ? 1000 * s.durationExercise : s.unit === 'time' ? 1000 : NaN;
  // A repetition time that is not a positive number would make the timer spin without pause.
  return period > 0 && Number.isFinite(period) ? period : undefined;
}

/** The day's completion fraction (`ExerciseDone1`); none for a day without exercises, rather than NaN. */
export function dayFraction({ ExerciseDone, len }: PlayerState): number | undefined {
  const ExerciseDone1 = ExerciseDone / len;
  return Number.isFinite(ExerciseDone1) ? ExerciseDone1 : undefined;
}

/** The day's exercises are read: the row at `i` becomes the current exercise. */
export function loaded(s: PlayerState, rows: readonly ExerciseEntry[]): Steps {
  return [{ patch: { rows, len: rows.length, ...fieldsOf(rows, s.i) } }];
}

/** The list view's " شروع ". */
export function start(s: PlayerState): Steps {
  if (!s.Exercise || s.len === 0) return [];
  return [{ patch: { ...VIEWS.ready }, timer: 'ready' }];
}

/** A tick of the ready countdown: the switch comes on the 12th tick. */
export function UpdateProgress(s: PlayerState): Steps {
  if (s.progressCircle <= 1) return [{ patch: { progressCircle: s.progressCircle + 0.1 } }];
  return endReady();
}

/** The ready view's " شروع ": the countdown ends at once. */
export function skipReady(s: PlayerState): Steps {
  return s.Ready ? endReady() : [];
}

const endReady = (): Steps => [{ patch: { ...VIEWS.exercise }, timer: 'exercise' }];

/** A tick of the next-exercise countdown: it ends on the 31st tick. */
export function UpdateProgressReady(s: PlayerState): Steps {
  if (s.progressCircleReady <= 0.98) return [{ patch: { progressCircleReady: s.progressCircleReady + 0.033 } }];
  return clearprogressCircleReady(s);
}

/** End of the next-exercise countdown, by its last tick or by " بریم حرکت بعدی ". */
export function clearprogressCircleReady(s: PlayerState): Steps {
  if (!s.Skip) return [];
  return [{ patch: { progressCircleReady: 0, ...VIEWS.exercise }, timer: 'exercise' }];
}

/** A tick of the exercise timer: one counted second or repetition, or the end of the exercise. */
export function UpdateProgressBar(s: PlayerState): Steps {
  if (s.pausedExercise) return [];
  if (s.progressBar >= 0.02) {
    return [
      { patch: { progressBar: s.progressBar - 1 / s.quntity, countexerciseDone: s.countexerciseDone + 1 }, tick: true },
    ];
  }
  return advance(s);
}

/** Stops the exercise timer; the bar is full again. */
export function clearProgressBar(): Steps {
  return [{ patch: { progressBar: 1 }, timer: 'none' }];
}

/** The next button of the exercise view. */
export function next(s: PlayerState): Steps {
  if (!s.OneExercise || !s.finalmove) return [];
  return then(s, clearProgressBar(), advance);
}

/** The previous button: back to the exercise before, at once and from zero; no effect on the first. */
export function prev(s: PlayerState): Steps {
  if (!s.OneExercise || !s.firstmove || s.i === 0) return [];
  return prevExercise(s);
}

export function prevExercise(s: PlayerState): Steps {
  return then(s, clearProgressBar(), (cleared) => {
    const i = cleared.i - 1;
    const patch = {
      i,
      ExerciseDone: cleared.ExerciseDone - 1,
      finalmove: true,
      countexerciseDone: 0,
      ...fieldsOf(cleared.rows, i),
      ...VIEWS.exercise,
    };
    return [{ patch, timer: 'exercise', finished: false }];
  });
}

/** The exit dialog's pause: only the exercise timer reads it. */
export function setPaused(s: PlayerState, pausedExercise: boolean): Steps {
  return s.pausedExercise === pausedExercise ? [] : [{ patch: { pausedExercise } }];
}

/**
 * The current exercise is done, by its timer or by the next button: its kilocalories count, and
 * the workout goes on to the countdown before the next exercise, or ends after the last one.
 */
function advance(s: PlayerState): Steps {
  const done = { sumkcal: s.sumkcal + s.totalkcal * s.countexerciseDone, ExerciseDone: s.ExerciseDone + 1 };
  if (s.i === s.len - 1) return [{ patch: done, timer: 'none', finished: true }];
  const i = s.i + 1;
  const patch = {
    ...done,
    i,
    progressBar: 1,
    countexerciseDone: 0,
    firstmove: true,
    ...(i === s.len - 1 ? { finalmove: false } : {}),
    ...fieldsOf(s.rows, i),
    ...VIEWS.next,
  };
  return [{ patch, timer: 'next' }];
}

/** `first`, then what `rest` makes of the state it leaves. */
function then(s: PlayerState, first: Steps, rest: (s: PlayerState) => Steps): Steps {
  const after = first.reduce<PlayerState>((state, step) => ({ ...state, ...step.patch }), s);
  return [...first, ...rest(after)];
}

function fieldsOf(rows: readonly ExerciseEntry[], i: number): Partial<PlayerState> {
  const row = rows[i];
  if (!row) return {};
  return {
    name: row.name,
    description: row.description,
    numberimage: row.id_exercise,
    unit: row.type,
    quntity: row.quntity,
    durationExercise: row.duration,
    totalkcal: row.kcal,
  };
}
