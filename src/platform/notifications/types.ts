/** A press on a notification's action button. */
export interface ActionEvent {
  /** The label of the pressed button. */
  actionLabel: string;
}

export interface Notifications {
  /** Registers the action names, in order, so that notifications can carry them as buttons. */
  registerActions(names: readonly string[]): void;
  /** Subscribes a handler to action events for the life of the process. */
  onAction(handler: (event: ActionEvent) => void): void;
}
