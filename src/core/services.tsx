import { createContext, useContext, type ReactNode } from 'react';

import type { Database } from '../db/database';
import type { Ads } from '../platform/ads/types';
import type { Alerts } from '../platform/alert/types';
import type { AppExit } from '../platform/appExit/types';
import type { AppState } from '../platform/appState/types';
import type { BackButton } from '../platform/backButton/types';
import type { KeepAwake } from '../platform/keepAwake/types';
import type { Launcher } from '../platform/launcher/types';
import type { Notifications } from '../platform/notifications/types';
import type { PersistentStorage } from '../platform/persistentStorage/types';
import type { Share } from '../platform/share/types';
import type { Sounds } from '../platform/sound/types';
import type { SqlEngine } from '../platform/sqlite/types';
import type { StatusBar } from '../platform/statusBar/types';
import type { Store } from '../platform/store/types';
import type { TimePicker } from '../platform/timePicker/types';

/** Everything the app asks of the platform, handed in once at the root. */
export interface Services {
  database: Database;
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
}

/**
 * What each platform provides: every service but the database, which runs on its engine and
 * asks for its storage to be kept.
 */
export type PlatformAdapters = Omit<Services, 'database'> & { sqlEngine: SqlEngine; persistentStorage: PersistentStorage };

const ServicesContext = createContext<Services | undefined>(undefined);

export function ServicesProvider({ services, children }: { services: Services; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside ServicesProvider');
  return services;
}
