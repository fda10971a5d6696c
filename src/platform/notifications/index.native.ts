import * as ExpoNotifications from 'expo-notifications';
// By name: the lint's reading of the package finds no enum through the namespace.
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { debugLog } from '../log';
import type { DailyNotification, Notifications } from './types';

/** Notifications with a start button only (the daily reminder) and with both buttons. */
const CATEGORIES = { start: 'start', startOrRest: 'start-or-rest' } as const;
const CHANNEL = 'workout-reminders';

const logFailure = (what: string) => (error: unknown) => debugLog(`notifications: ${what}: ${String(error)}`);

// Without a handler the service drops a notification that arrives while the app is open: the
// day's reminder would be missed by whoever has the app in front of them at that time.
ExpoNotifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
  handleError: (id, error) => debugLog(`notifications: not shown while open: ${id}: ${String(error)}`),
});

let ready: Promise<boolean> | undefined;

/** Permission and, on Android, the channel that carries the reminder's sound; asked once, when first needed. */
function prepare(sound: string): Promise<boolean> {
  ready ??= (async () => {
    if (Platform.OS === 'android') {
      await ExpoNotifications.setNotificationChannelAsync(CHANNEL, {
        name: 'یادآوری تمرین',
        importance: AndroidImportance.HIGH,
        sound,
      });
    }
    const current = await ExpoNotifications.getPermissionsAsync();
    if (current.granted) return true;
    return (await ExpoNotifications.requestPermissionsAsync()).granted;
  })();
  return ready;
}

export const notifications = {
  registerActions(names) {
    const actions = names.map((name) => ({
      identifier: name,
      buttonTitle: name,
      options: { opensAppToForeground: true },
    }));
    Promise.all([
      ExpoNotifications.setNotificationCategoryAsync(
        CATEGORIES.start,
        actions.filter((a) => a.identifier === 'شروع'),
      ),
      ExpoNotifications.setNotificationCategoryAsync(CATEGORIES.startOrRest, actions),
    ]).catch(logFailure('categories'));
  },
  onAction(handler) {
    ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      handler({ actionLabel: response.actionIdentifier });
    });
  },
  scheduleDaily(n: DailyNotification) {
    prepare(n.sound)
      .then((granted) => {
        if (!granted) debugLog('notifications: not permitted; the reminder is kept and may fire once permitted');
        return ExpoNotifications.scheduleNotificationAsync({
          identifier: n.id,
          content: {
            title: n.title,
            subtitle: n.subText,
            body: n.message,
            sound: n.sound,
            color: n.color,
            autoDismiss: n.autoCancel,
            categoryIdentifier: n.actions.length === 1 ? CATEGORIES.start : CATEGORIES.startOrRest,
          },
          trigger: {
            type: ExpoNotifications.SchedulableTriggerInputTypes.DAILY,
            hour: n.firstFiring.getHours(),
            minute: n.firstFiring.getMinutes(),
            channelId: CHANNEL,
          },
        });
      })
      .catch(logFailure('schedule'));
  },
  cancel(id) {
    ExpoNotifications.cancelScheduledNotificationAsync(id).catch(logFailure('cancel'));
  },
  async scheduledIds() {
    return (await ExpoNotifications.getAllScheduledNotificationsAsync()).map((request) => request.identifier);
  },
} satisfies Notifications;
