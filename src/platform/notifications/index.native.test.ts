import CategoriesModule from 'expo-notifications/build/NotificationCategoriesModule';
import ChannelsModule from 'expo-notifications/build/NotificationChannelManager';
import PermissionsModule from 'expo-notifications/build/NotificationPermissionsModule';
import SchedulerModule from 'expo-notifications/build/NotificationScheduler';
import HandlerModule from 'expo-notifications/build/NotificationsHandlerModule';
import { DeviceEventEmitter, Platform } from 'react-native';

import { debugLog } from '../log';
import { notifications } from './index.native';
import type { DailyNotification } from './types';

/** The native side of expo-notifications, as the jest mocks stand in for it. */
const native = <Name extends string>(module: object, ..._methods: Name[]) => module as Record<Name, jest.Mock>;
const Categories = native(CategoriesModule, 'setNotificationCategoryAsync');
const Channels = native(ChannelsModule, 'setNotificationChannelAsync');
const Handler = native(HandlerModule, 'handleNotificationAsync');
const Permissions = native(PermissionsModule, 'getPermissionsAsync', 'requestPermissionsAsync');
const Scheduler = native(
  SchedulerModule,
  'scheduleNotificationAsync',
  'cancelScheduledNotificationAsync',
  'getAllScheduledNotificationsAsync',
);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An event from the notification service, as its native side sends it. */
function emit(event: string, payload: object): void {
  DeviceEventEmitter.emit(event, payload);
}

const NOTIFICATION = {
  request: { identifier: '7', content: { title: 'ژیلانو', body: 'x', data: {} }, trigger: null },
  date: 0,
};

const reminder: DailyNotification = {
  id: '7',
  title: 'ژیلانو',
  tickerText: 'ژیلانو',
  subText: 'ژیلانو',
  message: '  زمان تمرین شما فرارسیده است. ',
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_notification',
  color: 'green',
  sound: 'slowspring.mp3',
  autoCancel: true,
  firstFiring: new Date(2026, 0, 5, 7, 5),
  actions: ['شروع'],
};

beforeEach(() => {
  Scheduler.scheduleNotificationAsync.mockReset().mockResolvedValue('7');
});

describe(`the phone's notifications (${Platform.OS})`, () => {
  it('shows a reminder that arrives while the app is open, with its sound and no badge', async () => {
    emit('onHandleNotification', { id: 'n1', notification: NOTIFICATION });
    await settle();
    expect(Handler.handleNotificationAsync).toHaveBeenCalledWith('n1', {
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('registers the reminder with its start button only, and both buttons for the short rest', async () => {
    notifications.registerActions(['استراحت کوتاه', 'شروع']);
    await settle();
    const calls = Categories.setNotificationCategoryAsync.mock.calls;
    const buttons = (id: string) =>
      calls.find(([category]) => category === id)?.[1].map((a: { identifier: string }) => a.identifier);
    expect(buttons('start')).toEqual(['شروع']);
    expect(buttons('start-or-rest')).toEqual(['استراحت کوتاه', 'شروع']);
  });

  it('hands a press on a button to the handler by its label', () => {
    const handler = jest.fn();
    notifications.onAction(handler);
    emit('onDidReceiveNotificationResponse', { actionIdentifier: 'شروع', notification: NOTIFICATION });
    expect(handler).toHaveBeenCalledWith({ actionLabel: 'شروع' });
  });

  // The permission is asked once per start, so this first schedule of the file is the one that asks.
  it('schedules a daily reminder at its time of day, and keeps it when not permitted yet', async () => {
    Permissions.getPermissionsAsync.mockResolvedValue({ granted: false });
    Permissions.requestPermissionsAsync.mockResolvedValue({ granted: false });
    notifications.scheduleDaily(reminder);
    await settle();
    expect(Permissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(debugLog).toHaveBeenCalledWith(expect.stringMatching(/not permitted/));
    const [id, content, trigger] = Scheduler.scheduleNotificationAsync.mock.calls[0] ?? [];
    expect(id).toBe('7');
    expect(content).toMatchObject({ title: 'ژیلانو', body: reminder.message, categoryIdentifier: 'start' });
    expect(trigger).toMatchObject({ type: 'daily', hour: 7, minute: 5 });
    if (Platform.OS === 'android') {
      expect(Channels.setNotificationChannelAsync).toHaveBeenCalledWith(
        'workout-reminders',
        expect.objectContaining({ sound: 'slowspring.mp3' }),
      );
      expect(trigger).toMatchObject({ channelId: 'workout-reminders' });
    }
  });

  it.each([
    [
      'a schedule',
      () => Scheduler.scheduleNotificationAsync.mockRejectedValue(new Error('full')),
      () => notifications.scheduleDaily(reminder),
    ],
    [
      'a cancel',
      () => Scheduler.cancelScheduledNotificationAsync.mockRejectedValue(new Error('gone')),
      () => notifications.cancel('7'),
    ],
    [
      'a registration',
      () => Categories.setNotificationCategoryAsync.mockRejectedValue(new Error('no')),
      () => notifications.registerActions(['شروع']),
    ],
  ])('turns a failed %s into a log line', async (_, fail, act) => {
    fail();
    expect(act).not.toThrow();
    await settle();
    expect(debugLog).toHaveBeenCalledWith(expect.stringMatching(/^notifications: /));
  });

  it('tells the ids of what it holds scheduled, so the start can match them to the reminder table', async () => {
    const held = (identifier: string) => ({ ...NOTIFICATION.request, identifier });
    Scheduler.getAllScheduledNotificationsAsync.mockResolvedValue([held('3'), held('12')]);
    await expect(notifications.scheduledIds()).resolves.toEqual(['3', '12']);
    Scheduler.getAllScheduledNotificationsAsync.mockRejectedValue(new Error('gone'));
    await expect(notifications.scheduledIds()).rejects.toThrow('gone');
  });

  it('cancels by id', () => {
    Scheduler.cancelScheduledNotificationAsync.mockResolvedValue(undefined);
    notifications.cancel('12');
    expect(Scheduler.cancelScheduledNotificationAsync).toHaveBeenCalledWith('12');
  });
});
