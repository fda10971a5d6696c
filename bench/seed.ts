// The packaged database with a long history: what a user who has trained for years would hold.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import initSqlJs from 'sql.js';

import { reportDateText } from '../src/ui/text/jalaliDate';
import { ROOT } from './paths';

export const REPORT_ROWS = 10_000;
/** The smaller history: a year or so of training. */
export const FEW_REPORT_ROWS = 1_000;
export const WEIGHT_ROWS = 1_000;

/** A fixed sequence, so that every run draws the same charts. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const two = (n: number) => String(n).padStart(2, '0');

export async function seededDatabase(rows = REPORT_ROWS): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(join(ROOT, 'assets', 'Fitness2.db')));
  const next = random(1405);
  const perDay = 4;
  const first = new Date(2026, 11, 23 - Math.ceil(rows / perDay));
  db.run('BEGIN');
  const report = db.prepare('INSERT INTO report(kcal,id_day,Duration,date) VALUES(?,?,?,?)');
  for (let i = 0; i < rows; i += 1) {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + Math.floor(i / perDay));
    const seconds = 300 + Math.floor(next() * 2100);
    const duration = `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
    report.run([Math.round((8 + next() * 110) * 10) / 10, 1 + Math.floor(next() * 36), duration, reportDateText(day)]);
  }
  report.free();
  const weight = db.prepare('INSERT INTO weight(weight) VALUES(?)');
  for (let i = 0; i < WEIGHT_ROWS; i += 1)
    weight.run([Math.round((88 - (i / WEIGHT_ROWS) * 16 + next() * 2) * 10) / 10]);
  weight.free();
  db.run('COMMIT');
  const bytes = db.export();
  db.close();
  return bytes;
}
