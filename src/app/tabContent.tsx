import type { ComponentType } from 'react';

import { DietTab } from '../diet/DietTab';
import { ReportsTab } from '../progress/ReportsTab';
import { PlanTab } from '../training/PlanTab';
import { RoutinesTab } from '../training/RoutinesTab';
import type { HomeTabKey } from './homeTabs';
import type { AppNavigation } from './navigation';

/** Every tab gets the home screen's navigation, so what it opens lies above the home screen. */
export interface TabProps {
  navigation: AppNavigation;
}

export const TAB_CONTENT: Record<HomeTabKey, ComponentType<TabProps>> = {
  reports: ReportsTab,
  Diet: DietTab,
  Routins: RoutinesTab,
  days: PlanTab,
};
