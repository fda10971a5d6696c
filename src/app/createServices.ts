import type { Services } from '../core/services';
import { createDatabase } from '../db/database';
import { keepWhenSaved } from '../db/keepWhenSaved';
import { adapters } from '../platform/adapters';
import { AlertModal } from '../ui/dialogs/AlertModal';
import { WebTimePicker } from '../ui/dialogs/WebTimePicker';
import { responsiveWidth } from '../ui/sizes/responsive';

/**
 * The app's services on the platform it runs on (the bundler picks the platform's adapters), and
 * the one place where they are wired to each other: the dialogs and the time picker hold the back
 * button while open, the database's engine and the notifications tell the user of trouble through
 * the dialogs, and the database asks for its storage to be kept once something is saved. Where the
 * page draws a dialog or a picker of its own, it draws the app's; a banner is as wide as the app
 * and a tenth of that high.
 */
export function createServices(): Services {
  const {
    createAlerts,
    createTimePicker,
    createAds,
    createSqlEngine,
    createNotifications,
    persistentStorage,
    ...platform
  } = adapters;
  const alerts = createAlerts({ ...platform, AlertView: AlertModal });
  const timePicker = createTimePicker({ ...platform, TimePickerView: WebTimePicker });
  const ads = createAds({ bannerSize: { width: responsiveWidth(100), height: responsiveWidth(10) } });
  const database = createDatabase(createSqlEngine({ alerts }), { onSaved: keepWhenSaved(persistentStorage) });
  return { database, ...platform, ads, alerts, timePicker, notifications: createNotifications({ alerts }) };
}
