import { type AudioPlayer, createAudioPlayer } from 'expo-audio';

import { debugLog } from '../log';
import type { SoundPlayer, Sounds } from './types';

const TICK = require('../../../assets/sounds/tick1.mp3');

function player(source: number): SoundPlayer {
  let audio: AudioPlayer | undefined;
  const load = () => (audio ??= createAudioPlayer(source));
  load();
  return {
    play() {
      try {
        const current = load();
        void current.seekTo(0).catch(() => undefined);
        current.play();
      } catch (error) {
        // A failed playback resets the player; the next tick loads it afresh.
        debugLog(`sound: ${String(error)}`);
        audio?.remove();
        audio = undefined;
      }
    },
    release() {
      audio?.remove();
      audio = undefined;
    },
  };
}

export const sounds = {
  tick: () => player(TICK),
} satisfies Sounds;
