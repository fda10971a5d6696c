import type { ActionEvent, DailyNotification, Notifications } from './types';

export class FakeNotifications implements Notifications {
  registrations: string[][] = [];
  handlers: ((event: ActionEvent) => void)[] = [];
  scheduled = new Map<string, DailyNotification>();
  cancelled: string[] = [];

  registerActions = (names: readonly string[]) => {
    this.registrations.push([...names]);
  };
  onAction = (handler: (event: ActionEvent) => void) => {
    this.handlers.push(handler);
  };
  scheduleDaily = (notification: DailyNotification) => {
    this.scheduled.set(notification.id, notification);
  };
  cancel = (id: string) => {
    this.cancelled.push(id);
    this.scheduled.delete(id);
  };
  scheduledIds = async (): Promise<readonly string[]> => [...this.scheduled.keys()];
  /** A press on a notification's button. */
  press(actionLabel: string): void {
    for (const handler of this.handlers) handler({ actionLabel });
  }
}
