import { createDatabase } from '../db/database';
import { FakeAds } from './ads/fake';
import { FakeAlerts } from './alert/fake';
import { FakeAppExit } from './appExit/fake';
import { FakeBackButton } from './backButton/fake';
import { FakeKeepAwake } from './keepAwake/fake';
import { FakeLauncher } from './launcher/fake';
import { FakeNotifications } from './notifications/fake';
import type { Services } from './services';
import { FakeShare } from './share/fake';
import { FakeSounds } from './sound/fake';
import { createSqlJsEngine, type SqlJsEngineOptions } from './sqlite/sqlJs';
import { FakeStatusBar } from './statusBar/fake';
import { FakeStore } from './store/fake';
import { FakeTimePicker } from './timePicker/fake';

export interface TestServices extends Services {
  backButton: FakeBackButton;
  appExit: FakeAppExit;
  statusBar: FakeStatusBar;
  alerts: FakeAlerts;
  store: FakeStore;
  ads: FakeAds;
  notifications: FakeNotifications;
  launcher: FakeLauncher;
  sounds: FakeSounds;
  keepAwake: FakeKeepAwake;
  timePicker: FakeTimePicker;
  share: FakeShare;
}

/** The app's services for tests: fakes of the platform, over a real SQLite engine. */
export function createTestServices(database: SqlJsEngineOptions = {}): TestServices {
  return {
    database: createDatabase(createSqlJsEngine(database)),
    backButton: new FakeBackButton(),
    appExit: new FakeAppExit(),
    statusBar: new FakeStatusBar(),
    alerts: new FakeAlerts(),
    store: new FakeStore(),
    ads: new FakeAds(),
    notifications: new FakeNotifications(),
    launcher: new FakeLauncher(),
    sounds: new FakeSounds(),
    keepAwake: new FakeKeepAwake(),
    timePicker: new FakeTimePicker(),
    share: new FakeShare(),
  };
}
