import type { ActionEvent, Notifications } from './types';

export class FakeNotifications implements Notifications {
  registrations: string[][] = [];
  handlers: ((event: ActionEvent) => void)[] = [];

  registerActions = (names: readonly string[]) => {
    this.registrations.push([...names]);
  };
  onAction = (handler: (event: ActionEvent) => void) => {
    this.handlers.push(handler);
  };
  /** A press on a notification's button. */
  press(actionLabel: string): void {
    for (const handler of this.handlers) handler({ actionLabel });
  }
}
