import { useSyncExternalStore } from 'react';
import { StatusBar as NativeStatusBar, View } from 'react-native';

import type { StatusBar } from './types';

// The phone draws the app edge to edge, under a bar that has no background of its own: the
// colour the screen asks for is drawn behind the bar by the backdrop.
// White until the first screen asks for its colour.
let background: string = 'white';
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => background;

function Backdrop() {
  const color = useSyncExternalStore(subscribe, current);
  return <View style={{ flex: 1, backgroundColor: color }} testID="status-bar-backdrop" />;
}

export const statusBar = {
  set({ background: colour, darkIcons }) {
    NativeStatusBar.setHidden(false);
    NativeStatusBar.setBarStyle(darkIcons ? 'dark-content' : 'light-content');
    background = colour;
    for (const listener of listeners) listener();
  },
  Backdrop,
} satisfies StatusBar;
