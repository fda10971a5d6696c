import { type ComponentType, useEffect } from 'react';

import type { RouteName } from '../core/routes';
import { onNetworkBack } from '../platform/offline';
import { idleSlot } from '../ui/drawing/idleSlot';
import { type Loadable, loadable } from '../ui/drawing/loadable';
import { HomeScreen } from './HomeScreen';
import { ScreenWaiting } from './ScreenWaiting';
import { SplashScreen } from './SplashScreen';

const later = (fetchCode: () => Promise<ComponentType>): Loadable<object> =>
  loadable(fetchCode, ScreenWaiting, { onNetworkBack });

// Each in a file of its own, so that the start reads only what the splash and the home screen need.
const LATER: Record<Exclude<RouteName, 'Splash' | 'Home'>, Loadable<object>> = {
  Exercise: later(() => import('../training/ExerciseScreen').then((m) => m.ExerciseScreen)),
  Rest: later(() => import('../training/RestScreen').then((m) => m.RestScreen)),
  Congratulation: later(() => import('../training/CongratulationScreen').then((m) => m.CongratulationScreen)),
  Calender: later(() => import('../progress/HistoryScreen').then((m) => m.HistoryScreen)),
  diet: later(() => import('../diet/DietDayScreen').then((m) => m.DietDayScreen)),
  Reminder: later(() => import('../reminders/ReminderScreen').then((m) => m.ReminderScreen)),
  About: later(() => import('./AboutScreen').then((m) => m.AboutScreen)),
  Backup: later(() => import('../backup/BackupScreen').then((m) => m.BackupScreen)),
};

/** Fetches every later screen's code, one after another, so that opening one never waits for it. */
async function preloadScreens(): Promise<void> {
  for (const screen of Object.values(LATER)) await screen.load();
}

/** The home screen, once up, asks for the later screens' code at the first free moment. */
function Home() {
  useEffect(() => idleSlot(() => void preloadScreens()), []);
  return <HomeScreen />;
}

export const SCREENS: Record<RouteName, ComponentType> = {
  Splash: SplashScreen,
  Home,
  ...(Object.fromEntries(Object.entries(LATER).map(([name, screen]) => [name, screen.Component])) as Record<
    keyof typeof LATER,
    ComponentType
  >),
};
