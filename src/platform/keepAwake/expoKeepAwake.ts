import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { debugLog } from '../log';
import type { KeepAwake } from './types';

// On the web this is the screen wake lock, which a browser may refuse (battery saver, hidden tab).
export const keepAwake = {
  activate(tag) {
    activateKeepAwakeAsync(tag).catch((error: unknown) => debugLog(`keep awake: ${String(error)}`));
  },
  release(tag) {
    deactivateKeepAwake(tag).catch(() => undefined);
  },
} satisfies KeepAwake;
