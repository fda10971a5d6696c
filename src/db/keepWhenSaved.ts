import type { PersistentStorage } from '../platform/persistentStorage/types';
import { bulkInserts, type Statement, statements } from './statements';

/** What the user saves: their workouts, weights, body measures and reminders, by hand or from a backup. */
const USER_RECORDS: ReadonlySet<Statement<string>> = new Set<Statement<string>>([
  statements.insertReport,
  statements.insertWeight,
  statements.updatePersonal,
  statements.insertReminder,
  ...Object.values(bulkInserts),
]);

/**
 * The database's `onSaved`: once the user has saved something of their own, asks that the
 * stored data be kept; once per start, and never before (until then there is nothing to lose
 * that the packaged database cannot give back).
 */
export function keepWhenSaved(storage: PersistentStorage): (statement: Statement<string>) => void {
  let asked = false;
  return (statement) => {
    if (asked || !USER_RECORDS.has(statement)) return;
    asked = true;
    storage.request();
  };
}
