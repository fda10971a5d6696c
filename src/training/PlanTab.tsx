import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabProps } from '../core/tabProps';
import { registry } from '../core/registry';
import { statements, type RowOf } from '../db/statements';
import { FullscreenSlot } from '../platform/ads/fullscreen';
import { useServices } from '../core/services';
import { adAppKey, fullscreenZoneId1 } from '../settings';
import { responsiveFontSize, responsiveWidth } from '../ui/responsive';
import { colors, fonts, persianText } from '../ui/theme';
import { dayLabel, isRestDay, percentText } from './planDays';
import { ProgressRing } from './ProgressRing';
import { readExercisesAhead } from './readAhead';

type DayRow = RowOf<typeof statements.planDays>;

/** The thirty days of the plan with the progress of each day's latest workout. */
export function PlanTab({ navigation }: TabProps) {
  const services = useServices();
  const { database, ads, statusBar } = services;
  const [days, setDays] = useState<readonly DayRow[]>([]);
  const ad = useMemo(() => new FullscreenSlot(ads, fullscreenZoneId1), [ads]);

  useEffect(() => {
    const run = () => {
      void database.run(statements.planDays).then((result) => {
        if (result) setDays(result.rows);
      });
    };
    registry.set('Days', { run });
    ads.initialize(adAppKey, true);
    statusBar.set({ background: colors.white, darkIcons: true });
    run();
    ad.request();
  }, [database, ads, statusBar, ad]);

  const pressIn = (day: DayRow) => {
    if (!isRestDay(day.type)) readExercisesAhead(database, Number(day.id_day));
  };

  const open = (day: DayRow) => {
    if (isRestDay(day.type)) navigation.open('Rest');
    else navigation.open('Exercise', { id: Number(day.id_day) });
    ad.show();
    ad.request();
  };

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={days}
      keyExtractor={(day, index) => `${String(day.id_day)}-${index}`}
      renderItem={({ item }) => <DayCard day={item} onPressIn={() => pressIn(item)} onPress={() => open(item)} />}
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
      accessibilityRole="button"
      accessibilityLabel={`${dayLabel(day.name)}${rest ? 'استراحت' : percentText(day.percent)}`}
      testID={`day-${String(day.id_day)}`}
    >
      {rest ? (
        <Image source={require('../../assets/images/coffe.png')} style={styles.rest} testID="rest-picture" />
      ) : (
        <ProgressRing diameter={RING} thickness={responsiveWidth(1.2)} fraction={Number(day.percent ?? 0)}>
          <Text style={styles.percent}>{percentText(day.percent)}</Text>
        </ProgressRing>
      )}
      <View style={styles.nameBox}>
        <Text style={[styles.name, persianText]}>{dayLabel(day.name)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.lightGrey },
  content: { alignItems: 'center', paddingVertical: responsiveWidth(3) },
  card: {
    width: responsiveWidth(90),
    height: responsiveWidth(20),
    marginBottom: responsiveWidth(3),
    paddingHorizontal: responsiveWidth(5),
    borderRadius: responsiveWidth(3),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
  rest: { width: RING, height: RING, resizeMode: 'contain' },
  percent: { fontFamily: fonts.bold, fontSize: responsiveFontSize(1.6), color: colors.text },
  nameBox: { flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: responsiveFontSize(2.4), color: colors.text },
});
