import { ads } from './ads/index.native';
import { alerts } from './alert/index.native';
import { appExit } from './appExit/index.native';
import { appState } from './appState/index.native';
import { backButton } from './backButton/index.native';
import { keepAwake } from './keepAwake/index.native';
import { launcher } from './launcher/index.native';
import { notifications } from './notifications/index.native';
import { persistentStorage } from './persistentStorage/index.native';
import type { PlatformAdapters } from '../core/services';
import { share } from './share/index.native';
import { sounds } from './sound/index.native';
import { sqlEngine } from './sqlite/index.native';
import { statusBar } from './statusBar/index.native';
import { store } from './store/index.native';
import { timePicker } from './timePicker/index.native';

/** Every platform service of this platform, with the engine the database runs on and its storage keeper. */
export const adapters = {
  sqlEngine,
  persistentStorage,
  backButton,
  appExit,
  appState,
  statusBar,
  alerts,
  store,
  ads,
  notifications,
  launcher,
  sounds,
  keepAwake,
  timePicker,
  share,
} satisfies PlatformAdapters;
