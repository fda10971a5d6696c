import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// The agenda alone: the kit's index would bring in every other calendar it has.
import Agenda from 'react-native-calendars/src/agenda';

import { DrawWhenIdle } from '../ui/DrawWhenIdle';
import { Inert } from '../ui/Inert';
import { responsiveFontSize, responsiveHeight, responsiveWidth } from '../ui/responsive';
import { colors, fonts, persianText } from '../ui/theme';

// Stable inputs: the agenda re-reads its list whenever these change identity.
const ITEMS = {};
const THEME = {
  todayTextColor: '#38ee53',
  selectedDayBackgroundColor: '#38ee53',
  selectedDayTextColor: '#ffffff',
  arrowColor: '#38ee53',
  agendaKnobColor: '#ffffff',
};
const nothing = () => null;
const emptyList = () => <View style={styles.emptyList} />;
const ignore = () => undefined;

const Calendar = memo(function Calendar() {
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

/** The calendar strip; the whole panel is one button to the workout history. */
export function HistoryPanel({ onPress }: { onPress(): void }) {
  return (
    <View style={styles.panel}>
      <Text style={[styles.title, persianText]}>تاریخچه</Text>
      <View style={styles.calendar}>
        {/* The panel is one button: the strip inside is only a picture of the month. */}
        <Inert inert style={StyleSheet.absoluteFill}>
          <DrawWhenIdle>
            <Calendar />
          </DrawWhenIdle>
        </Inert>
        <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessibilityRole="button" accessibilityLabel="تاریخچه" testID="history-panel" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, marginTop: responsiveWidth(3), paddingTop: responsiveWidth(3) },
  title: { fontFamily: fonts.bold, fontSize: responsiveFontSize(2.4), color: colors.text, paddingHorizontal: responsiveWidth(5) },
  calendar: { height: responsiveHeight(30), overflow: 'hidden' },
  emptyList: { flex: 1, backgroundColor: colors.white },
});
