import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
// The agenda alone: the kit's index would bring in every other calendar it has.
import Agenda from 'react-native-calendars/src/agenda';

import { calendarColors, colors } from '../ui/theme';

// Stable inputs: the agenda re-reads its list whenever these change identity.
const ITEMS = {};
const THEME = {
  todayTextColor: calendarColors.mark,
  selectedDayBackgroundColor: calendarColors.mark,
  selectedDayTextColor: calendarColors.onMark,
  arrowColor: calendarColors.mark,
  agendaKnobColor: calendarColors.onMark,
};
const nothing = () => null;
const emptyList = () => <View style={styles.emptyList} />;
const ignore = () => undefined;

/** The history panel's agenda, opening on today, with no entries and deaf to its own events. */
export const HistoryCalendar = memo(function HistoryCalendar() {
  return (
    <Agenda
      items={ITEMS}
      pastScrollRange={50}
      futureScrollRange={50}
      renderItem={nothing}
      renderDay={nothing}
      renderEmptyDate={nothing}
      renderEmptyData={emptyList}
      refreshing={false}
      onDayPress={ignore}
      onDayChange={ignore}
      loadItemsForMonth={ignore}
      onCalendarToggled={ignore}
      theme={THEME}
    />
  );
});

const styles = StyleSheet.create({
  emptyList: { flex: 1, backgroundColor: colors.white },
});
