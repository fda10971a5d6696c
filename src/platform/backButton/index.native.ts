import { BackHandler as PlatformBackHandler } from 'react-native';

import type { BackButton } from './types';

// The platform keeps its own stack of handlers, newest first, with its default below them all.
export const backButton = {
  addHandler(handler) {
    const subscription = PlatformBackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackButton;
