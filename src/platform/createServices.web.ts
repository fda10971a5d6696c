import { createDatabase } from '../db/database';
import { alerts } from './alert/index.web';
import { appExit } from './appExit/index.web';
import { backButton } from './backButton/index.web';
import type { Services } from './services';
import { sqlEngine } from './sqlite/index.web';
import { statusBar } from './statusBar/index.web';
import { store } from './store/index.web';

export function createServices(): Services {
  return { database: createDatabase(sqlEngine), backButton, appExit, statusBar, alerts, store };
}
