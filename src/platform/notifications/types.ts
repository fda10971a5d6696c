/** A press on a notification's action button. */
export interface ActionEvent {
  /** The label of the pressed button. */
  actionLabel: string;
}

/** A notification that fires first at `firstFiring` and then every day at that time of day. */
export interface DailyNotification {
  id: string;
  title: string;
  tickerText: string;
  subText: string;
  message: string;
  largeIcon: string;
  smallIcon: string;
  color: string;
  sound: string;
  autoCancel: boolean;
  firstFiring: Date;
  /** Labels of its buttons. */
  actions: readonly string[];
}

export interface Notifications {
  /** Registers the action names, in order, so that notifications can carry them as buttons. */
  registerActions(names: readonly string[]): void;
  /** Subscribes a handler to action events for the life of the process. */
  onAction(handler: (event: ActionEvent) => void): void;
  /** Hands the notification to the service, which repeats it every day until it is cancelled. */
  scheduleDaily(notification: DailyNotification): void;
  /** Cancels the scheduled notifications with this id. */
  cancel(id: string): void;
  /** The ids of every notification the service holds scheduled; rejects when it cannot tell. */
  scheduledIds(): Promise<readonly string[]>;
}
