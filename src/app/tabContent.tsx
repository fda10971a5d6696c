import type { ComponentType } from 'react';

import type { TabProps } from '../core/tabProps';
import { DietTab } from '../diet/DietTab';
import { ReportsTab } from '../progress/ReportsTab';
import { PlanTab } from '../training/PlanTab';
import { RoutinesTab } from '../training/RoutinesTab';
import type { HomeTabKey } from './homeTabs';

export const TAB_CONTENT: Record<HomeTabKey, ComponentType<TabProps>> = {
  reports: ReportsTab,
  Diet: DietTab,
  Routins: RoutinesTab,
  days: PlanTab,
};
