import { debugLog } from '../log';
import type { KeepAwake } from './types';

/** The browser's answer to a wake lock request (its `WakeLockSentinel`). */
export interface HeldWakeLock {
  readonly released: boolean;
  release(): Promise<void>;
}

export interface WakeLockHost {
  request(): Promise<HeldWakeLock>;
  visible(): boolean;
  /** Calls `listener` each time the page becomes visible. */
  onVisible(listener: () => void): void;
}

/**
 * Keep-awake over the Screen Wake Lock API, one lock for every tag. A browser drops the lock each
 * time the page is hidden, so it is asked for again whenever the page shows while a tag holds it.
 */
export function screenWakeLock(host: WakeLockHost): KeepAwake {
  const tags = new Set<string>();
  let lock: HeldWakeLock | undefined;
  let asking = false;

  const take = () => {
    if (tags.size === 0 || asking || (lock && !lock.released) || !host.visible()) return;
    asking = true;
    host.request().then(
      (granted) => {
        asking = false;
        // Released while the browser was answering: nothing may keep the screen on now.
        if (tags.size === 0) void granted.release().catch(() => undefined);
        else lock = granted;
      },
      (error: unknown) => {
        // Refused (battery saver, no permission): the screen may dim; asked again on the next show.
        asking = false;
        debugLog(`keep awake: ${String(error)}`);
      },
    );
  };
  host.onVisible(take);

  return {
    activate(tag) {
      tags.add(tag);
      take();
    },
    release(tag) {
      tags.delete(tag);
      if (tags.size > 0 || !lock) return;
      void lock.release().catch(() => undefined);
      lock = undefined;
    },
  };
}
