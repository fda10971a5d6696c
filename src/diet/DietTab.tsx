import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import type { TabProps } from '../core/tabProps';
import { OLD_DATABASE_NAMES } from '../db/database';
import { statements, type RowOf } from '../db/statements';
import { FullscreenSlot } from '../platform/ads/fullscreen';
import { useServices } from '../core/services';
import { adAppKey, fullscreenZoneId1 } from '../settings';
import { toFaDigit } from '../ui/digits';
import { responsiveFontSize, responsiveWidth } from '../ui/responsive';
import { colors, fonts } from '../ui/theme';

type DayRow = RowOf<typeof statements.planDays>;

/** The thirty diet days as a grid of cards. */
export function DietTab({ navigation }: TabProps) {
  const { database, ads, statusBar } = useServices();
  const [days, setDays] = useState<readonly DayRow[]>([]);

  useEffect(() => {
    ads.initialize(adAppKey, true);
    // run: the databases of earlier releases go first, nobody waiting for them; then the days.
    for (const name of OLD_DATABASE_NAMES) database.remove(name);
    void database.run(statements.planDays).then((result) => {
      if (result) setDays(result.rows);
    });
    // OnRequestPressed: the ad is stored and never shown.
    new FullscreenSlot(ads, fullscreenZoneId1).request();
    statusBar.set({ background: colors.white, darkIcons: true });
  }, [database, ads, statusBar]);

  return (
    <FlatList
      style={styles.grid}
      contentContainerStyle={styles.content}
      data={days}
      numColumns={2}
      initialNumToRender={30}
      keyExtractor={(day, index) => `${String(day.id_day)}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => navigation.open('diet', { id: Number(item.id_day) })}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          accessibilityRole="button"
          testID={`diet-day-${String(item.id_day)}`}
        >
          <Text style={styles.name}>{toFaDigit(String(item.name ?? ''))}</Text>
        </Pressable>
      )}
      testID="diet-tab"
    />
  );
}


const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: colors.lightGrey },
  content: { paddingVertical: responsiveWidth(3) },
  card: {
    width: responsiveWidth(45),
    height: responsiveWidth(20),
    marginLeft: responsiveWidth(3),
    marginBottom: responsiveWidth(3),
    backgroundColor: colors.white,
    borderRadius: responsiveWidth(3),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  name: { fontFamily: fonts.bold, fontSize: responsiveFontSize(2.4), color: colors.text, writingDirection: 'rtl' },
});
