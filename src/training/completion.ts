import { toFaDigit } from '../ui/text/digits';

const two = (n: number) => String(n).padStart(2, '0');

/** The time from `start` to `now` as HH:MM:SS, each field at least two digits. */
export function durationTime(startMs: number, nowMs: number): string {
  // Stored durations are added up by the engine, so even a missing start gives a valid text.
  const seconds = Math.max(0, Math.floor((nowMs - startMs) / 1000));
  const elapsed = Number.isSafeInteger(seconds) ? seconds : 0;
  return `${two(Math.floor(elapsed / 3600))}:${two(Math.floor(elapsed / 60) % 60)}:${two(elapsed % 60)}`;
}

/** The BMI line's number: the whole-number part of the stored index, ۰ when there is none. */
export function bmiWhole(bmi: unknown): string {
  const value = Number(bmi);
  return toFaDigit(String(Number.isFinite(value) ? Math.trunc(value) : 0));
}
