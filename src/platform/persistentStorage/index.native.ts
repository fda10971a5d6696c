import type { PersistentStorage } from './types';

// A phone never clears an app's own files to make room: they go only with the app or by the user's hand.
export const persistentStorage = {
  request() {},
} satisfies PersistentStorage;
