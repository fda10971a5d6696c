import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  newContext,
  openApp,
  openBackup,
  pickBackup,
  saveWeights,
  selectTab,
  startWorkout,
  untilHome,
} from './browser';

after(closeBrowser);

/** Waits until the element's text matches `pattern` (or is `pattern`, a text): the tabs read again behind the screen in view. */
async function untilText(page: Page, testId: string, pattern: RegExp | string): Promise<void> {
  const [source, exact] = typeof pattern === 'string' ? [pattern, true] : [pattern.source, false];
  await page.waitForFunction(
    ([id, expected, whole]) => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      return whole ? text === expected : new RegExp(expected).test(text);
    },
    [testId, source, exact] as const,
  );
}

/** Until the tabs show what `shown` saw: the count, the weights' chart, day 2's progress. */
async function untilShown(page: Page, shown: { count: string | null; weights: string | null; day2?: string }) {
  await untilText(page, 'total-count', shown.count ?? '');
  await untilText(page, 'weight-chart', shown.weights ?? '');
  await untilText(page, 'day-2', new RegExp(shown.day2 ?? ''));
}

/** From the home screen, what the user sees of their record: the totals, the weight chart's labels, the reminders, day 2's progress. */
async function record(page: Page) {
  const day2 = (await page.getByTestId('day-2').textContent())?.match(/[۰-۹]+%/)?.[0];
  await selectTab(page, 'reports');
  const count = await page.getByTestId('total-count').textContent();
  const kcal = await page.getByTestId('total-kcal').textContent();
  const weights = await page.getByTestId('weight-chart').textContent();
  await page.getByTestId('header-reminder').click();
  await page.getByTestId('reminder-list').waitFor();
  const reminders = await page.getByTestId('reminder-time').allTextContents();
  await page.keyboard.press('Escape');
  await untilHome(page);
  await selectTab(page, 'days');
  return { day2, count, kcal, weights, reminders: reminders.map((time) => time.trim()) };
}

describe('a backup file', () => {
  it('is saved as a download, restored into a fresh browser profile once, and a damaged copy changes nothing', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'zhilano-backup-'));
    const first = await openApp({ clock: true, context: await newContext({ acceptDownloads: true }) });
    const { page } = first;
    await page.getByTestId('splash').waitFor();
    await page.clock.runFor(2500);
    await untilHome(page);
    // Time runs on as usual from here (the tabs slide by it); the player's last move is skipped by `runFor`.
    await page.clock.resume();

    // A record: a finished routine, day 2 left part way, two weights, a reminder.
    await selectTab(page, 'Routins');
    await page.getByTestId('routine-31').click();
    await page.clock.runFor(1000);
    await startWorkout(page);
    await page.getByTestId('ready-start').click();
    const done = page.getByTestId('congratulation-screen');
    while ((await done.count()) === 0) {
      if (await page.getByTestId('next-start').isVisible()) await page.getByTestId('next-start').click();
      else if (await page.getByTestId('exercise-next').isVisible()) await page.getByTestId('exercise-next').click();
      else await page.clock.runFor(1000);
    }
    await page.getByTestId('completion-next').click();
    await page.clock.runFor(1500);
    await untilHome(page);
    await selectTab(page, 'days');
    await page.getByTestId('day-2').click();
    await page.clock.runFor(1000);
    await startWorkout(page);
    await page.getByTestId('ready-start').click();
    await page.getByTestId('exercise-next').click();
    await page.getByTestId('next-view').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-leave').click();
    await page.clock.runFor(1500);
    await untilHome(page);
    await selectTab(page, 'reports');
    await saveWeights(page, ['72.5', '71']);
    await untilText(page, 'weight-chart', /72\.50/);
    await untilText(page, 'weight-chart', /71\.00/);
    await untilText(page, 'day-2', /[۱-۹]%/);
    await page.getByTestId('header-reminder').click();
    await page.getByTestId('reminder-add').click();
    await page.getByTestId('picker-ok').click();
    await page.getByTestId('reminder-row').waitFor();
    await page.keyboard.press('Escape');
    await untilHome(page);
    const before = await record(page);
    assert.equal(before.count, '۱');
    assert.match(before.weights ?? '', /72\.50/);
    assert.equal(before.reminders.length, 1);
    assert.ok(before.day2 && before.day2 !== '۰%', `day 2 shows ${before.day2}`);

    // Saved: a real download, named by the Jalali date of the page's clock (2 دی 1405).
    await openBackup(page);
    const downloading = page.waitForEvent('download');
    await page.getByTestId('backup-save').click();
    const download = await downloading;
    assert.equal(download.suggestedFilename(), 'zhilano-backup-1405-10-02.json');
    const file = join(folder, download.suggestedFilename());
    await download.saveAs(file);
    await page.getByTestId('backup-message').waitFor();
    assert.equal(
      await page.getByTestId('backup-message').textContent(),
      'پشتیبان نوشته شد: ۱ تمرین، ۲ وزن و ۱ یادآور.',
    );
    assert.deepEqual(first.errors, []);
    await first.context.close();

    // A fresh profile, as after clearing the site's data or on a new phone.
    const second = await openApp({ context: await newContext() });
    const fresh = second.page;
    await untilHome(fresh);
    await openBackup(fresh);

    // A copy cut short is refused, and nothing changes.
    const damaged = join(folder, 'cut.json');
    const text = await readFile(file, 'utf8');
    await writeFile(damaged, text.slice(0, Math.floor(text.length / 2)));
    await pickBackup(fresh, damaged);
    await fresh.getByTestId('backup-message').waitFor();
    assert.match((await fresh.getByTestId('backup-message').textContent()) ?? '', /آسیب دیده یا ناقص/);
    assert.equal(await fresh.getByTestId('backup-preview').count(), 0);

    // The whole file: what it holds and what will change, then confirmed.
    await pickBackup(fresh, file);
    await fresh.getByTestId('backup-preview').waitFor();
    const preview = (await fresh.getByTestId('backup-preview').textContent()) ?? '';
    assert.match(preview, /۱ تمرین، ۲ وزن و ۱ یادآور/);
    await fresh.getByTestId('backup-confirm').click();
    await fresh.getByTestId('backup-message').filter({ hasText: 'بازیابی انجام شد' }).waitFor();
    await untilShown(fresh, before);
    await fresh.keyboard.press('Escape');
    await untilHome(fresh);
    const restored = await record(fresh);
    assert.deepEqual(restored, before);

    // The same file again changes nothing.
    await openBackup(fresh);
    await pickBackup(fresh, file);
    await fresh.getByTestId('backup-preview').waitFor();
    assert.match((await fresh.getByTestId('backup-preview').textContent()) ?? '', /چیزی را تغییر نمی‌دهد/);
    await fresh.getByTestId('backup-confirm').click();
    await fresh.getByTestId('backup-message').filter({ hasText: 'بازیابی انجام شد' }).waitFor();
    await fresh.keyboard.press('Escape');
    await untilHome(fresh);
    assert.deepEqual(await record(fresh), before);

    // The restored reminder is in the browser's schedule again.
    const schedule = await fresh.evaluate(() => localStorage.getItem('zhilano.reminders') ?? '[]');
    assert.equal((JSON.parse(schedule) as unknown[]).length, 1);
    assert.deepEqual(second.errors, []);
    await second.context.close();
    await rm(folder, { recursive: true, force: true });
  });
});
