import { Linking } from 'react-native';

import type { Launcher } from './types';

// Every app of ours answers its package identifier as its link scheme (app.json), which starts
// it or brings it to the foreground.
export const launcher = {
  launch(packageId) {
    Linking.openURL(`${packageId}://`).catch(() => undefined);
  },
} satisfies Launcher;
