import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** A system dialog that only its buttons close: neither a tap outside nor the back button does. */
export interface AlertRequest {
  title: string;
  message: string;
  /** Up to three, in the platform's order: neutral, negative, positive. */
  buttons: readonly AlertButton[];
}

/** How one dialog looks where the platform has none: the app hands in its own. */
export type AlertView = ComponentType<{ request: AlertRequest; onButton(index: number): void }>;

export interface Alerts {
  show(request: AlertRequest): void;
  /** Drawn once above the whole app, where the platform has no dialog of its own. */
  Host: ComponentType;
}
