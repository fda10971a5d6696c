import type { Database } from '../db/database';
import { statements } from '../db/statements';
import { debugLog } from '../platform/log';
import type { Notifications } from '../platform/notifications/types';
import { workoutReminder } from './remindersModel';

const LABEL = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** When a stored reminder fires today: at its listed time of day, or the picked time where the label is unreadable. */
export function firingOf(row: { timelable?: unknown; timepush?: unknown }, now: Date): Date | undefined {
  const label = LABEL.exec(String(row.timelable ?? ''));
  if (label) return new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(label[1]), Number(label[2]));
  const picked = typeof row.timepush === 'string' ? new Date(row.timepush) : undefined;
  return picked && Number.isFinite(picked.getTime()) ? picked : undefined;
}

/**
 * Makes the notification service's schedule match the reminder table, which is the truth. A kill
 * can fall between a row's write and its schedule's (the browser writes its schedule lazily), so
 * at each start a row with no schedule gets one and a schedule with no row is cancelled. A
 * reminder that has both is left alone: one that has fired today does not fire again. When either
 * side cannot be read nothing is changed, so a failed read never cancels a reminder.
 */
export async function scheduleFromTable(
  { database, notifications }: { database: Database; notifications: Notifications },
  now: () => Date = () => new Date(),
): Promise<void> {
  const table = await database.run(statements.reminders);
  if (!table) return;
  let scheduled: ReadonlySet<string>;
  try {
    scheduled = new Set(await notifications.scheduledIds());
  } catch (error) {
    debugLog(`reminders: the schedule could not be read: ${String(error)}`);
    return;
  }
  const rows = new Map(table.rows.map((row) => [String(row.id_reminder), row]));
  for (const id of scheduled) if (!rows.has(id)) notifications.cancel(id);
  for (const [id, row] of rows) {
    if (scheduled.has(id)) continue;
    const firing = firingOf(row, now());
    if (firing) notifications.scheduleDaily(workoutReminder(Number(id), firing));
    else debugLog(`reminders: reminder ${id} has no time to schedule`);
  }
}
