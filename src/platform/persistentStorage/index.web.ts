import { debugLog } from '../log';
import type { PersistentStorage } from './types';

// Without it a browser short of space may clear the site's data, the database with it; it may
// grant it without a word, ask the user, or refuse (a refusal changes nothing we can do).
export const persistentStorage = {
  request() {
    try {
      if (typeof navigator === 'undefined' || typeof navigator.storage?.persist !== 'function') return;
      navigator.storage.persist().then(
        (kept) => debugLog(`storage: ${kept ? 'kept' : 'may be cleared by the browser'}`),
        (error: unknown) => debugLog(`storage: ${String(error)}`),
      );
    } catch (error) {
      debugLog(`storage: ${String(error)}`);
    }
  },
} satisfies PersistentStorage;
