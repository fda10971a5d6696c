import { StateStore } from '../core/stateStore';
import { type Database, OLD_DATABASE_NAMES } from '../db/database';
import { type RowOf, statements } from '../db/statements';
import { FullscreenSlot } from '../platform/ads/fullscreen';
import type { Ads } from '../platform/ads/types';
import { adAppKey, fullscreenZoneId1 } from '../settings';

export type DietDayRow = RowOf<typeof statements.planDays>;

export interface DietGridState {
  /** The first thirty rows of `days`, every kind of day; empty until the read answers. */
  days: readonly DietDayRow[];
}

/** The diet tab: the grid of days, read once, and an ad asked for that it never shows. */
export class DietGrid extends StateStore<DietGridState> {
  constructor(
    private readonly database: Database,
    private readonly ads: Ads,
  ) {
    super({ days: [] });
  }

  /** Once the tab is created and laid out. */
  start(): void {
    this.ads.initialize(adAppKey, true);
    this.run();
    this.OnRequestPressed();
  }

  /** The databases of earlier releases go first, nobody waiting for them; then the days. */
  run(): void {
    for (const name of OLD_DATABASE_NAMES) this.database.remove(name);
    void this.database.run(statements.planDays).then((result) => {
      if (result) this.update({ days: result.rows });
    });
  }

  /** The ad is kept and never shown: a day opens its meals directly. */
  OnRequestPressed(): void {
    new FullscreenSlot(this.ads, fullscreenZoneId1).request();
  }
}
