import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { registry } from '../core/registry';
import { useServices } from '../core/services';
import type { TabProps } from '../core/tabProps';
import { responsiveFontSize, responsiveWidth } from '../ui/sizes/responsive';
import { cardSurface, screenStyles } from '../ui/sizes/styles';
import { Text } from '../ui/text/Text';
import { colors, persianText } from '../ui/theme';
import { dayLabel, isRestDay, percentText } from './planDays';
import { type DayRow, PlanList } from './planList';
import { ProgressRing } from './ProgressRing';

/** The thirty days of the plan with the progress of each day's latest workout. */
export function PlanTab({ navigation }: TabProps) {
  const { database, ads, statusBar } = useServices();
  const [plan] = useState(
    () =>
      new PlanList({
        database,
        ads,
        openRest: () => navigation.open('Rest'),
        openExercise: (id) => navigation.open('Exercise', { id }),
      }),
  );
  const { days } = useSyncExternalStore(plan.subscribe, plan.getState);

  useEffect(() => {
    registry.set('Days', { run: plan.run });
    statusBar.set({ background: colors.white, darkIcons: true });
    plan.start();
  }, [plan, statusBar]);

  return (
    <FlatList
      style={screenStyles.page}
      contentContainerStyle={styles.content}
      data={days}
      keyExtractor={(day, index) => `${String(day.id_day)}-${index}`}
      renderItem={({ item }) => (
        <DayCard day={item} onPressIn={() => plan.pressIn(item)} onPress={() => plan.open(item)} />
      )}
      // Until the database is ready (a first download, another tab holding it) the days are not
      // known: a quiet word in their place, never a plan that looks empty.
      ListEmptyComponent={
        <View style={styles.waiting} testID="plan-waiting">
          <Text preset="item" style={[persianText, styles.waitingText]}>
            برنامه‌ی تمرین هنوز آماده نیست.
          </Text>
        </View>
      }
      testID="plan-list"
    />
  );
}

const RING = responsiveFontSize(6);

function DayCard({ day, onPressIn, onPress }: { day: DayRow; onPressIn(): void; onPress(): void }) {
  const rest = isRestDay(day.type);
  return (
    <Pressable
      onPressIn={onPressIn}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      // Named by what it shows, in the order it is read: the day, then its percentage or its picture.
      accessibilityRole="button"
      testID={`day-${String(day.id_day)}`}
    >
      <View style={styles.nameBox}>
        <Text preset="heading" style={persianText}>
          {dayLabel(day.name)}
        </Text>
      </View>
      {rest ? (
        <Image
          source={require('../../assets/images/coffe.png')}
          style={styles.rest}
          accessibilityLabel="استراحت"
          testID="rest-picture"
        />
      ) : (
        <ProgressRing diameter={RING} thickness={responsiveWidth(1.2)} fraction={Number(day.percent ?? 0)}>
          <Text preset="figure" style={styles.percent}>
            {percentText(day.percent)}
          </Text>
        </ProgressRing>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: responsiveWidth(3) },
  card: {
    ...cardSurface,
    width: responsiveWidth(90),
    height: responsiveWidth(20),
    marginBottom: responsiveWidth(3),
    paddingHorizontal: responsiveWidth(5),
    // The name first, as it is read, and drawn at the right: the ring stays at the left.
    flexDirection: 'row-reverse',
    alignItems: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
  rest: { width: RING, height: RING, resizeMode: 'contain' },
  percent: { fontSize: responsiveFontSize(1.6) },
  nameBox: { flex: 1 },
  waiting: { width: responsiveWidth(90), paddingVertical: responsiveWidth(10) },
  waitingText: { textAlign: 'center' },
});
