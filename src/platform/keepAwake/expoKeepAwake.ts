import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { debugLog } from '../log';
import type { KeepAwake } from './types';

// The phone's own keep-screen-on flag; the web has its own adapter over the screen wake lock.
export const keepAwake = {
  activate(tag) {
    activateKeepAwakeAsync(tag).catch((error: unknown) => debugLog(`keep awake: ${String(error)}`));
  },
  release(tag) {
    deactivateKeepAwake(tag).catch(() => undefined);
  },
} satisfies KeepAwake;
