/** One short sound, loaded ahead so that it plays on time. */
export interface SoundPlayer {
  play(): void;
  release(): void;
}

export interface Sounds {
  tick(): SoundPlayer;
}
