import { createDatabase } from '../db/database';
import { adapters } from './adapters';
import type { Services } from './services';

/** The app's services on the platform it runs on (the bundler picks the platform's adapters). */
export function createServices(): Services {
  const { sqlEngine, ...platform } = adapters;
  return { database: createDatabase(sqlEngine), ...platform };
}
