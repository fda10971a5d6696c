import { Asset } from 'expo-asset';

import { pageSound } from './pageSound';
import type { Sounds } from './types';

const TICK = require('../../../assets/sounds/tick1.mp3');

// One element for the life of the page, so that the tap that unlocked it serves every workout.
const tick = pageSound(() => Object.assign(new Audio(Asset.fromModule(TICK).uri), { preload: 'auto' }));

// The events a browser counts as the user's own: a mouse's press, a touch's release, a key.
const USER_EVENTS = ['pointerdown', 'pointerup', 'touchend', 'keydown'] as const;
if (typeof window !== 'undefined') {
  for (const type of USER_EVENTS) window.addEventListener(type, () => tick.unlock(), { capture: true, passive: true });
}

export const sounds = {
  tick: () => ({ play: () => tick.play(), release: () => tick.stop() }),
} satisfies Sounds;
