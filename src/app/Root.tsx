import { useFonts } from 'expo-font';
import { startTransition, useEffect, useState } from 'react';

import { installOffline } from '../platform/offline';
import { scheduleFromTable } from '../reminders/scheduleFromTable';
import { App } from './App';
import { createServices } from './createServices';
import { FONT_FILES } from './fontFiles';

const services = createServices();
installOffline();
// At each start the reminders' schedule is made again from their table, whatever a kill left of it.
void scheduleFromTable(services);

/**
 * The app as the platform starts it: nothing is drawn before its fonts are ready, and then as a
 * transition, which React draws in short slices (the page's launch screen, or the phone's, shows
 * meanwhile), not in one long task.
 */
export function Root() {
  const [loaded, error] = useFonts(FONT_FILES);
  const ready = loaded || Boolean(error);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (ready) startTransition(() => setDrawn(true));
  }, [ready]);
  if (!drawn) return null;
  return <App services={services} />;
}
