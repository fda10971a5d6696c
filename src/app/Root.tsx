import { useFonts } from 'expo-font';

import { createServices } from './createServices';
import { installOffline } from '../platform/offline';
import { scheduleFromTable } from '../reminders/scheduleFromTable';
import { App } from './App';
import { FONT_FILES } from './fontFiles';

const services = createServices();
installOffline();
// At each start the reminders' schedule is made again from their table, whatever a kill left of it.
void scheduleFromTable(services);

/** The app as the platform starts it: nothing is drawn before its fonts are ready. */
export function Root() {
  const [loaded, error] = useFonts(FONT_FILES);
  if (!loaded && !error) return null;
  return <App services={services} />;
}
