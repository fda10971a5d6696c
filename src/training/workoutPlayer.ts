import { type DayId, NO_ID } from '../core/routes';
import { StateStore } from '../core/stateStore';
import type { Database } from '../db/database';
import { statements } from '../db/statements';
import type { SoundPlayer } from '../platform/sound/types';
import type { PlayerState, PlayerTimer, Steps } from './playerSteps';
import * as steps from './playerSteps';
import { type Clock, every, type Ticker } from './ticker';
import { textHeader } from './workoutTitle';

export type { PlayerState } from './playerSteps';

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

/**
 * The guided workout: a list, a 12 s ready countdown, each exercise counted by its timer, a 31 s
 * countdown before each next one, and the day's completion fraction kept current throughout.
 * The state changes are `playerSteps`; this runs the one timer that calls them, plays the tick,
 * writes the fraction and opens the completion.
 */
export class WorkoutPlayer extends StateStore<PlayerState> {
  private timer: Ticker | undefined;
  private closed = false;
  private finished = false;
  private startedAt: number | undefined;

  constructor(
    id: DayId,
    private readonly deps: PlayerDeps,
  ) {
    super(steps.initialState(id));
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
    this.stopTimer();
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
      if (result) this.play(steps.loaded(this.state, result.rows.map(steps.toEntry)));
    });
  }

  startTime(): void {
    this.startedAt = this.deps.clock.now();
    this.set({ timeStart: this.deps.wallNow() });
  }

  start(): void {
    const started = steps.start(this.state);
    this.play(started);
    if (started.length > 0) this.startTime();
  }

  UpdateProgress(): void {
    this.play(steps.UpdateProgress(this.state));
  }

  skipReady(): void {
    this.play(steps.skipReady(this.state));
  }

  UpdateProgressReady(): void {
    this.play(steps.UpdateProgressReady(this.state));
  }

  clearprogressCircleReady(): void {
    this.play(steps.clearprogressCircleReady(this.state));
  }

  UpdateProgressBar(): void {
    this.play(steps.UpdateProgressBar(this.state));
  }

  clearProgressBar(): void {
    this.play(steps.clearProgressBar());
  }

  next(): void {
    this.play(steps.next(this.state));
  }

  prev(): void {
    this.play(steps.prev(this.state));
  }

  prevExercise(): void {
    this.play(steps.prevExercise(this.state));
  }

  setPaused(pausedExercise: boolean): void {
    this.play(steps.setPaused(this.state, pausedExercise));
  }

  /** Writes the day's completion fraction. */
  updateexerciseDone(): void {
    const ExerciseDone1 = steps.dayFraction(this.state);
    if (ExerciseDone1 === undefined) return;
    void this.deps.database.run(statements.updateDayPercent, [ExerciseDone1, this.state.id]);
  }

  playsound(): void {
    this.deps.tick.play();
  }

  /** Carries out an event's steps in their order; a closed player does nothing more. */
  private play(events: Steps): void {
    for (const { patch, timer, tick, finished } of events) {
      if (this.closed) return;
      this.set(patch);
      if (timer) this.runTimer(timer);
      if (tick) this.playsound();
      if (finished === false) this.finished = false;
      if (finished) this.finish();
    }
  }

  private finish(): void {
    this.finished = true;
    this.updateexerciseDone();
    const { len, id, timeStart, sumkcal } = this.state;
    this.deps.openCompletion({
      lenght: len,
      id,
      startTime: timeStart ?? this.deps.wallNow(),
      startMonotonic: this.startedAt ?? this.deps.clock.now(),
      sumkcal,
    });
  }

  /** Every hand-over stops the timer running before it starts the next: at most one runs. */
  private runTimer(timer: PlayerTimer | 'none'): void {
    this.stopTimer();
    if (timer === 'none') return;
    const period = steps.periodOf(timer, this.state);
    if (period === undefined) return;
    const onTick = {
      ready: () => this.UpdateProgress(),
      exercise: () => this.UpdateProgressBar(),
      next: () => this.UpdateProgressReady(),
    }[timer];
    this.timer = every(this.deps.clock, period, onTick);
  }

  private stopTimer(): void {
    this.timer?.stop();
    this.timer = undefined;
  }

  private set(patch: Partial<PlayerState>): void {
    if (this.closed) return;
    this.update(patch);
    // Every change while a running view is shown keeps the day's fraction current.
    if (!this.state.Exercise) this.updateexerciseDone();
  }
}
