import { ads } from './ads/index.web';
import { alerts } from './alert/index.web';
import { appExit } from './appExit/index.web';
import { appState } from './appState/index.web';
import { backButton } from './backButton/index.web';
import { keepAwake } from './keepAwake/index.web';
import { launcher } from './launcher/index.web';
import { notifications } from './notifications/index.web';
import { persistentStorage } from './persistentStorage/index.web';
import type { PlatformAdapters } from '../core/services';
import { share } from './share/index.web';
import { sounds } from './sound/index.web';
import { sqlEngine } from './sqlite/index.web';
import { statusBar } from './statusBar/index.web';
import { store } from './store/index.web';
import { timePicker } from './timePicker/index.web';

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
