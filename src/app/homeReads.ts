import { statements } from '../db/statements';

/**
 * What the home screen's tabs read the moment they are created. The splash asks for them while it
 * shows: with nothing written in between, the tabs' own reads then find these answers waiting.
 */
export const HOME_READS = [
  statements.planDays,
  statements.weights,
  statements.personal,
  statements.reports,
  statements.reportTotals,
] as const;
