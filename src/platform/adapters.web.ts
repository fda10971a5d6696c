import { createAds } from './ads/index.web';
import { createAlerts } from './alert/index.web';
import { appExit } from './appExit/index.web';
import { appState } from './appState/index.web';
import { backButton } from './backButton/index.web';
import { files } from './files/index.web';
import { keepAwake } from './keepAwake/index.web';
import { launcher } from './launcher/index.web';
import { createNotifications } from './notifications/index.web';
import { persistentStorage } from './persistentStorage/index.web';
import { share } from './share/index.web';
import { sounds } from './sound/index.web';
import { createSqlEngine } from './sqlite/index.web';
import { statusBar } from './statusBar/index.web';
import { store } from './store/index.web';
import { createTimePicker } from './timePicker/index.web';
import type { PlatformAdapters } from './types';

/**
 * Every platform service of this platform, with the engine the database runs on and its storage
 * keeper; the app wires the ones built from others.
 */
export const adapters = {
  persistentStorage,
  backButton,
  appExit,
  appState,
  statusBar,
  store,
  launcher,
  sounds,
  keepAwake,
  share,
  files,
  createAlerts,
  createTimePicker,
  createAds,
  createSqlEngine,
  createNotifications,
} satisfies PlatformAdapters;
