import type { ComponentType } from 'react';

/** How the picker looks where the platform has none: the app hands in its own. */
export type TimePickerView = ComponentType<{ initial: Date; onAnswer(date: Date | undefined): void }>;

export interface TimePicker {
  /** Asks for a time of day; resolves with the picked date-time, or undefined when cancelled. */
  pick(): Promise<Date | undefined>;
  /** Drawn once above the whole app: where the picker appears. */
  Host: ComponentType;
}
