import { createAds } from './ads/index.native';
import { alerts } from './alert/index.native';
import { appExit } from './appExit/index.native';
import { appState } from './appState/index.native';
import { backButton } from './backButton/index.native';
import { files } from './files/index.native';
import { keepAwake } from './keepAwake/index.native';
import { launcher } from './launcher/index.native';
import { notifications } from './notifications/index.native';
import { persistentStorage } from './persistentStorage/index.native';
import { share } from './share/index.native';
import { sounds } from './sound/index.native';
import { createSqlEngine } from './sqlite/index.native';
import { statusBar } from './statusBar/index.native';
import { store } from './store/index.native';
import { timePicker } from './timePicker/index.native';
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
  // The phone's own dialogs need no back button of the app's.
  createAlerts: () => alerts,
  createTimePicker: () => timePicker,
  createAds,
  createSqlEngine,
  // The phone's service keeps its schedule itself: nothing to tell.
  createNotifications: () => notifications,
} satisfies PlatformAdapters;
