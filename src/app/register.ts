import { AppRegistry } from 'react-native';

import { Root } from './Root';

export const ROOT_NAME = 'Pelmora';
/** The name Expo's development client starts. */
const EXPO_DEV_NAME = 'main';

/** Registers the root under its name; in a browser nothing else starts it, so it is run here. */
export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_NAME, () => Root);
  AppRegistry.registerComponent(EXPO_DEV_NAME, () => Root);
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (rootTag) AppRegistry.runApplication(ROOT_NAME, { rootTag });
}
