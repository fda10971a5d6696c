import type { ComponentType } from 'react';

export interface TimePicker {
  /** Asks for a time of day; resolves with the picked date-time, or undefined when cancelled. */
  pick(): Promise<Date | undefined>;
  /** Drawn once above the whole app: where the picker appears. */
  Host: ComponentType;
}
