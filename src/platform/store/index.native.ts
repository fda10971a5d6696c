import { Linking } from 'react-native';

import { debugLog } from '../log';
import type { Store } from './types';

const open = (url: string) => Linking.openURL(url).catch((error: unknown) => debugLog(`store: ${String(error)}`));
const id = encodeURIComponent;

export const store = {
  openComments: (packageId) => void open(`myket://comment?id=${id(packageId)}`),
  openDeveloperPage: (packageId) => void open(`myket://developer?id=${id(packageId)}`),
  // market: is answered by whichever other store the phone has.
  openCommentsInSecondStore: (packageId) => void open(`market://details?id=${id(packageId)}`),
} satisfies Store;
