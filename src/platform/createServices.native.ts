import { createDatabase } from '../db/database';
import { alerts } from './alert/index.native';
import { appExit } from './appExit/index.native';
import { backButton } from './backButton/index.native';
import type { Services } from './services';
import { sqlEngine } from './sqlite/index.native';
import { statusBar } from './statusBar/index.native';
import { store } from './store/index.native';

export function createServices(): Services {
  return { database: createDatabase(sqlEngine), backButton, appExit, statusBar, alerts, store };
}
