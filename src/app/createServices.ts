import { createDatabase } from '../db/database';
import { keepWhenSaved } from '../db/keepWhenSaved';
import { adapters } from '../platform/adapters';
import type { Services } from '../core/services';

/** The app's services on the platform it runs on (the bundler picks the platform's adapters). */
export function createServices(): Services {
  const { sqlEngine, persistentStorage, ...platform } = adapters;
  return { database: createDatabase(sqlEngine, { onSaved: keepWhenSaved(persistentStorage) }), ...platform };
}
