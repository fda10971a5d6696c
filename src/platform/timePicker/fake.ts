import type { TimePicker } from './types';

export class FakeTimePicker implements TimePicker {
  /** What the next pick answers: a date-time, or undefined for a cancel. */
  answer: Date | undefined;
  picks = 0;
  pick = async () => {
    this.picks++;
    return this.answer;
  };
  Host = () => null;
}
