import type { ComponentType } from 'react';

import type { TabProps } from '../core/tabProps';
import { DietTab } from '../diet/DietTab';
import { ReportsTab } from '../progress/ReportsTab';
import { PlanTab } from '../training/PlanTab';
import { RoutinesTab } from '../training/RoutinesTab';
import { guardTab } from './guards';
import type { HomeTabKey } from './homeTabs';

export const TAB_CONTENT: Record<HomeTabKey, ComponentType<TabProps>> = {
  reports: guardTab('reports', ReportsTab),
  Diet: guardTab('Diet', DietTab),
  Routins: guardTab('Routins', RoutinesTab),
  days: guardTab('days', PlanTab),
};
