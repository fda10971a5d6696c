import type { SoundPlayer, Sounds } from './types';

export class FakeSounds implements Sounds {
  plays = 0;
  released = 0;
  tick = (): SoundPlayer => ({
    play: () => {
      this.plays++;
    },
    release: () => {
      this.released++;
    },
  });
}
