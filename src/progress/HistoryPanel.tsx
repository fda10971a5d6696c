import { Pressable, StyleSheet, View } from 'react-native';

import { DrawWhenIdle } from '../ui/drawing/DrawWhenIdle';
import { Inert } from '../ui/focus/Inert';
import { responsiveHeight, responsiveWidth } from '../ui/sizes/responsive';
import { Text } from '../ui/text/Text';
import { colors, persianText } from '../ui/theme';
import { HistoryCalendar } from './HistoryCalendar';

/** The calendar strip; the whole panel is one button to the workout history. */
export function HistoryPanel({ onPress }: { onPress(): void }) {
  return (
    <View style={styles.panel}>
      <Text preset="heading" style={[styles.title, persianText]}>
        تاریخچه
      </Text>
      <View style={styles.calendar}>
        {/* The panel is one button: the strip inside is only a picture of the month. */}
        <Inert inert style={StyleSheet.absoluteFill}>
          <DrawWhenIdle>
            <HistoryCalendar />
          </DrawWhenIdle>
        </Inert>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="تاریخچه"
          testID="history-panel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, marginTop: responsiveWidth(3), paddingTop: responsiveWidth(3) },
  title: { paddingHorizontal: responsiveWidth(5) },
  calendar: { height: responsiveHeight(30), overflow: 'hidden' },
});
