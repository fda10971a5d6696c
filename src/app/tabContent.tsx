import { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { responsiveFontSize } from '../ui/responsive';
import { colors, fonts, persianText } from '../ui/theme';
import { ReportsTab } from '../progress/ReportsTab';
import { PlanTab } from '../training/PlanTab';
import type { HomeTabKey } from './homeTabs';
import type { AppNavigation } from './navigation';
import { registry, type LiveScreenName } from './registry';

export interface TabProps {
  navigation: AppNavigation;
}

/** A tab that is not built yet; the plan and reports tabs still take their registry entries. */
function placeholderTab(title: string, entry?: LiveScreenName): ComponentType<TabProps> {
  function PlaceholderTab() {
    useEffect(() => {
      if (entry) registry.set(entry, { run: () => undefined });
    }, []);
    return (
      <View style={styles.tab}>
        <Text style={[styles.text, persianText]}>{title}</Text>
      </View>
    );
  }
  return PlaceholderTab;
}

export const TAB_CONTENT: Record<HomeTabKey, ComponentType<TabProps>> = {
  reports: ReportsTab,
  Diet: placeholderTab('برنامه غذایی'),
  Routins: placeholderTab('روتین'),
  days: PlanTab,
};

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightGrey },
  text: { fontFamily: fonts.regular, color: colors.grey, fontSize: responsiveFontSize(2.2) },
});
