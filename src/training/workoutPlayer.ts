import { NO_ID, type DayId } from '../core/routes';
import { StateStore } from '../core/stateStore';
import type { Database } from '../db/database';
import { statements } from '../db/statements';
import type { SoundPlayer } from '../platform/sound/types';
import { every, type Clock, type Ticker } from './ticker';
import { textHeader } from './workoutTitle';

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

export interface CompletionParams {
  lenght: number;
  id: DayId;
  startTime: number;
  /** The same start press on `clock`, which the duration is measured from: the wall clock may be set meanwhile. */
  startMonotonic: number;
  sumkcal: number;
}

export interface PlayerDeps {
  database: Database;
  clock: Clock;
  /** Wall-clock time, for the start time handed to the completion screen. */
  wallNow(): number;
  tick: SoundPlayer;
  openCompletion(params: CompletionParams): void;
}

const READY_PERIOD_MS = 1000;
const NEXT_PERIOD_MS = 1000;

function initialState(id: DayId): PlayerState {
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
    Exercise: true,
    Ready: false,
    OneExercise: false,
    Skip: false,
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

const toEntry = (row: Record<string, unknown>): ExerciseEntry => ({
  id_exercise: Number(row.id_exercise),
  name: String(row.name ?? ''),
  description: String(row.description ?? ''),
  type: String(row.type ?? ''),
  quntity: Number(row.quntity),
  duration: Number(row.duration),
  kcal: Number(row.kcal),
});

const VIEWS = {
  list: { Exercise: true, Ready: false, OneExercise: false, Skip: false },
  ready: { Exercise: false, Ready: true, OneExercise: false, Skip: false },
  exercise: { Exercise: false, Ready: false, OneExercise: true, Skip: false },
  next: { Exercise: false, Ready: false, OneExercise: false, Skip: true },
} as const;

/**
 * The guided workout: a list, a 12 s ready countdown, each exercise counted by its timer, a 31 s
 * countdown before each next one, and the day's completion fraction kept current throughout.
 */
export class WorkoutPlayer extends StateStore<PlayerState> {
  private interval: Ticker | undefined;
  private intervalReady: Ticker | undefined;
  private intervalBar: Ticker | undefined;
  private closed = false;
  private finished = false;
  private startedAt: number | undefined;

  constructor(
    id: DayId,
    private readonly deps: PlayerDeps,
  ) {
    super(initialState(id));
  }

  /** When the screen is shown: one tick to wake the sound, the first load, the title. */
  open(): void {
    this.playsound();
    this.run();
    this.set({ hedertext: this.textHeader() });
  }

  /** Closing the screen stops every timer; none fires afterwards. */
  close(): void {
    this.closed = true;
    this.stopAll();
    this.deps.tick.release();
  }

  /** One of the running views shows a workout that has not finished: there is something to pause. */
  isRunning(): boolean {
    return !this.closed && !this.finished && !this.state.Exercise;
  }

  textHeader(): string {
    return textHeader(this.state.id);
  }

  /** Loads the day's exercises; the row at `i` becomes the current exercise. */
  run(): void {
    const { id } = this.state;
    // No day, no exercises: the list stays empty and there is nothing to start.
    if (id === NO_ID) return;
    void this.deps.database.run(statements.dayExercises, [id]).then((result) => {
      if (!result || this.closed) return;
      const rows = result.rows.map(toEntry);
      this.set({ rows, len: rows.length, ...this.fieldsOf(rows, this.state.i) });
    });
  }

  startTime(): void {
    this.startedAt = this.deps.clock.now();
    this.set({ timeStart: this.deps.wallNow() });
  }

  /** The list view's " شروع ". */
  start(): void {
    if (!this.state.Exercise || this.state.len === 0) return;
    this.set({ ...VIEWS.ready });
    this.startTime();
    this.interval = every(this.deps.clock, READY_PERIOD_MS, () => this.UpdateProgress());
  }

  /** A tick of the ready countdown: the switch comes on the 12th tick. */
  UpdateProgress(): void {
    if (this.state.progressCircle <= 1) {
      this.set({ progressCircle: this.state.progressCircle + 0.1 });
    } else {
      this.endReady();
    }
  }

  /** The ready view's " شروع ": the countdown ends at once. */
  skipReady(): void {
    if (this.state.Ready) this.endReady();
  }

  /** A tick of the next-exercise countdown: it ends on the 31st tick. */
  UpdateProgressReady(): void {
    if (this.state.progressCircleReady <= 0.98) {
      this.set({ progressCircleReady: this.state.progressCircleReady + 0.033 });
    } else {
      this.clearprogressCircleReady();
    }
  }

  /** End of the next-exercise countdown, by its last tick or by " بریم حرکت بعدی ". */
  clearprogressCircleReady(): void {
    if (!this.state.Skip) return;
    this.stop('intervalReady');
    this.set({ progressCircleReady: 0, ...VIEWS.exercise });
    this.startExerciseTimer();
  }

  /** A tick of the exercise timer: one counted second or repetition, or the end of the exercise. */
  UpdateProgressBar(): void {
    const s = this.state;
    if (s.pausedExercise) return;
    if (s.progressBar >= 0.02) {
      this.set({ progressBar: s.progressBar - 1 / s.quntity, countexerciseDone: s.countexerciseDone + 1 });
      this.playsound();
      return;
    }
    this.advance();
  }

  /** Stops the exercise timer; the bar is full again. */
  clearProgressBar(): void {
    this.stop('intervalBar');
    this.set({ progressBar: 1 });
  }

  /** The next button of the exercise view. */
  next(): void {
    const s = this.state;
    if (!s.OneExercise || !s.finalmove) return;
    this.clearProgressBar();
    this.advance();
  }

  /** The previous button: back to the exercise before, at once and from zero; no effect on the first. */
  prev(): void {
    const s = this.state;
    if (!s.OneExercise || !s.firstmove || s.i === 0) return;
    this.prevExercise();
  }

  prevExercise(): void {
    this.finished = false;
    this.clearProgressBar();
    const s = this.state;
    const i = s.i - 1;
    this.set({
      i,
      ExerciseDone: s.ExerciseDone - 1,
      finalmove: true,
      countexerciseDone: 0,
      ...this.fieldsOf(s.rows, i),
      ...VIEWS.exercise,
    });
    this.startExerciseTimer();
  }

  /** The exit dialog's pause: only the exercise timer reads it. */
  setPaused(pausedExercise: boolean): void {
    if (this.state.pausedExercise !== pausedExercise) this.set({ pausedExercise });
  }

  /** Writes the day's completion fraction. */
  updateexerciseDone(): void {
    const { ExerciseDone, len, id } = this.state;
    const ExerciseDone1 = ExerciseDone / len;
    // A day without exercises has no fraction: nothing is written rather than NaN.
    if (!Number.isFinite(ExerciseDone1)) return;
    void this.deps.database.run(statements.updateDayPercent, [ExerciseDone1, id]);
  }

  playsound(): void {
    this.deps.tick.play();
  }

  private finish(): void {
    this.finished = true;
    this.updateexerciseDone();
    this.stopAll();
    const { len, id, timeStart, sumkcal } = this.state;
    this.deps.openCompletion({
      lenght: len,
      id,
      startTime: timeStart ?? this.deps.wallNow(),
      startMonotonic: this.startedAt ?? this.deps.clock.now(),
      sumkcal,
    });
  }

  /**
   * The current exercise is done, by its timer or by the next button: its kilocalories count, and
   * the workout goes on to the countdown before the next exercise, or ends after the last one.
   */
  private advance(): void {
    this.stop('intervalBar');
    const s = this.state;
    const done = { sumkcal: s.sumkcal + s.totalkcal * s.countexerciseDone, ExerciseDone: s.ExerciseDone + 1 };
    if (s.i === s.len - 1) {
      this.set(done);
      this.finish();
      return;
    }
    const i = s.i + 1;
    this.set({
      ...done,
      i,
      progressBar: 1,
      countexerciseDone: 0,
      firstmove: true,
      ...(i === s.len - 1 ? { finalmove: false } : {}),
      ...this.fieldsOf(s.rows, i),
      ...VIEWS.next,
    });
    this.startNextCountdown();
  }

  private endReady(): void {
    this.stop('interval');
    this.set({ ...VIEWS.exercise });
    this.startExerciseTimer();
  }

  private startNextCountdown(): void {
    this.stop('intervalReady');
    this.intervalReady = every(this.deps.clock, NEXT_PERIOD_MS, () => this.UpdateProgressReady());
  }

  /** A "unit" exercise ticks once per repetition, a "time" one every second; other kinds get no timer. */
  private startExerciseTimer(): void {
    this.stop('intervalBar');
    const { unit, durationExercise } = this.state;
    const period = unit === 'unit' ? 1000 * durationExercise : unit === 'time' ? 1000 : NaN;
    // A repetition time that is not a positive number would make the timer spin without pause.
    if (!(period > 0) || !Number.isFinite(period)) return;
    this.intervalBar = every(this.deps.clock, period, () => this.UpdateProgressBar());
  }

  private fieldsOf(rows: readonly ExerciseEntry[], i: number): Partial<PlayerState> {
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

  private stop(timer: 'interval' | 'intervalReady' | 'intervalBar'): void {
    this[timer]?.stop();
    this[timer] = undefined;
  }

  private stopAll(): void {
    this.stop('interval');
    this.stop('intervalReady');
    this.stop('intervalBar');
  }

  private set(patch: Partial<PlayerState>): void {
    if (this.closed) return;
    this.update(patch);
    // Every change while a running view is shown keeps the day's fraction current.
    if (!this.state.Exercise) this.updateexerciseDone();
  }
}
