import type { Database } from '../db/database';
import { statements } from '../db/statements';

/**
 * Asks, the moment a finger comes down on a workout, for the exercises its screen reads when it
 * opens: by then the answer is in or on its way, and the screen opens with its list drawn. The
 * screen's own read is the same statement with the same value, answered from the one just made.
 */
export function readExercisesAhead(database: Database, id: number): void {
  void database.run(statements.dayExercises, [id]);
}
