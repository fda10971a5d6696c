import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, openHome, selectTab, startWorkout, untilAtRest, untilHome } from './browser';

after(closeBrowser);

/** The controls on screen whose accessible name is missing or not Persian. */
async function unlabelled(page: Page, where: string): Promise<string[]> {
  const found = await page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, [role="button"], [role="tab"], [role="link"], a[href], input, textarea',
    );
    const persian = /[\u0600-\u06FF]/;
    const bad: string[] = [];
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"]')) continue;
      const name =
        (el.getAttribute('aria-label') ?? '').trim() || (el.tagName === 'INPUT' ? '' : (el.textContent ?? '').trim());
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      if (!persian.test(name))
        bad.push(`${role} "${name}" ${el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80)}`);
    }
    return bad;
  });
  return found.map((line) => `${where}: ${line}`);
}

describe('every screen, read by a screen reader', () => {
  it('names every control in Persian', async () => {
    const { page, context, errors } = await openHome();
    const problems: string[] = [];
    const audit = async (where: string) => problems.push(...(await unlabelled(page, where)));

    for (const tab of ['days', 'Routins', 'Diet', 'reports'] as const) {
      await selectTab(page, tab);
      await audit(`tab ${tab}`);
    }
    await page.getByTestId('weight-plus').click();
    await page.getByTestId('weight-dialog').waitFor();
    await audit('weight dialog');
    const keypads = [await page.getByTestId('weight-input').getAttribute('inputmode')];
    await page.getByTestId('weight-cancel').click();
    await page.getByTestId('bmi-plus').click();
    await page.getByTestId('bmi-dialog').waitFor();
    await audit('BMI dialog');
    for (const id of ['bmi-weight', 'bmi-height']) keypads.push(await page.getByTestId(id).getAttribute('inputmode'));
    await page.getByTestId('bmi-cancel').click();
    await page.getByTestId('history-panel').click();
    await page.getByTestId('history-screen').waitFor();
    await audit('history');
    await page.keyboard.press('Escape');

    await selectTab(page, 'days');
    await page.getByTestId('day-4').click();
    await page.getByTestId('rest-screen').waitFor();
    await audit('rest');
    await page.getByTestId('rest-done').click();
    await page.getByTestId('day-1').click();
    await page.getByTestId('exercise-row').first().waitFor();
    await audit('workout list');
    await startWorkout(page);
    await audit('ready');
    await page.getByTestId('ready-start').click();
    await audit('exercise');
    const live = await Promise.all(
      ['exercise-title', 'exercise-count'].map((id) => page.getByTestId(id).getAttribute('aria-live')),
    );
    await page.getByTestId('exercise-next').click();
    await audit('next exercise');
    await page.getByTestId('workout-exit').click();
    await page.getByTestId('exit-dialog').waitFor();
    await audit('exit dialog');
    await page.getByTestId('exit-leave').click();

    await page.getByTestId('header-reminder').click();
    await page.getByTestId('reminder-screen').waitFor();
    await page.getByTestId('reminder-add').click();
    await page.getByTestId('time-picker').waitFor();
    await audit('time picker');
    await page.getByTestId('picker-ok').click();
    await page.getByTestId('reminder-row').waitFor();
    await audit('reminders');
    await page.keyboard.press('Escape');

    await page.getByTestId('header-menu').click();
    await untilAtRest(page.getByTestId('side-menu'));
    await audit('side menu');
    await page.getByTestId('menu-about').click();
    await page.getByTestId('about-screen').waitFor();
    await audit('about');
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.getByTestId('alert').waitFor();
    await audit('exit alert');

    assert.deepEqual(problems, []);
    assert.deepEqual(live, ['polite', 'polite'], 'the exercise and its count are announced');
    assert.deepEqual(keypads, ['decimal', 'decimal', 'decimal'], 'the number fields offer a decimal point');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('titles the page in Persian by the screen in view', async () => {
    const { page, context, errors } = await openApp();
    const seen: string[] = [];
    const title = async (expected: string) => {
      await page.waitForFunction((t) => document.title === t, expected, { timeout: 5000 }).catch(() => undefined);
      seen.push(await page.title());
    };
    await page.getByTestId('splash').waitFor();
    await title('ژیلانو');
    await untilHome(page);
    await title('ژیلانو');
    await page.getByTestId('day-1').click();
    await title('ژیلانو · روز ۱');
    await page.keyboard.press('Escape');
    await title('ژیلانو');
    await selectTab(page, 'Diet');
    await page.getByTestId('diet-day-12').click();
    await title('ژیلانو · روز 12');
    await page.keyboard.press('Escape');
    await page.getByTestId('header-reminder').click();
    await title('ژیلانو · یادآوری');
    await page.keyboard.press('Escape');
    await title('ژیلانو');
    assert.deepEqual(seen, [
      'ژیلانو',
      'ژیلانو',
      'ژیلانو · روز ۱',
      'ژیلانو',
      'ژیلانو · روز 12',
      'ژیلانو · یادآوری',
      'ژیلانو',
    ]);
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    assert.match(description ?? '', /^ژیلانو، .*[\u0600-\u06FF]/, 'the page describes itself in Persian');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reaches the tab bar and the dialog buttons from the keyboard', async () => {
    const { page, context } = await openHome();
    const focusedTab = async () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    let reached = '';
    for (let n = 0; n < 80 && !reached.startsWith('tab-'); n++) {
      await page.keyboard.press('Tab');
      reached = await focusedTab();
    }
    assert.match(reached, /^tab-/, 'Tab reaches the tab bar');
    await page.keyboard.press('Escape');
    await page.getByTestId('alert').waitFor();
    let button = '';
    for (let n = 0; n < 20 && !button.startsWith('alert-button'); n++) {
      await page.keyboard.press('Tab');
      button = await focusedTab();
    }
    assert.match(button, /^alert-button-/, 'Tab reaches the dialog buttons');
    await context.close();
  });
});
