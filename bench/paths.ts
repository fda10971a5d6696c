import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const BENCH = dirname(fileURLToPath(import.meta.url));
export const ROOT = join(BENCH, '..');
/** Traces, profiles and logs of the last run; not kept in git. */
export const OUT = join(BENCH, 'out');
