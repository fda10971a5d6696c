import type { Services } from '../core/services';
import { createDatabase } from '../db/database';
import { keepWhenSaved } from '../db/keepWhenSaved';
import { FakeAds } from '../platform/ads/fake';
import { FakeAlerts } from '../platform/alert/fake';
import { FakeAppExit } from '../platform/appExit/fake';
import { FakeAppState } from '../platform/appState/fake';
import { FakeBackButton } from '../platform/backButton/fake';
import { FakeFiles } from '../platform/files/fake';
import { FakeKeepAwake } from '../platform/keepAwake/fake';
import { FakeLauncher } from '../platform/launcher/fake';
import { FakeNotifications } from '../platform/notifications/fake';
import { FakePersistentStorage } from '../platform/persistentStorage/fake';
import { FakeShare } from '../platform/share/fake';
import { FakeSounds } from '../platform/sound/fake';
import { createSqlJsEngine, type SqlJsEngineOptions } from '../platform/sqlite/sqlJs';
import { FakeStatusBar } from '../platform/statusBar/fake';
import { FakeStore } from '../platform/store/fake';
import { FakeTimePicker } from '../platform/timePicker/fake';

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
  files: FakeFiles;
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
    files: new FakeFiles(),
  };
}
