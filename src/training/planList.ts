import type { DayId } from '../core/routes';
import { StateStore } from '../core/stateStore';
import type { Database } from '../db/database';
import { type RowOf, statements } from '../db/statements';
import { FullscreenSlot } from '../platform/ads/fullscreen';
import type { Ads } from '../platform/ads/types';
import { adAppKey, fullscreenZoneId1 } from '../settings';
import { isRestDay } from './planDays';
import { readExercisesAhead } from './readAhead';

export type DayRow = RowOf<typeof statements.planDays>;

export interface PlanState {
  /** The first thirty rows of `days`, in storage order; replaced whole at each read. */
  days: readonly DayRow[];
}

export interface PlanDeps {
  database: Database;
  ads: Ads;
  openRest(): void;
  openExercise(id: DayId): void;
}

const dayIdOf = (day: DayRow): number => Number(day.id_day);

/** The thirty-day plan tab: its list of days, and opening a day with the full-screen ad it holds. */
export class PlanList extends StateStore<PlanState> {
  private readonly ad: FullscreenSlot;

  constructor(private readonly deps: PlanDeps) {
    super({ days: [] });
    this.ad = new FullscreenSlot(deps.ads, fullscreenZoneId1);
  }

  /** Once the tab is created: the ad client, the first read of the list, the first ad. */
  start(): void {
    this.deps.ads.initialize(adAppKey, true);
    this.run();
    this.ad.request();
  }

  /** Re-reads the list; a failed read leaves it as it was, and an answer kept since the last write redraws nothing. */
  run = (): void => {
    void this.deps.database.run(statements.planDays).then((result) => {
      if (result && result.rows !== this.state.days) this.update({ days: result.rows });
    });
  };

  /** A finger down on a workout day asks ahead for the exercises its screen will read. */
  pressIn(day: DayRow): void {
    if (!isRestDay(day.type)) readExercisesAhead(this.deps.database, dayIdOf(day));
  }

  /** A rest day opens the rest screen, any other its workout; the ad held is shown over it, and the next one asked for. */
  open(day: DayRow): void {
    if (isRestDay(day.type)) this.deps.openRest();
    else this.deps.openExercise(dayIdOf(day));
    this.ad.show();
    this.ad.request();
  }
}
