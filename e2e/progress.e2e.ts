import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { type BackupReport, backupText } from '../src/backup/backupFile';
import { toFaDigit } from '../src/ui/text/digits';
import {
  closeBrowser,
  finishWorkout,
  openBackup,
  openHome,
  PHONE,
  pickBackup,
  reloadHome,
  selectTab,
  startWorkout,
  untilAtRest,
  untilHome,
} from './browser';

after(closeBrowser);

const SHOTS = process.env.E2E_SHOTS;

const WEIGHT_RANGE = 'وزن باید بین ۱ تا ۵۰۰ کیلوگرم باشد.';

/** Where each home tab's page stands, once the frame has had its turn to draw. */
async function tabPositions(page: Page) {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return page.evaluate(() =>
    Object.fromEntries(
      ['reports-tab', 'diet-tab', 'routines-tab', 'plan-list'].map((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return [id, box ? { x: box.x, right: box.right } : undefined];
      }),
    ),
  );
}

/**
 * Notes, at every frame of each page the context opens from now on, which of the reports tab's
 * views are missing while any of the tab is in the window: the calendar's days, the two charts'
 * lines and the BMI scale.
 */
function watchReportsTabFrames(context: BrowserContext) {
  // A text, not a function: the test runner's compiler would name the inner functions with a helper the page lacks.
  return context.addInitScript(`(() => {
    const seen = (window.__reportsFrames = { inView: 0, undrawn: [] });
    const line = (id) => [...document.querySelectorAll('[data-testid="' + id + '"] path')].some((p) => (p.getAttribute('d') || '').length > 0);
    const frame = () => {
      const tab = document.querySelector('[data-testid="reports-tab"]');
      const box = tab && tab.getBoundingClientRect();
      if (box && box.right > 0.5 && box.left < innerWidth - 0.5) {
        seen.inView += 1;
        const scale = document.querySelector('[data-testid="bmi-scale"]');
        const missing = [
          tab.querySelector('[data-testid*="day_"]') ? '' : 'calendar',
          line('weight-chart') ? '' : 'weight chart',
          line('calories-chart') ? '' : 'calories chart',
          scale && scale.getBoundingClientRect().height > 0 ? '' : 'BMI scale',
        ].filter(Boolean);
        if (missing.length) seen.undrawn.push(Math.round(box.left) + ': ' + missing.join(', '));
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

describe('the reports tab', () => {
  it('is drawn whole in every frame it is in view, even when pressed the moment the home screen comes', async () => {
    // A start with the database already in place: the first start's copy of it may, on a busy
    // machine, outlast the splash, and a view whose rows have not come cannot be drawn.
    const { page, context, errors } = await openHome();
    await page.getByTestId('day-1').waitFor();
    await watchReportsTabFrames(context);
    await page.reload();
    await untilHome(page);
    await selectTab(page, 'reports');
    const seen = (await page.evaluate('window.__reportsFrames')) as { inView: number; undrawn: string[] };
    assert.ok(seen.inView > 0, 'the tab came into view');
    assert.deepEqual(seen.undrawn, [], 'no frame showed the tab without one of its views');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("writes the charts' labels in the app's loaded font", async () => {
    const { page, context, errors } = await openHome();
    await selectTab(page, 'reports');
    const chart = page.getByTestId('calories-chart');
    await chart.scrollIntoViewIfNeeded();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-chart"] text').length > 0);
    const labels = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="weight-chart"] text, [data-testid="calories-chart"] text')].map(
        (label) => ({ text: label.textContent, font: getComputedStyle(label).fontFamily }),
      ),
    );
    assert.ok(labels.some(({ text }) => text === 'Mon') && labels.some(({ text }) => text === 'Sun'));
    assert.deepEqual(
      labels.filter(({ font }) => font !== 'iransans'),
      [],
      'every label names the app font',
    );
    assert.ok(await page.evaluate(() => document.fonts.check('12px iransans')), 'and that font is loaded');
    if (SHOTS) await chart.screenshot({ path: `${SHOTS}/calories-chart.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('saves a new height from the BMI dialog and moves the marker, and keeps it across a reload', async () => {
    const { page, context, errors } = await openHome();
    await selectTab(page, 'reports');
    const marker = page.getByTestId('bmi-marker');
    await marker.scrollIntoViewIfNeeded();
    await untilAtRest(marker);
    const before = (await marker.boundingBox())?.x ?? NaN;

    await page.getByTestId('bmi-plus').click();
    await page.getByTestId('bmi-dialog').waitFor();
    assert.equal(await page.getByTestId('bmi-height').getAttribute('placeholder'), '165 cm');
    await page.getByTestId('bmi-height').fill('۱۸۰');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/bmi-dialog.png` });
    await page.getByTestId('bmi-save').click();
    await page.getByTestId('bmi-dialog').waitFor({ state: 'detached' });
    // The marker moves once the new height is read back.
    await page.waitForFunction(
      (x) => Math.abs((document.querySelector('[data-testid="bmi-marker"]')?.getBoundingClientRect().x ?? x) - x) > 1,
      before,
    );
    await untilAtRest(marker);
    const after = (await marker.boundingBox())?.x ?? NaN;
    // 70 kg at 180 cm is a BMI of 21.6: the normal band, left of where 25.7 stood.
    assert.ok(after < before - 20, `the marker moved left: ${before} → ${after}`);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/bmi-saved.png` });

    await reloadHome(page);
    await selectTab(page, 'reports');
    await page.getByTestId('bmi-plus').click();
    await page.getByTestId('bmi-dialog').waitFor();
    assert.equal(await page.getByTestId('bmi-height').getAttribute('placeholder'), '180 cm');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('logs a weight from its dialog, which a tap outside does not close', async () => {
    const { page, context, errors } = await openHome();
    await selectTab(page, 'reports');
    await page.getByTestId('weight-plus').click();
    await page.getByTestId('weight-dialog').waitFor();
    await page.mouse.click(5, 5);
    assert.equal(await page.getByTestId('weight-dialog').isVisible(), true);
    await page.getByTestId('weight-input').fill('72.5');
    await page.getByTestId('weight-save').click();
    await page.getByTestId('weight-dialog').waitFor({ state: 'detached' });
    const drawnFromOne = await page.getByTestId('weight-chart').textContent();
    await page.getByTestId('weight-plus').click();
    await page.getByTestId('weight-input').fill('71');
    await page.getByTestId('weight-save').click();
    await page.getByTestId('weight-dialog').waitFor({ state: 'detached' });
    // Drawn again once the second entry is read back.
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="weight-chart"]')?.textContent !== before,
      drawnFromOne,
    );
    const labels = (await page.getByTestId('weight-chart').textContent()) ?? '';
    assert.match(labels, /72\.50|71\.00/, 'the chart is drawn from the two entries');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the tabs where they slid while its dialogs open and close', async () => {
    const { page, context, errors } = await openHome();
    await selectTab(page, 'reports');
    for (const [plus, dialog, cancel] of [
      ['weight-plus', 'weight-dialog', 'weight-cancel'],
      ['bmi-plus', 'bmi-dialog', 'bmi-cancel'],
    ] as const) {
      // As the browser brings a button into view before it is pressed, whatever box holds it.
      await page.getByTestId(plus).evaluate((button) => button.scrollIntoView({ block: 'start', inline: 'start' }));
      await page.getByTestId(plus).click();
      await page.getByTestId(dialog).waitFor();
      await page.getByTestId(cancel).click();
      await page.getByTestId(dialog).waitFor({ state: 'detached' });
      const { 'reports-tab': reports, ...others } = await tabPositions(page);
      assert.ok(reports && Math.abs(reports.x) < 0.5, `after ${dialog} the reports tab stands at ${reports?.x}`);
      for (const [id, box] of Object.entries(others)) {
        assert.ok(box && (box.x >= PHONE.width - 0.5 || box.right <= 0.5), `after ${dialog} ${id} shows at ${box?.x}`);
      }
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a weight no person has in its dialog, says why, and the chart stays drawable', async () => {
    const { page, context, errors } = await openHome();
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await selectTab(page, 'reports');
    await page.getByTestId('weight-plus').click();
    for (const typed of ['1e308', '-1e308']) {
      await page.getByTestId('weight-input').fill(typed);
      await page.getByTestId('weight-save').click();
      assert.equal(await page.getByTestId('weight-note').textContent(), WEIGHT_RANGE);
      assert.equal(await page.getByTestId('weight-dialog').isVisible(), true);
    }
    await page.getByTestId('weight-input').fill('72.5');
    await page.getByTestId('weight-save').click();
    await page.getByTestId('weight-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('weight-plus').click();
    assert.equal(await page.getByTestId('weight-note').count(), 0, 'the note goes with the dialog');
    await page.getByTestId('weight-input').fill('71');
    await page.getByTestId('weight-save').click();
    await page.waitForFunction(() =>
      /72\.50/.test(document.querySelector('[data-testid="weight-chart"]')?.textContent ?? ''),
    );
    const drawing = await page
      .getByTestId('weight-chart')
      .evaluate(
        (chart) =>
          [...chart.querySelectorAll('path')].map((p) => p.getAttribute('d') ?? '').join(' ') +
          (chart.textContent ?? ''),
      );
    assert.doesNotMatch(drawing, /NaN|Infinity/);
    assert.match(drawing, /71\.00/);
    assert.deepEqual(consoleErrors, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps body measures no person has in the BMI dialog with a note, and the stored ones whole', async () => {
    const { page, context, errors } = await openHome();
    await selectTab(page, 'reports');
    await page.getByTestId('bmi-plus').click();
    await page.getByTestId('bmi-weight').fill('1e19');
    await page.getByTestId('bmi-save').click();
    assert.equal(await page.getByTestId('bmi-note').textContent(), WEIGHT_RANGE);
    assert.equal(await page.getByTestId('bmi-weight').inputValue(), '1e19', 'what was typed stays');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/bmi-note.png` });
    await page.getByTestId('bmi-cancel').click();
    await page.getByTestId('bmi-dialog').waitFor({ state: 'detached' });

    await reloadHome(page);
    await selectTab(page, 'reports');
    await page.getByTestId('bmi-plus').click();
    assert.equal(await page.getByTestId('bmi-weight').getAttribute('placeholder'), '70 kg');
    assert.equal(await page.getByTestId('bmi-height').getAttribute('placeholder'), '165 cm');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the history', () => {
  it("reads each card's facts from the right: the duration, its speedometer, the calories, their fire", async () => {
    const { page, context, errors } = await openHome();
    await selectTab(page, 'Routins');
    await page.getByTestId('routine-33').click();
    await startWorkout(page);
    await page.getByTestId('ready-start').click();
    await finishWorkout(page);
    await page.getByTestId('completion-next').click();
    await untilHome(page);
    await selectTab(page, 'reports');
    await page.getByTestId('history-panel').click();
    const card = page.getByTestId('history-card').first();
    await card.waitFor();
    await untilAtRest(card);
    const fromTheRight = await card.evaluate((element) => {
      const parts: [string, Element | null | undefined][] = [
        ['duration', element.querySelector('[data-testid="history-duration"]')],
        ['speedometer', element.querySelector('path[stroke="#2F80ED"]')?.closest('svg')],
        ['kcal', element.querySelector('[data-testid="history-kcal"]')],
        ['fire', element.querySelector('path[fill="#EE2626"]')?.closest('svg')],
      ];
      return parts
        .map(([name, part]) => ({ name, right: part?.getBoundingClientRect().right ?? NaN }))
        .sort((a, b) => b.right - a.right)
        .map(({ name, right }) => (Number.isNaN(right) ? `${name} missing` : name));
    });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/history-card.png` });
    assert.deepEqual(fromTheRight, ['duration', 'speedometer', 'kcal', 'fire']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("draws a long history's cards wherever it is scrolled, none missing, to the last", async () => {
    const COUNT = 300;
    // Each workout's calories are its place in the list, so a card tells where it stands.
    const reports: BackupReport[] = Array.from({ length: COUNT }, (_, i) => ({
      kcal: i + 1,
      id_day: (i % 30) + 1,
      Duration: '00:05:00',
      date: '۲ دی ۱۴۰۵',
    }));
    const folder = await mkdtemp(join(tmpdir(), 'zhilano-history-'));
    const file = join(folder, 'long.json');
    await writeFile(
      file,
      backupText({ reports, weights: [], measures: null, reminders: [], days: [] }, new Date(2026, 11, 23, 12)),
    );
    const { page, context, errors } = await openHome();
    await openBackup(page);
    await pickBackup(page, file);
    await page.getByTestId('backup-confirm').click();
    await page.getByTestId('backup-message').filter({ hasText: 'بازیابی انجام شد' }).waitFor();
    await page.keyboard.press('Escape');
    await untilHome(page);
    await selectTab(page, 'reports');
    await page.getByTestId('history-panel').click();
    const list = page.getByTestId('history-list');
    await page.getByTestId('history-card').first().waitFor();
    await untilAtRest(list);

    // The cards that show in the list's box, by their calories, and whether they fill it.
    const inView = () =>
      list.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const cards = [...element.querySelectorAll('[data-testid="history-card"]')]
          .map((card) => ({
            rect: card.getBoundingClientRect(),
            kcal: card.querySelector('[data-testid="history-kcal"]')?.textContent ?? '',
          }))
          .filter(({ rect }) => rect.bottom > box.top && rect.top < box.bottom)
          .sort((a, b) => a.rect.top - b.rect.top);
        const gaps = cards.slice(1).filter((card, i) => card.rect.top - cards[i]!.rect.bottom > card.rect.height);
        return {
          kcal: cards.map((card) => card.kcal),
          filled:
            cards.length > 0 &&
            cards[0]!.rect.top <= box.top + cards[0]!.rect.height &&
            cards.at(-1)!.rect.bottom >= box.bottom - cards[0]!.rect.height,
          gaps: gaps.length,
        };
      });
    const kcalTexts = reports.map(({ kcal }) => toFaDigit(`${kcal} کالری`));
    const consecutive = (texts: string[]) => {
      const first = texts.length ? kcalTexts.indexOf(texts[0]!) : -1;
      return first >= 0 && texts.every((text, i) => text === kcalTexts[first + i]);
    };
    const box = await list.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A user's wheel, down the list in long strides, and a look at each stop once it has settled.
    for (let stop = 0; stop < 8; stop += 1) {
      const from = await list.evaluate((element) => element.scrollTop);
      await page.mouse.wheel(0, 2500);
      // Until the scroll has come to rest (ten frames alike), and the list has drawn what it shows.
      await page.waitForFunction(
        (from) => {
          const element = document.querySelector('[data-testid="history-list"]')!;
          const at = window as unknown as { stillFor?: number; lastTop?: number };
          const top = element.scrollTop;
          at.stillFor = top === at.lastTop && top !== from ? (at.stillFor ?? 0) + 1 : 0;
          at.lastTop = top;
          if (at.stillFor < 10) return false;
          const box = element.getBoundingClientRect();
          return [...element.querySelectorAll('[data-testid="history-card"]')].some((card) => {
            const rect = card.getBoundingClientRect();
            return rect.top <= box.top + rect.height / 2 && rect.bottom > box.top;
          });
        },
        from,
        { polling: 'raf' },
      );
      const seen = await inView();
      assert.ok(
        seen.filled && seen.gaps === 0 && consecutive(seen.kcal),
        `at stop ${stop + 1}: ${JSON.stringify(seen)}`,
      );
    }
    // The list's own scrollTo reads another shape of argument: the element's position is set directly.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page
      .getByTestId('history-kcal')
      .filter({ hasText: kcalTexts.at(-1)! })
      .waitFor();
    const end = await inView();
    assert.equal(end.kcal.at(-1), kcalTexts.at(-1)!);
    assert.ok(consecutive(end.kcal), JSON.stringify(end));
    assert.deepEqual(errors, []);
    await context.close();
    await rm(folder, { recursive: true, force: true });
  });
});
