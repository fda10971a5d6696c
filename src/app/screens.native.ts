import type { ComponentType } from 'react';

import { BackupScreen } from '../backup/BackupScreen';
import type { RouteName } from '../core/routes';
import { DietDayScreen } from '../diet/DietDayScreen';
import { HistoryScreen } from '../progress/HistoryScreen';
import { ReminderScreen } from '../reminders/ReminderScreen';
import { CongratulationScreen } from '../training/CongratulationScreen';
import { ExerciseScreen } from '../training/ExerciseScreen';
import { RestScreen } from '../training/RestScreen';
import { AboutScreen } from './AboutScreen';
import { HomeScreen } from './HomeScreen';
import { SplashScreen } from './SplashScreen';

/** The screen of each route; on a phone the whole app is read at start from its own storage. */
export const SCREENS: Record<RouteName, ComponentType> = {
  Splash: SplashScreen,
  Home: HomeScreen,
  Exercise: ExerciseScreen,
  Rest: RestScreen,
  Congratulation: CongratulationScreen,
  Calender: HistoryScreen,
  diet: DietDayScreen,
  Reminder: ReminderScreen,
  About: AboutScreen,
  Backup: BackupScreen,
};
