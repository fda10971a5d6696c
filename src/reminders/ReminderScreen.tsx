import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { appNavigation } from '../core/navigation';
import { useServices } from '../core/services';
import { bannerZoneId } from '../settings';
import { HeaderCalender } from '../ui/headers/HeaderCalender';
import { IconButton } from '../ui/headers/IconButton';
import { responsiveFontSize, responsiveHeight, responsiveWidth } from '../ui/sizes/responsive';
import { cardSurface, screenStyles } from '../ui/sizes/styles';
import { Text } from '../ui/text/Text';
import { clockText, colors, persianText } from '../ui/theme';
import { registerNotificationActions } from './notificationActions';
import { type ReminderRow, RemindersModel } from './remindersModel';

/** The daily workout times; "+" adds one, each row's button deletes it. */
export function ReminderScreen() {
  const services = useServices();
  const [model] = useState(() => {
    // pushFunctions: before the screen is first drawn.
    registerNotificationActions(services.notifications, services.launcher);
    return new RemindersModel(services);
  });
  const state = useSyncExternalStore(model.subscribe, model.getState);

  useEffect(() => model.run(), [model]);

  return (
    <View style={screenStyles.screen} testID="reminder-screen">
      <HeaderCalender navigation={appNavigation} textHeader="یادآوری" style={screenStyles.header} />
      <FlatList
        style={screenStyles.fill}
        data={state.empty ? [] : state.rows}
        keyExtractor={(row) => String(row.id_reminder)}
        renderItem={({ item }) => <ReminderCard row={item} onDelete={() => model.deleteReminder(item.id_reminder)} />}
        ListEmptyComponent={
          <View style={styles.empty} testID="reminders-empty">
            <Text preset="heading" style={styles.emptyText}>
              یادآور خود را تنظیم کنید
            </Text>
          </View>
        }
        ListFooterComponent={<View style={styles.band} />}
        role="main"
        testID="reminder-list"
      />
      <Pressable
        onPress={() => void model.add()}
        style={styles.plus}
        accessibilityRole="button"
        accessibilityLabel="افزودن یادآور"
        testID="reminder-add"
      >
        <Text preset="button" style={styles.plusText}>
          +
        </Text>
      </Pressable>
      <services.ads.Banner zoneId={bannerZoneId} />
    </View>
  );
}

function ReminderCard({ row, onDelete }: { row: ReminderRow; onDelete(): void }) {
  return (
    // From the right, as it is read: what and when, the time, then the button that deletes it.
    <View style={styles.card} testID="reminder-row">
      <View style={styles.texts}>
        <Text preset="label" style={persianText}>
          تمرین
        </Text>
        <Text preset="caption" style={[styles.days, persianText]}>
          شنبه,یکشنبه
        </Text>
      </View>
      <Text preset="figure" style={[styles.time, clockText]} testID="reminder-time">{` ${row.timelable} `}</Text>
      <IconButton
        image={require('../../assets/images/reminder_black.png')}
        size={responsiveWidth(7)}
        label="حذف"
        onPress={onDelete}
        testID={`reminder-delete-${row.id_reminder}`}
        style={styles.delete}
      />
    </View>
  );
}

const PLUS = responsiveWidth(16);

const styles = StyleSheet.create({
  empty: {
    width: responsiveWidth(100),
    height: responsiveWidth(80),
    backgroundColor: colors.emptyGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    color: colors.grey,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  band: { height: responsiveWidth(30) },
  card: {
    ...cardSurface,
    width: responsiveWidth(95),
    height: responsiveHeight(10),
    alignSelf: 'center',
    marginTop: responsiveWidth(2.5),
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: responsiveWidth(4),
  },
  delete: { padding: responsiveWidth(1) },
  time: { fontSize: responsiveFontSize(3), marginLeft: responsiveWidth(4) },
  texts: { flex: 1 },
  days: { fontSize: responsiveFontSize(1.8) },
  plus: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: responsiveWidth(16),
    width: PLUS,
    height: PLUS,
    borderRadius: PLUS / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  plusText: {
    color: colors.white,
    fontSize: responsiveFontSize(5),
    lineHeight: responsiveFontSize(5.6),
  },
});
