import type { Launcher } from '../platform/launcher/types';
import { debugLog } from '../platform/log';
import type { ActionEvent, Notifications } from '../platform/notifications/types';
import { PACKAGE_ID } from '../settings';

/** The action names, in the order they are registered. */
export const ACTION_NAMES = ['استراحت کوتاه', 'شروع'] as const;
export const START_ACTION = 'شروع';

/** Answers a press on a notification's button: "شروع" brings the app itself to the front. */
export function handleAction(launcher: Launcher, event: ActionEvent): void {
  debugLog(`Notification action received: ${JSON.stringify(event)}`);
  if (event.actionLabel === START_ACTION) launcher.launch(PACKAGE_ID);
  // No notification of the app offers the short rest, so it needs no answer of its own.
}

const subscribed = new WeakSet<Notifications>();

/**
 * Registers the action names and subscribes the handler, as each registering screen does when
 * it is created. A repeated subscription replaces the earlier one rather than joining it, so a
 * press is answered once however often the screens were created.
 */
export function registerNotificationActions(notifications: Notifications, launcher: Launcher): void {
  notifications.registerActions(ACTION_NAMES);
  if (subscribed.has(notifications)) return;
  subscribed.add(notifications);
  notifications.onAction((event) => handleAction(launcher, event));
}
