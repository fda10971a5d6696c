import { useFonts } from 'expo-font';

import { createServices } from '../platform/createServices';
import { installOffline } from '../platform/offline';
import { App } from './App';

const services = createServices();
installOffline();

// The three families the screens name, from the Vazirmatn files.
const FONTS = {
  iransans: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  iransans_medium: require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  iransans_bold: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
};

/** The app as the platform starts it: nothing is drawn before its fonts are ready. */
export function Root() {
  const [loaded, error] = useFonts(FONTS);
  if (!loaded && !error) return null;
  return <App services={services} />;
}
