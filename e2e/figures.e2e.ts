import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { loadSqlJs } from '../src/platform/sqlite/sqlJs';
import { closeBrowser, newContext, openApp, startWorkout } from './browser';

after(closeBrowser);

const SHOTS = process.env.E2E_SHOTS;

/** What a kilocalorie figure reads: Persian digits, at most four decimals. */
const FIGURE = /^[۰-۹]+(\.[۰-۹]{1,4})?$/;
const CARD_FIGURE = /^[۰-۹]+(\.[۰-۹]{1,4})? کالری$/;

/**
 * The packaged programme with amounts far beyond a person's, so that every sum is a long figure:
 * each count burns 9876543.2109, and three workouts of 123456789012.3456 are recorded already,
 * with one of 6.2518 as the app stored it before it rounded: added up in binary.
 */
async function programmeOfLongSums(): Promise<Buffer> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database(readFileSync(join(__dirname, '..', 'assets', 'Fitness2.db')));
  db.exec(`UPDATE exercise SET kcal = 9876543.2109;
    INSERT INTO report (kcal, id_day, Duration, date) VALUES
      (123456789012.3456, 2, '00:10:00', '۱ دی ۱۴۰۵'), (123456789012.3456, 3, '00:20:00', '۲ دی ۱۴۰۵'),
      (123456789012.3456, 5, '00:30:00', '۳ دی ۱۴۰۵'), (6.251799999999999, 1, '00:12:31', '۴ دی ۱۴۰۵');`);
  const bytes = Buffer.from(db.export());
  db.close();
  return bytes;
}

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const inside = (box: Box, outer: Box) =>
  box.left >= outer.left - 0.5 &&
  box.right <= outer.right + 0.5 &&
  box.top >= outer.top - 0.5 &&
  box.bottom <= outer.bottom + 0.5;

const meets = (box: Box, other: Box) =>
  Math.min(box.right, other.right) - Math.max(box.left, other.left) > 0.5 &&
  Math.min(box.bottom, other.bottom) - Math.max(box.top, other.top) > 0.5;

/**
 * What is wrong with a figure: that it is not of `form`, lies outside its column (`levels` boxes
 * up) or the window's width, covers a neighbour (another child of a box from the figure up to its
 * column's holder: the other columns too), or runs past its own box. Nothing when it stands whole.
 */
async function faults(what: string, figure: Locator, levels: number, form: RegExp): Promise<string[]> {
  const at = await figure.evaluate((element, up) => {
    const neighbours: { text: string; box: DOMRect }[] = [];
    const path: Element[] = [element];
    while (path.length <= up && path.at(-1)!.parentElement) path.push(path.at(-1)!.parentElement!);
    for (const node of path) {
      for (const sibling of node.parentElement?.children ?? []) {
        if (sibling !== node)
          neighbours.push({ text: sibling.textContent ?? '', box: sibling.getBoundingClientRect() });
      }
    }
    const column = path.at(-1)!;
    return {
      text: element.textContent ?? '',
      box: element.getBoundingClientRect().toJSON() as DOMRect,
      column: column.getBoundingClientRect().toJSON() as DOMRect,
      neighbours: neighbours.map(({ text, box }) => ({ text, box: box.toJSON() as DOMRect })),
      // Across the window; down it, the page scrolls.
      window: { left: 0, right: window.innerWidth, top: -Infinity, bottom: Infinity },
      cut: element.scrollWidth > element.clientWidth + 1,
    };
  }, levels);
  const named = `${what} «${at.text}»`;
  return [
    ...(form.test(at.text) ? [] : [`${named} is not a figure of four decimals at most`]),
    ...(inside(at.box, at.column) ? [] : [`${named} runs out of its column`]),
    ...(inside(at.box, at.window) ? [] : [`${named} runs out of the window's width`]),
    ...at.neighbours.filter((n) => meets(at.box, n.box)).map((n) => `${named} covers «${n.text}»`),
    ...(at.cut ? [`${named} is cut`] : []),
  ];
}

/** Day 1 stepped through at once, its last exercise counted out: a sum of many millions. */
async function finishDay1(page: Page): Promise<void> {
  await page.getByTestId('day-1').click();
  await page.clock.runFor(1000);
  await startWorkout(page);
  await page.getByTestId('ready-start').click();
  const done = page.getByTestId('congratulation-screen');
  for (let second = 0; second < 600 && (await done.count()) === 0; second++) {
    const step = page.getByTestId('exercise-next').or(page.getByTestId('next-start'));
    if (await step.first().isVisible()) await step.first().click();
    else await page.clock.runFor(1000);
  }
  await done.waitFor();
  await page.clock.runFor(500);
}

describe('kilocalorie figures', () => {
  it('stay whole inside their columns, however long: the completion, the totals, a history card', async () => {
    const context = await newContext({ serviceWorkers: 'block' });
    const programme = await programmeOfLongSums();
    await context.route('**/*.db', (route) => route.fulfill({ status: 200, body: programme }));
    const { page, errors } = await openApp({ clock: true, context });
    await page.getByTestId('splash').waitFor();
    await page.clock.runFor(2500);

    await finishDay1(page);
    const found = [
      ...(await faults('the completion', page.getByTestId('completion-kcal'), 1, FIGURE)),
      ...(await faults("the completion's duration", page.getByTestId('completion-time'), 1, /^ [۰-۹:]+ $/)),
    ];
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/completion.png` });

    await page.getByTestId('completion-next').click();
    await page.clock.runFor(1500);
    await page.getByTestId('tab-reports').click();
    await page.clock.runFor(3000);
    assert.equal(await page.getByTestId('total-count').textContent(), '۵');
    found.push(
      ...(await faults('the total', page.getByTestId('total-kcal'), 1, FIGURE)),
      ...(await faults('the total duration', page.getByTestId('total-duration'), 1, /^[۰-۹:]+$/)),
    );
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/reports.png` });

    await page.getByTestId('history-panel').click();
    await page.clock.runFor(1000);
    await page.getByTestId('history-card').first().waitFor();
    const cards = await page.getByTestId('history-kcal').all();
    assert.equal(cards.length, 5);
    for (const card of cards) found.push(...(await faults('a history card', card, 2, CARD_FIGURE)));
    // The card of the workout just recorded, the last, in view.
    await cards.at(-1)?.scrollIntoViewIfNeeded();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/history.png` });
    assert.deepEqual(found, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
