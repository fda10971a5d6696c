import { createDatabase } from '../db/database';
import { keepWhenSaved } from '../db/keepWhenSaved';
import { FakeAds } from './ads/fake';
import { FakeAlerts } from './alert/fake';
import { FakeAppExit } from './appExit/fake';
import { FakeAppState } from './appState/fake';
import { FakeBackButton } from './backButton/fake';
import { FakeKeepAwake } from './keepAwake/fake';
import { FakeLauncher } from './launcher/fake';
import { FakeNotifications } from './notifications/fake';
import { FakePersistentStorage } from './persistentStorage/fake';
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
  appState: FakeAppState;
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
  /** What the database asks to keep its storage (not a service of the app's). */
  persistentStorage: FakePersistentStorage;
}

/** The app's services for tests: fakes of the platform, over a real SQLite engine. */
export function createTestServices(database: SqlJsEngineOptions = {}): TestServices {
  const persistentStorage = new FakePersistentStorage();
  return {
    database: createDatabase(createSqlJsEngine(database), { onSaved: keepWhenSaved(persistentStorage) }),
    persistentStorage,
    backButton: new FakeBackButton(),
    appExit: new FakeAppExit(),
    appState: new FakeAppState(),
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
