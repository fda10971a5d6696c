import type { DailyNotification } from './types';

/** What the browser keeps of a daily notification between visits. */
export interface StoredReminder {
  id: string;
  title: string;
  message: string;
  hour: number;
  minute: number;
  /** The local day (YYYY-MM-DD) it last fired on, so a reload does not fire it twice. */
  lastFired: string;
}

/** A notification due within this much of its time still fires; one missed by more waits for the next day. */
export const GRACE_MS = 5 * 60 * 1000;

export const localDay = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

const firingOn = (day: Date, { hour, minute }: { hour: number; minute: number }) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

export function toStored(n: DailyNotification, now: Date): StoredReminder {
  const hour = n.firstFiring.getHours();
  const minute = n.firstFiring.getMinutes();
  // A time already past today first fires tomorrow, as the phone's daily trigger does.
  const passed = now.getTime() - firingOn(now, { hour, minute }).getTime() > GRACE_MS;
  return { id: n.id, title: n.title, message: n.message, hour, minute, lastFired: passed ? localDay(now) : '' };
}

/** The reminders due now, and the schedule with them marked as fired today. */
export function due(
  schedule: readonly StoredReminder[],
  now: Date,
): { fire: StoredReminder[]; next: StoredReminder[] } {
  const today = localDay(now);
  const fire: StoredReminder[] = [];
  const next = schedule.map((r) => {
    const late = now.getTime() - firingOn(now, r).getTime();
    if (r.lastFired !== today && late >= 0 && late <= GRACE_MS) {
      fire.push(r);
      return { ...r, lastFired: today };
    }
    return r;
  });
  return { fire, next };
}

export function parseSchedule(text: string | null): StoredReminder[] {
  try {
    const parsed: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(parsed) ? (parsed as StoredReminder[]).filter((r) => typeof r?.id === 'string') : [];
  } catch {
    return [];
  }
}
