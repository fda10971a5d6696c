import { AppRegistry, type RootTag } from 'react-native';

import { Root } from './Root';

export const ROOT_NAME = 'Pelmora';
/** The name Expo's development client starts. */
const EXPO_DEV_NAME = 'main';

/** Registers the root under its name; in a browser nothing else starts it, so it is run here. */
export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_NAME, () => Root);
  AppRegistry.registerComponent(EXPO_DEV_NAME, () => Root);
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  // The web's root is the page's element; React Native's types know only the phone's tag.
  if (rootTag) AppRegistry.runApplication(ROOT_NAME, { initialProps: {}, rootTag: rootTag as unknown as RootTag });
}
