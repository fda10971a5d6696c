import type { Alerts } from '../alert/types';
import { debugLog } from '../log';
import { pageEntry } from '../pageStorage';
import { due, parseSchedule, type StoredReminder, toStored } from './browserSchedule';
import type { ActionEvent, Notifications } from './types';

// The browser has no service that repeats a notification: the adapter keeps the daily schedule
// in the page's storage and posts each reminder itself while the app is open, also after a reload.
const STORAGE_KEY = 'zhilano.reminders';
const CHECK_EVERY_MS = 15_000;

/** Told once when the browser refuses the page's storage (a browser set to keep no site data). */
export const STORAGE_REFUSED_MESSAGE =
  'مرورگر نگه‌داشتن داده‌های این سایت را بسته است؛ یادآوری‌ها فقط تا وقتی این صفحه باز است می‌رسند.';

/** The page's reminders; what the browser will not keep is told through the page's dialogs. */
export function createNotifications({ alerts }: { alerts: Pick<Alerts, 'show'> }): Notifications {
  const handlers: ((event: ActionEvent) => void)[] = [];
  let registered: readonly string[] = [];

  // Refused, the schedule is kept for this page only: the start makes it again from the reminder table.
  const kept = pageEntry(STORAGE_KEY, (error) => {
    debugLog(`notifications: the page's storage is refused: ${String(error)}`);
    alerts.show({ title: '', message: STORAGE_REFUSED_MESSAGE, buttons: [{ text: 'باشه' }] });
  });
  const load = (): StoredReminder[] => parseSchedule(kept.read());
  const save = (schedule: readonly StoredReminder[]) => kept.write(JSON.stringify(schedule));

  function deliver(event: ActionEvent): void {
    if (!registered.includes(event.actionLabel)) return;
    for (const handler of handlers) handler(event);
  }

  function post(reminder: StoredReminder): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(reminder.title, { body: reminder.message, tag: reminder.id, icon: '/favicon.ico' });
    // A browser notification carries no buttons: a click on it is the reminder's one button.
    shown.onclick = () => {
      shown.close();
      deliver({ actionLabel: 'شروع' });
    };
  }

  function check(): void {
    const { fire, next } = due(load(), new Date());
    if (fire.length === 0) return;
    save(next);
    fire.forEach(post);
  }

  if (typeof window !== 'undefined') {
    setInterval(check, CHECK_EVERY_MS);
    // Soon, not now: a reminder due at a reload still fires, and nothing reads storage while the app is built.
    setTimeout(check, 0);
  }

  return {
    registerActions(names) {
      registered = [...names];
    },
    onAction(handler) {
      handlers.push(handler);
    },
    scheduleDaily(n) {
      save([...load().filter((r) => r.id !== n.id), toStored(n, new Date())]);
      if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
        Notification.requestPermission().catch((error: unknown) => debugLog(`notifications: ${String(error)}`));
      }
    },
    cancel(id) {
      save(load().filter((r) => r.id !== id));
    },
    async scheduledIds() {
      return load().map((r) => r.id);
    },
  };
}
