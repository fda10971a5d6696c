import { type DayId, NO_ID, type ParamValue } from '../core/routes';
import { StateStore } from '../core/stateStore';
import type { Database } from '../db/database';
import { roundKcal } from '../db/kcal';
import { statements } from '../db/statements';
import { FullscreenSlot } from '../platform/ads/fullscreen';
import type { Ads } from '../platform/ads/types';
import { adAppKey, fullscreenZoneId2 } from '../settings';
import { reportDateText } from '../ui/text/jalaliDate';
import { durationTime } from './completion';
import type { Clock } from './ticker';
import { textHeader } from './workoutTitle';

/** What the player hands over at the end of a workout, as the screen reads it. */
export interface CompletionRoute {
  lenght: ParamValue;
  id: DayId;
  startTime: ParamValue;
  /** The start on the monotonic clock, when the player passed it. */
  startMonotonic?: ParamValue;
  sumkcal: ParamValue;
}

export interface CompletionState {
  /** The workout's duration as HH:MM:SS; empty until the screen is shown. */
  time: string;
  /** The stored body-mass index; 0 until it is read. */
  bmi: unknown;
  hedertext: string;
  /** The card's kilocalories, as recorded, and number of exercises, as passed (0 when missing). */
  sumkcal: string;
  lenght: string;
}

export interface CompletionDeps {
  database: Database;
  ads: Ads;
  /** The monotonic clock the duration is measured on, and the ad's timer. */
  clock: Clock;
  /** The wall-clock time: the report's date, and the duration of a start passed only as a wall time. */
  now(): Date;
  goHome(): void;
  openExercise(id: DayId): void;
  refresh(tab: 'Days' | 'Reports'): void;
}

const AD_DELAY_MS = 3000;

const shown = (value: ParamValue): string => String(value === NO_ID ? 0 : value);

/** The player's sum, shown and recorded alike: at the programme's precision, 0 when none was passed. */
const kcalOf = (value: ParamValue): number => roundKcal(Number(value) || 0);

/**
 * The end of a workout: records it as one report when shown, shows the duration, the
 * kilocalories, the number of exercises and the stored BMI, and leads home or to the same
 * workout again. A full-screen ad comes 3000 ms after the screen is shown, unless it closes first.
 */
export class CompletionModel extends StateStore<CompletionState> {
  private readonly ad: FullscreenSlot;
  private adTimer: unknown;
  private closed = false;

  constructor(
    private readonly route: CompletionRoute,
    private readonly deps: CompletionDeps,
  ) {
    super({ time: '', bmi: 0, hedertext: '', sumkcal: String(kcalOf(route.sumkcal)), lenght: shown(route.lenght) });
    deps.ads.initialize(adAppKey, true);
    this.ad = new FullscreenSlot(deps.ads, fullscreenZoneId2);
  }

  /** When the screen is shown: the ad and its timer, the BMI, the duration, the report, the title. */
  open(): void {
    this.ad.request();
    this.adTimer = this.deps.clock.setTimeout(() => {
      this.ad.show();
      this.ad.request();
    }, AD_DELAY_MS);
    void this.deps.database.run(statements.personalBmi).then((result) => {
      const row = result?.rows[0];
      if (row && !this.closed) this.update({ bmi: row.BMI });
    });
    const now = this.deps.now();
    const time = this.durationTime(now);
    this.update({ time, hedertext: textHeader(this.route.id) });
    this.insertReport(time, now);
  }

  /**
   * The time the workout took. A wall clock set back or forward during it (by the user or the
   * network) must not shorten or stretch it, so it is measured on the monotonic clock the player
   * started it on; only a start passed without one falls back to the wall clock.
   * Pauses count, as they always did; a phone that sleeps deeply may stop that clock while it
   * sleeps, and then that time (the workout paused in its exit dialog) is left out rather than
   * risking a wall clock set meanwhile.
   */
  durationTime(now: Date): string {
    const start = this.route.startMonotonic;
    const end = this.deps.clock.now();
    // A start later than now is on another clock's scale (a process or page since restarted).
    if (typeof start === 'number' && Number.isFinite(start) && start <= end) return durationTime(start, end);
    return durationTime(Number(this.route.startTime), now.getTime());
  }

  /** Closing the screen stops the ad's timer: no ad is shown over the screen that follows. */
  close(): void {
    this.closed = true;
    this.deps.clock.clearTimeout(this.adTimer);
  }

  /** One row each time the screen is shown. */
  insertReport(duration: string, now: Date): void {
    const { sumkcal, id } = this.route;
    void this.deps.database.run(statements.insertReport, [kcalOf(sumkcal), id, duration, reportDateText(now)]);
  }

  /** "بعدی ": home, where both tabs show the new report. */
  next = (): void => {
    this.deps.goHome();
    this.deps.refresh('Days');
    this.deps.refresh('Reports');
  };

  /** " انجام دوباره": a fresh player of the same workout, above home. */
  again = (): void => {
    this.deps.refresh('Days');
    this.deps.goHome();
    this.deps.openExercise(this.route.id);
  };
}
