import { createDatabase } from '../db/database';
import { statements } from '../db/statements';
import { FakeAds } from '../platform/ads/fake';
import { createSqlJsEngine } from '../platform/sqlite/sqlJs';
import { fullscreenZoneId1 } from '../settings';
import { databaseTest } from '../testing/databaseTest';
import { DietGrid } from './dietGrid';

const fixture = databaseTest();

describe('the diet grid', () => {
  it('deletes the earlier databases, reads the first 30 days, and asks for an ad it never shows', async () => {
    // The fixture holds 32 days.
    const asset = fixture.asset();
    const storage = new Map([
      ['testDB', asset],
      ['testDB11', asset],
    ]);
    const database = createDatabase(createSqlJsEngine({ asset, storage }));
    const ads = new FakeAds();
    const grid = new DietGrid(database, ads);
    grid.start();
    await database.run(statements.planDays);
    expect([storage.has('testDB'), storage.has('testDB11')]).toEqual([false, false]);
    expect(grid.state.days).toHaveLength(30);
    expect(ads.requests).toEqual([fullscreenZoneId1]);
    expect(ads.shown).toEqual([]);
  });
});
