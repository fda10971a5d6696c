import type { Services } from '../core/services';
import { createDatabase } from '../db/database';
import { keepWhenSaved } from '../db/keepWhenSaved';
import { adapters } from '../platform/adapters';

/**
 * The app's services on the platform it runs on (the bundler picks the platform's adapters), and
 * the one place where they are wired to each other: the dialogs and the time picker hold the back
 * button while open, the database's engine and the notifications tell the user of trouble through
 * the dialogs, and the database asks for its storage to be kept once something is saved.
 */
export function createServices(): Services {
  const { createAlerts, createTimePicker, createSqlEngine, createNotifications, persistentStorage, ...platform } =
    adapters;
  const alerts = createAlerts(platform);
  const timePicker = createTimePicker(platform);
  const database = createDatabase(createSqlEngine({ alerts }), { onSaved: keepWhenSaved(persistentStorage) });
  return { database, ...platform, alerts, timePicker, notifications: createNotifications({ alerts }) };
}
