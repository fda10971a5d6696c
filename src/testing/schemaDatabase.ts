import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadSqlJs } from '../platform/sqlite/sqlJs';

export const SCHEMA_SQL = readFileSync(join(__dirname, '..', '..', 'content', 'schema.sql'), 'utf8');

/** A packaged database of the app's schema with a handful of rows, written as SQL. */
export async function schemaDatabase(rows = ''): Promise<Uint8Array> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  db.exec(SCHEMA_SQL + rows);
  const bytes = db.export();
  db.close();
  return bytes;
}

/** Thirty plan days (every fourth a rest day), routine rows, one personal row. */
export const SMALL_PROGRAMME = `
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 32)
INSERT INTO days (id_day, name, type, percent, breakfast, snack, lunch, dinner)
  SELECT i, 'روز ' || i, CASE WHEN i % 4 = 0 THEN 'rest' ELSE 'workout' END, 0,
         'صبحانه ' || i, 'میان وعده ' || i, 'ناهار ' || i, 'شام ' || i FROM n;
INSERT INTO exercise (id_exercise, name, description, type, duration, kcal) VALUES
  (1, 'جامپینگ جک', 'دست‌ها و پاها را باز و بسته کنید.', 'time', 1, 0.1633),
  (2, 'اسکات', 'زانوها را خم کنید.', 'unit', 3, 0.2),
  (3, 'پلانک', 'بدن را صاف نگه دارید.', 'time', 1, 0.05);
INSERT INTO DayExercise (id_day, id_exercise, quntity) VALUES (1, 3, 20), (1, 1, 30), (1, 2, 10), (2, 2, 12), (31, 1, 15);
INSERT INTO personal (BMI, weight, height) VALUES (25.71, 70, 165);
`;
