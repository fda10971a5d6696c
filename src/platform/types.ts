import type { Ads, BannerSize } from './ads/types';
import type { Alerts, AlertView } from './alert/types';
import type { AppExit } from './appExit/types';
import type { AppState } from './appState/types';
import type { BackButton } from './backButton/types';
import type { Files } from './files/types';
import type { KeepAwake } from './keepAwake/types';
import type { Launcher } from './launcher/types';
import type { Notifications } from './notifications/types';
import type { PersistentStorage } from './persistentStorage/types';
import type { Share } from './share/types';
import type { Sounds } from './sound/types';
import type { SqlEngine } from './sqlite/types';
import type { StatusBar } from './statusBar/types';
import type { Store } from './store/types';
import type { TimePicker, TimePickerView } from './timePicker/types';

/** Everything the app asks of the platform but its database. */
export interface PlatformServices {
  backButton: BackButton;
  appExit: AppExit;
  appState: AppState;
  statusBar: StatusBar;
  alerts: Alerts;
  store: Store;
  ads: Ads;
  notifications: Notifications;
  launcher: Launcher;
  sounds: Sounds;
  keepAwake: KeepAwake;
  timePicker: TimePicker;
  share: Share;
  files: Files;
}

/**
 * What each platform provides: its services, the engine the database runs on and what asks for
 * its storage to be kept. The ones that lean on another service are built from it where the app
 * wires its services, so no adapter reaches into another: the dialogs hold the back button while
 * they are open, and the engine and the notifications tell the user of trouble through the dialogs.
 * What the page draws of its own (its dialogs and time picker, the banner's place) is drawn by the
 * views and at the size the app hands in, so the platform needs nothing of the app's look.
 */
export interface PlatformAdapters extends Omit<PlatformServices, 'alerts' | 'timePicker' | 'notifications' | 'ads'> {
  persistentStorage: PersistentStorage;
  createAlerts(needs: Pick<PlatformServices, 'backButton'> & { AlertView: AlertView }): Alerts;
  createTimePicker(needs: Pick<PlatformServices, 'backButton'> & { TimePickerView: TimePickerView }): TimePicker;
  createAds(needs: { bannerSize: BannerSize }): Ads;
  createSqlEngine(needs: Pick<PlatformServices, 'alerts'>): SqlEngine;
  createNotifications(needs: Pick<PlatformServices, 'alerts'>): Notifications;
}
