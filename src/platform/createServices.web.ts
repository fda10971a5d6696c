import { createDatabase } from '../db/database';
import { ads } from './ads/index.web';
import { alerts } from './alert/index.web';
import { appExit } from './appExit/index.web';
import { backButton } from './backButton/index.web';
import { keepAwake } from './keepAwake/index.web';
import { launcher } from './launcher/index.web';
import { notifications } from './notifications/index.web';
import type { Services } from './services';
import { share } from './share/index.web';
import { sounds } from './sound/index.web';
import { sqlEngine } from './sqlite/index.web';
import { statusBar } from './statusBar/index.web';
import { store } from './store/index.web';
import { timePicker } from './timePicker/index.web';

export function createServices(): Services {
  return {
    database: createDatabase(sqlEngine),
    backButton,
    appExit,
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
  };
}
