import type { ActionEvent, Notifications } from './types';

// Browsers post notifications without registered action names; presses arrive through the
// reminders' own adapter, which hands them to these handlers.
const handlers: ((event: ActionEvent) => void)[] = [];
let registered: readonly string[] = [];

export const notifications = {
  registerActions(names) {
    registered = [...names];
  },
  onAction(handler) {
    handlers.push(handler);
  },
} satisfies Notifications;

/** Delivers a press on a browser notification's button to every subscribed handler. */
export function deliverAction(event: ActionEvent): void {
  if (!registered.includes(event.actionLabel)) return;
  for (const handler of handlers) handler(event);
}
