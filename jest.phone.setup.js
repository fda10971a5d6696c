/* global jest */
// The app runs as its own build, never inside Expo Go, which jest-expo's module mocks report;
// expo-notifications refuses to load on Android inside Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// jest-expo's module mocks are read off the iOS build: expo-notifications' Android-only modules
// are missing, and it requires them as it loads. They are added as an empty service.
const ANDROID_ONLY = {
  ExpoNotificationChannelManager: [
    'getNotificationChannelsAsync',
    'getNotificationChannelAsync',
    'setNotificationChannelAsync',
    'deleteNotificationChannelAsync',
  ],
  ExpoNotificationChannelGroupManager: [
    'getNotificationChannelGroupsAsync',
    'getNotificationChannelGroupAsync',
    'setNotificationChannelGroupAsync',
    'deleteNotificationChannelGroupAsync',
  ],
  ExpoTopicSubscriptionModule: ['subscribeToTopicAsync', 'unsubscribeFromTopicAsync'],
};
for (const [name, methods] of Object.entries(ANDROID_ONLY)) {
  globalThis.expo.modules[name] ??= Object.fromEntries(methods.map((method) => [method, jest.fn(async () => null)]));
}

// The time picker's Android modules have no jest mock (its jest helpers replace only the opening
// of the dialog), and it looks them up as it loads.
const { NativeModules } = require('react-native');
for (const name of ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker']) {
  NativeModules[name] ??= {
    open: jest.fn(async () => ({ action: 'dismissedAction' })),
    dismiss: jest.fn(async () => true),
  };
}

// jest-expo's mocks of the native modules answer addListener with nothing, and expo-notifications
// listens on its own modules (removing the subscription of its default handler when the app sets
// its own): their events come through DeviceEventEmitter, where the tests send them.
const { NativeModulesProxy } = require('expo-modules-core');
const { DeviceEventEmitter } = require('react-native');
for (const name of ['ExpoNotificationsEmitter', 'ExpoNotificationsHandlerModule']) {
  NativeModulesProxy[name].addListener.mockImplementation((event, listener) =>
    DeviceEventEmitter.addListener(event, listener),
  );
}
