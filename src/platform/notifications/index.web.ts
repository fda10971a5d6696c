import { debugLog } from '../log';
import { due, parseSchedule, toStored, type StoredReminder } from './browserSchedule';
import type { ActionEvent, Notifications } from './types';

// The browser has no service that repeats a notification: the adapter keeps the daily schedule
// in the page's storage and posts each reminder itself while the app is open, also after a reload.
const STORAGE_KEY = 'zhilano.reminders';
const CHECK_EVERY_MS = 15_000;

const handlers: ((event: ActionEvent) => void)[] = [];
let registered: readonly string[] = [];

const load = (): StoredReminder[] => parseSchedule(localStorage.getItem(STORAGE_KEY));
const save = (schedule: readonly StoredReminder[]) => localStorage.setItem(STORAGE_KEY, JSON.stringify(schedule));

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

if (typeof window !== 'undefined' && typeof localStorage !== 'undefined') {
  setInterval(check, CHECK_EVERY_MS);
  check();
}

export const notifications = {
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
} satisfies Notifications;
