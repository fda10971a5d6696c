import { Linking } from 'react-native';

import { debugLog } from '../log';
import type { Store } from './types';

export const store = {
  openComments(packageId) {
    Linking.openURL(`myket://comment?id=${encodeURIComponent(packageId)}`).catch((error: unknown) =>
      debugLog(`store: ${String(error)}`),
    );
  },
} satisfies Store;
