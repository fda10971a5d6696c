import { debugLog } from '../log';

/** The part of an audio element a sound uses. */
export interface AudioLike {
  currentTime: number;
  play(): Promise<void>;
  pause(): void;
}

export interface PageSound {
  play(): void;
  /** Stops a play in progress; the element stays, ready (and unlocked) for the next one. */
  stop(): void;
  /** Called inside a tap or key press: lets the element play later, away from any tap. */
  unlock(): void;
}

const errorName = (error: unknown) => (error as { name?: unknown } | null)?.name;

/**
 * One sound of a page on one audio element. A phone's browser lets an element play only after a
 * play started inside a user's tap; the timer's ticks come long after any tap, so the element is
 * started and at once stopped (silently) inside the first tap, which is all the browser asks.
 */
export function pageSound(createAudio: () => AudioLike): PageSound {
  let audio: AudioLike | undefined;
  let unlocked = false;
  const element = () => (audio ??= createAudio());
  const played = () => {
    unlocked = true;
  };

  return {
    play() {
      const current = element();
      current.currentTime = 0;
      current.play().then(played, (error: unknown) => {
        if (errorName(error) === 'AbortError') return;
        // A failed playback resets the sound; the next tick makes the element afresh.
        debugLog(`sound: ${String(error)}`);
        if (audio === current) {
          audio = undefined;
          unlocked = false;
        }
      });
    },
    stop() {
      audio?.pause();
    },
    unlock() {
      if (unlocked) return;
      const current = element();
      const started = current.play();
      current.pause();
      // Refused: this event did not count as the user's (a touch's pointerdown does not); the next may.
      started.then(played, (error: unknown) => {
        if (errorName(error) === 'AbortError') played();
      });
    },
  };
}
