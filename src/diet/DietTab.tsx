import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { useServices } from '../core/services';
import type { TabProps } from '../core/tabProps';
import { responsiveWidth } from '../ui/sizes/responsive';
import { rowsFromTheRight } from '../ui/sizes/rowsFromTheRight';
import { cardSurface, screenStyles } from '../ui/sizes/styles';
import { toFaDigit } from '../ui/text/digits';
import { Text } from '../ui/text/Text';
import { colors } from '../ui/theme';
import { DietGrid } from './dietGrid';

/** The thirty diet days as a grid of cards. */
export function DietTab({ navigation }: TabProps) {
  const { database, ads, statusBar } = useServices();
  const [grid] = useState(() => new DietGrid(database, ads));
  const { days } = useSyncExternalStore(grid.subscribe, grid.getState);
  // Day 1 at the left, day 2 at its right; read, and reached with Tab, from the right: 2, then 1.
  const fromTheRight = useMemo(() => rowsFromTheRight(days, COLUMNS), [days]);

  useEffect(() => {
    grid.start();
    statusBar.set({ background: colors.white, darkIcons: true });
  }, [grid, statusBar]);

  return (
    <FlatList
      style={screenStyles.page}
      contentContainerStyle={styles.content}
      data={fromTheRight}
      numColumns={COLUMNS}
      columnWrapperStyle={styles.row}
      initialNumToRender={30}
      keyExtractor={(day, index) => `${String(day.id_day)}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => navigation.open('diet', { id: Number(item.id_day) })}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          accessibilityRole="button"
          testID={`diet-day-${String(item.id_day)}`}
        >
          <Text preset="heading" style={styles.name}>
            {toFaDigit(String(item.name ?? ''))}
          </Text>
        </Pressable>
      )}
      testID="diet-tab"
    />
  );
}

const COLUMNS = 2;

const styles = StyleSheet.create({
  content: { paddingVertical: responsiveWidth(3) },
  // From the right, packed at the left as a row from the left is.
  row: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  card: {
    ...cardSurface,
    width: responsiveWidth(45),
    height: responsiveWidth(20),
    marginLeft: responsiveWidth(3),
    marginBottom: responsiveWidth(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  name: { writingDirection: 'rtl' },
});
