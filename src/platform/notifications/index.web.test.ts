import { FakeAlerts } from '../alert/fake';
import { createNotifications, STORAGE_REFUSED_MESSAGE } from './index.web';
import type { DailyNotification } from './types';

jest.useFakeTimers();

const reminder = (id: string): DailyNotification => ({
  id,
  title: 'ژیلانو',
  tickerText: 'ژیلانو',
  subText: 'ژیلانو',
  message: '  زمان تمرین شما فرارسیده است. ',
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_notification',
  color: 'green',
  sound: 'slowspring.mp3',
  autoCancel: true,
  firstFiring: new Date(2026, 0, 5, 7, 5),
  actions: ['شروع'],
});

/** A page's local storage: one that works, one the browser refuses at the reach, one that is full. */
function storage(kind: 'kept' | 'refused' | 'full'): Map<string, string> {
  const kept = new Map<string, string>();
  const local = {
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, text: string) => {
      if (kind === 'full') throw new DOMException('full', 'QuotaExceededError');
      kept.set(key, text);
    },
  };
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get() {
      if (kind === 'refused') throw new DOMException('Access is denied for this document.', 'SecurityError');
      return local;
    },
  });
  return kept;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe("the page's reminders", () => {
  it.each([
    ['kept', 0, ['2']],
    ['refused', 1, []],
    ['full', 1, []],
  ] as const)(
    'with storage %s: schedule and cancel as asked, and tell %d time(s) what is not kept',
    async (kind, told, stored) => {
      const kept = storage(kind);
      const alerts = new FakeAlerts();
      const notifications = createNotifications({ alerts });
      // Nothing is read while the app is built: the first look at the storage comes a moment later.
      expect(alerts.current).toBeUndefined();
      jest.advanceTimersByTime(0);
      for (const id of ['1', '2', '3']) notifications.scheduleDaily(reminder(id));
      notifications.cancel('1');
      notifications.cancel('3');
      expect(await notifications.scheduledIds()).toEqual(['2']);
      jest.advanceTimersByTime(60_000);

      const messages: string[] = [];
      while (alerts.current) {
        messages.push(alerts.current.message);
        alerts.press('باشه');
      }
      expect(messages).toEqual(Array<string>(told).fill(STORAGE_REFUSED_MESSAGE));
      const ids = (JSON.parse(kept.get('zhilano.reminders') ?? '[]') as { id: string }[]).map((r) => r.id);
      expect(ids).toEqual(stored);
    },
  );
});
