import { useEffect, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { idleSlot } from '../ui/idleSlot';
import { loadable, type Loadable } from '../ui/loadable';
import { colors } from '../ui/theme';
import { useBackHandler } from '../ui/useBackHandler';
import { HomeScreen } from './HomeScreen';
import { appNavigation } from '../core/navigation';
import type { RouteName } from '../core/routes';
import { SplashScreen } from './SplashScreen';

/**
 * Shown only if a screen is opened before its code is in (it is fetched right after the home
 * screen is up): the screen's white page with a spinner; back leaves it, as it would the screen.
 */
function Waiting() {
  useBackHandler(() => {
    appNavigation.goBack();
    return true;
  });
  return (
    <View style={styles.waiting} testID="screen-waiting">
      <ActivityIndicator color={colors.accent} size="large" />
    </View>
  );
}

// Each in a file of its own, so that the start reads only what the splash and the home screen need.
const LATER: Record<Exclude<RouteName, 'Splash' | 'Home'>, Loadable<object>> = {
  Exercise: loadable(() => import('../training/ExerciseScreen').then((m) => m.ExerciseScreen), Waiting),
  Rest: loadable(() => import('../training/RestScreen').then((m) => m.RestScreen), Waiting),
  Congratulation: loadable(
    () => import('../training/CongratulationScreen').then((m) => m.CongratulationScreen),
    Waiting,
  ),
  Calender: loadable(() => import('../progress/HistoryScreen').then((m) => m.HistoryScreen), Waiting),
  diet: loadable(() => import('../diet/DietDayScreen').then((m) => m.DietDayScreen), Waiting),
  Reminder: loadable(() => import('../reminders/ReminderScreen').then((m) => m.ReminderScreen), Waiting),
  About: loadable(() => import('./AboutScreen').then((m) => m.AboutScreen), Waiting),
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

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
