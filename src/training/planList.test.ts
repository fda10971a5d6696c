import type { DayId } from '../core/routes';
import { createDatabase } from '../db/database';
import { statements } from '../db/statements';
import { FakeAds } from '../platform/ads/fake';
import { createSqlJsEngine } from '../platform/sqlite/sqlJs';
import { fullscreenZoneId1 } from '../settings';
import { databaseTest } from '../testing/databaseTest';
import { PlanList } from './planList';

const fixture = databaseTest();

async function started() {
  const database = createDatabase(createSqlJsEngine({ asset: fixture.asset() }));
  const ads = new FakeAds();
  const opened: (DayId | 'Rest')[] = [];
  const plan = new PlanList({
    database,
    ads,
    openRest: () => opened.push('Rest'),
    openExercise: (id) => opened.push(id),
  });
  plan.start();
  // Everything issued so far has answered once a statement issued now has.
  await database.run(statements.planDays);
  return { database, ads, opened, plan };
}

describe('the plan list', () => {
  it('reads the first thirty days and asks for an ad once started', async () => {
    const { plan, ads } = await started();
    expect(plan.state.days.map((day) => day.id_day)).toEqual([...Array(30).keys()].map((n) => n + 1));
    expect(ads.initialized).toHaveLength(1);
    expect(ads.requests).toEqual([fullscreenZoneId1]);
  });

  it.each([
    ['a workout day', 5, [5]],
    ['a rest day', 4, ['Rest']],
  ])('opens %s, shows the ad it holds and asks for the next', async (_, n, expected) => {
    const { plan, ads, opened } = await started();
    plan.open(plan.state.days[n - 1]!);
    expect(opened).toEqual(expected);
    expect(ads.shown).toHaveLength(1);
    expect(ads.requests).toEqual([fullscreenZoneId1, fullscreenZoneId1]);
  });

  it('re-reads on run: a written fraction shows', async () => {
    const { plan, database } = await started();
    await database.run(statements.updateDayPercent, [0.5, 2]);
    plan.run();
    await database.run(statements.planDays);
    expect(plan.state.days[1]?.percent).toBe(0.5);
  });
});
