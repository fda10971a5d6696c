import { useFonts } from 'expo-font';

import { createServices } from './createServices';
import { installOffline } from '../platform/offline';
import { App } from './App';
import { FONT_FILES } from './fontFiles';

const services = createServices();
installOffline();

/** The app as the platform starts it: nothing is drawn before its fonts are ready. */
export function Root() {
  const [loaded, error] = useFonts(FONT_FILES);
  if (!loaded && !error) return null;
  return <App services={services} />;
}
