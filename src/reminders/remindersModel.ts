import { StateStore } from '../core/stateStore';
import type { Database } from '../db/database';
import { statements } from '../db/statements';
import type { Alerts } from '../platform/alert/types';
import type { DailyNotification, Notifications } from '../platform/notifications/types';
import type { TimePicker } from '../platform/timePicker/types';
import { START_ACTION } from './notificationActions';

const two = (n: number) => `0${n}`.slice(-2);

/** The time of day of a picked date-time as the list shows it: "07:05". */
export const reminderLabel = (picked: Date): string => `${two(picked.getHours())}:${two(picked.getMinutes())}`;

/** The workout reminder: fires first at the picked time, then every day, with one button, "شروع". */
export function workoutReminder(id: number, picked: Date): DailyNotification {
  return {
    id: String(id),
    title: 'ژیلانو',
    tickerText: 'ژیلانو',
    subText: 'ژیلانو',
    message: '  زمان تمرین شما فرارسیده است. ',
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    color: 'green',
    sound: 'slowspring.mp3',
    autoCancel: true,
    firstFiring: picked,
    actions: [START_ACTION],
  };
}

export interface ReminderRow {
  id_reminder: number;
  timelable: string;
}

export interface RemindersState {
  empty: boolean;
  rows: readonly ReminderRow[];
}

export interface ReminderDeps {
  database: Database;
  notifications: Notifications;
  timePicker: TimePicker;
  alerts: Alerts;
}

/** The list of daily workout times, each row with its own repeating notification. */
export class RemindersModel extends StateStore<RemindersState> {
  constructor(private readonly deps: ReminderDeps) {
    super({ empty: true, rows: [] });
  }

  run = (): void => {
    void this.deps.database.run(statements.reminders).then((result) => {
      if (!result) return;
      const rows = result.rows.map((r) => ({
        id_reminder: Number(r.id_reminder),
        timelable: String(r.timelable ?? ''),
      }));
      this.update({ rows, empty: rows.length === 0 });
    });
  };

  /** The floating "+": asks for a time; a cancel stores nothing. */
  add = async (): Promise<void> => {
    const picked = await this.deps.timePicker.pick();
    if (picked) this.insertRemindertime(picked);
  };

  // Each picked time goes with its own insert, so a second pick before the first is stored
  // cannot give the first row the second one's time.
  insertRemindertime(picked: Date): void {
    void this.deps.database
      .run(statements.insertReminder, [picked.toISOString(), reminderLabel(picked)])
      .then((result) => {
        // Only a stored row gets its notification, under the row's own id.
        if (result?.insertId === undefined) return;
        this.PushNotification(result.insertId, picked);
      });
    this.run();
  }

  PushNotification(newId: number, picked: Date): void {
    this.deps.notifications.scheduleDaily(workoutReminder(newId, picked));
  }

  /** A row's delete button: asks first, in a dialog only its buttons close. */
  deleteReminder = (id: number): void => {
    this.deps.alerts.show({
      title: '',
      message: 'آیا مطمئن هستید؟',
      buttons: [{ text: 'خیر' }, { text: 'بله', onPress: () => this.delete(id) }],
    });
  };

  /** Deletes the row whose dialog was confirmed. */
  delete(id: number): void {
    void this.deps.database.run(statements.deleteReminder, [id]);
    // Cancelled at once, not after the statement: once "بله" is pressed the reminder is not to ring
    // again, even should the row outlive a failed delete.
    this.deps.notifications.cancel(String(id));
    this.run();
  }
}
