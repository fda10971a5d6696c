import * as ExpoNotifications from 'expo-notifications';

import { debugLog } from '../log';
import type { Notifications } from './types';

/** Notifications with a start button only (the daily reminder) and with both buttons. */
export const CATEGORIES = { start: 'start', startOrRest: 'start-or-rest' } as const;

export const notifications = {
  registerActions(names) {
    const actions = names.map((name) => ({
      identifier: name,
      buttonTitle: name,
      options: { opensAppToForeground: true },
    }));
    const start = actions.filter((a) => a.identifier === 'شروع');
    Promise.all([
      ExpoNotifications.setNotificationCategoryAsync(CATEGORIES.start, start),
      ExpoNotifications.setNotificationCategoryAsync(CATEGORIES.startOrRest, actions),
    ]).catch((error: unknown) => debugLog(`notifications: ${String(error)}`));
  },
  onAction(handler) {
    ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      handler({ actionLabel: response.actionIdentifier });
    });
  },
} satisfies Notifications;
