import { Linking, Share as PlatformShare } from 'react-native';

import { debugLog } from '../log';
import { mailtoLink, type Share } from './types';

export const share = {
  async shareText(text, chooserTitle) {
    try {
      await PlatformShare.share({ message: text }, { dialogTitle: chooserTitle });
      return 'shared';
    } catch (error) {
      debugLog(`share: ${String(error)}`);
      return 'unavailable';
    }
  },
  composeMail(to, subject, body) {
    Linking.openURL(mailtoLink(to, subject, body)).catch((error: unknown) => debugLog(`mail: ${String(error)}`));
  },
} satisfies Share;
