// A backup of years of training restored on a new phone: the file of the seeded database
// (10,000 workouts, 1,000 weights) chosen on the backup screen of a fresh profile, checked,
// shown, confirmed and written, with each page's CPU slowed as a phone's.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import initSqlJs from 'sql.js';

import { serve } from '../scripts/serve.mjs';
import { backupText } from '../src/backup/backupFile';
import { backupRowsOf, type StoredTables } from '../src/backup/backupRows';
import { launchBrowser, openPage, type Page, phoneContext } from './browser';
import { ROOT } from './paths';
import { REPORT_ROWS, seededDatabase, WEIGHT_ROWS } from './seed';

export interface RestoreResult {
  fileBytes: number;
  /** From the file chosen to its contents and what will change shown. */
  preview: number;
  /** From the confirmation to «بازیابی انجام شد». */
  restore: number;
  /** From then to the reports tab's count of the restored workouts. */
  tabRead: number;
  /** The count the reports tab shows afterwards, in ASCII digits. */
  count: string;
}

/** The backup the app itself would write of this database. */
export async function backupOf(database: Uint8Array): Promise<string> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(database);
  const rows = (sql: string) => {
    const [result] = db.exec(sql);
    return (result?.values ?? []).map((values) => Object.fromEntries(result!.columns.map((c, i) => [c, values[i]])));
  };
  const tables = {
    reports: rows('select * from report'),
    weights: rows('select * from weight'),
    personal: rows('select * from personal'),
    reminders: rows('select * from reminder'),
    days: rows('select * from days'),
  } as unknown as StoredTables;
  db.close();
  return backupText(backupRowsOf(tables).rows, new Date(2026, 11, 23, 12));
}

const fromFaDigits = (text: string) => text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));

/** performance.now() in the page at the first frame where the element with `testId` holds `text`. */
function untilText(page: Page, testId: string, text: string, timeout: number): Promise<number> {
  return page
    .waitForFunction(
      ([id, expected]) =>
        document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(expected) ? performance.now() : 0,
      [testId, text] as const,
      { polling: 'raf', timeout },
    )
    .then((handle) => handle.jsonValue());
}

/** One restore of `text` in a fresh profile of the app at `url`. */
export async function restoreOnPhone(url: string, text: string, cpu: number): Promise<RestoreResult> {
  const folder = mkdtempSync(join(tmpdir(), 'zhilano-restore-'));
  const file = join(folder, 'zhilano-backup-1405-10-02.json');
  writeFileSync(file, text);
  const browser = await launchBrowser();
  try {
    const { page } = await openPage(await phoneContext(browser), cpu);
    await page.goto(url);
    await page.getByTestId('home').waitFor({ timeout: 90_000 });
    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-backup').click();
    await page.getByTestId('backup-screen').waitFor();

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('backup-restore').click();
    const chosen = await page.evaluate(() => performance.now());
    await (await chooser).setFiles(file);
    const shown = await untilText(page, 'backup-preview', 'افزوده می‌شود', 60_000);

    const confirmed = await page.evaluate(() => performance.now());
    await page.getByTestId('backup-confirm').click();
    const restored = await untilText(page, 'backup-message', 'بازیابی انجام شد', 120_000);

    const count = String(REPORT_ROWS).replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
    const tabRead = await untilText(page, 'total-count', count, 60_000);
    const shownCount = fromFaDigits((await page.getByTestId('total-count').textContent()) ?? '');
    return {
      fileBytes: Buffer.byteLength(text),
      preview: shown - chosen,
      restore: restored - confirmed,
      tabRead: tabRead - restored,
      count: shownCount,
    };
  } finally {
    await browser.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

async function alone(cpu: number): Promise<void> {
  const server = (await serve({ root: join(ROOT, 'dist'), port: 0 })) as Server;
  try {
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const result = await restoreOnPhone(`http://127.0.0.1:${port}/`, await backupOf(await seededDatabase()), cpu);
    process.stdout.write(
      `${JSON.stringify({ cpu, workouts: REPORT_ROWS, weights: WEIGHT_ROWS, ...result }, null, 1)}\n`,
    );
  } finally {
    server.close();
  }
}

// Alone, on the last web build: `npx tsx bench/restore.ts [cpu]` (after `npm run build:web`).
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  alone(Number(process.argv[2] ?? 4)).catch((error: unknown) => {
    process.stderr.write(`restore bench failed: ${String(error)}\n`);
    process.exit(1);
  });
}
