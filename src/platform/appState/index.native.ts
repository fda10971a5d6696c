import { AppState as NativeAppState } from 'react-native';

import type { AppState } from './types';

export const appState = {
  onBackground(listener) {
    let last = NativeAppState.currentState;
    // iOS passes through "inactive" on its way to "background": one departure, one call.
    const subscription = NativeAppState.addEventListener('change', (next) => {
      const left = last === 'active' && (next === 'background' || next === 'inactive');
      last = next;
      if (left) listener();
    });
    return () => subscription.remove();
  },
} satisfies AppState;
