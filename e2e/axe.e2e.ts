import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { ACCEPTED, auditor, axeFindings, untilDialog, untilShown } from './axe';
import {
  BASE_URL,
  closeBrowser,
  finishWorkout,
  newContext,
  openHome,
  selectTab,
  startWorkout,
  untilHome,
  watchedPage,
} from './browser';

after(closeBrowser);

describe('every screen and dialog, checked by axe (the rest in axeScreens.e2e.ts)', () => {
  it('breaks no rule of WCAG 2.1 AA or best practice, from the splash through a finished workout to its history', async () => {
    // Looked for from the page's first byte: the splash keeps its 2000 ms from its first frame,
    // and on a busy machine the page's load event can come later than that.
    const { page, context, errors } = await watchedPage(await newContext());
    await page.goto(BASE_URL, { waitUntil: 'commit' });
    const { audit, lines } = auditor(page);

    await page.getByTestId('splash').waitFor();
    await audit('splash');
    await untilHome(page);

    // A finished workout first, so that the history and the reports have a row to show.
    await selectTab(page, 'Routins');
    await audit('tab Routins');
    await page.getByTestId('routine-33').click();
    await untilShown(page, 'exercise-list');
    await audit('routine list');
    await startWorkout(page);
    await page.getByTestId('ready-start').click();
    await finishWorkout(page);
    await untilShown(page, 'congratulation-screen');
    await audit('completion');
    await page.getByTestId('completion-next').click();
    await untilHome(page);

    for (const tab of ['days', 'Diet', 'reports'] as const) {
      await selectTab(page, tab);
      await audit(`tab ${tab}`);
    }
    await page.getByTestId('weight-plus').click();
    await untilDialog(page, 'وزن');
    await audit('weight dialog');
    await page.getByTestId('weight-cancel').click();
    await page.getByTestId('weight-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('bmi-plus').click();
    await untilDialog(page, 'شاخص چربی بدن (BMI)');
    await audit('BMI dialog');
    await page.getByTestId('bmi-cancel').click();
    await page.getByTestId('bmi-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('history-panel').click();
    await untilShown(page, 'history-card');
    await audit('history');
    await page.keyboard.press('Escape');

    assert.deepEqual(lines(), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/**
 * The rest screen's code, changed on its way to the page so that the screen throws as it draws
 * (the service worker is kept out, so that every request comes this way).
 */
async function breakRestScreen(context: BrowserContext): Promise<void> {
  await context.route(/\/RestScreen-[0-9a-f]+\.js$/, async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    const drawn = 'testID:"rest-screen"';
    assert.ok(code.includes(drawn), 'the rest screen names its frame');
    const headers = Object.fromEntries(
      Object.entries(response.headers()).filter(([name]) => !/^content-(encoding|length)$/i.test(name)),
    );
    await route.fulfill({
      status: 200,
      headers,
      body: code.replace(drawn, 'testID:(()=>{throw new Error("drawn wrong")})()'),
    });
  });
}

describe('a screen that fails to draw', () => {
  it('says so calmly, breaking no rule, with focus on its way home, logged once', async () => {
    const context = await newContext({ serviceWorkers: 'block' });
    await breakRestScreen(context);
    const { page, errors } = await openHome({ context });
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));

    await page.getByTestId('day-4').click();
    await untilShown(page, 'error-message');
    assert.equal(await page.getByTestId('error-title').textContent(), 'مشکلی پیش آمد.');
    const action = page.getByTestId('error-action');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'error-action');
    assert.equal(await action.textContent(), 'بازگشت به خانه');
    assert.equal(await page.getByRole('alert').count(), 1);
    const findings = (await axeFindings(page, ACCEPTED)).map((f) => `${f.rule} ${f.target}: ${f.summary}`);
    assert.deepEqual(findings, []);

    await page.keyboard.press('Enter');
    await page.getByTestId('error-message').waitFor({ state: 'detached' });
    await untilShown(page, 'plan-list');
    assert.deepEqual(
      logged.filter((line) => line.startsWith('ERROR')),
      ['ERROR screen Rest: drawn wrong'],
    );
    // Caught: nothing reached the page as an uncaught error.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
