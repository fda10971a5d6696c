import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import type { StatusBar } from './types';

// The app draws edge to edge: the screen's own background shows behind the bar.
export const statusBar = {
  set({ darkIcons }) {
    setStatusBarHidden(false);
    setStatusBarStyle(darkIcons ? 'dark' : 'light');
  },
} satisfies StatusBar;
