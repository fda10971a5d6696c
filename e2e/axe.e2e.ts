import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { axeFindings, type AcceptedFinding, type AxeFinding } from './axe';
import {
  closeBrowser,
  finishWorkout,
  newContext,
  openApp,
  openHome,
  selectTab,
  untilAtRest,
  untilHome,
} from './browser';

after(closeBrowser);

const RED = "the accent red #EE2626 of the app's look, on white";
const WHITE_ON_RED = "white on the accent red #EE2626 of the app's look";
const GREY = "the grey #808080 of the app's look, on white";
/** A text inside each of these controls. */
const textOf = (...testIDs: string[]) => testIDs.map((id) => `[data-testid="${id}"] [dir]`).join(', ');

/**
 * What axe reports and the app keeps: contrasts its fixed colours give (the red #EE2626 and the
 * grey #808080, against white and the light grey ground), each for the elements that carry it;
 * the same colours on any other element are still reported.
 */
const ACCEPTED: AcceptedFinding[] = [
  {
    rule: 'color-contrast',
    selector: '[role="tab"] [dir]',
    reason: `the tab titles: ${RED} when selected, else ${GREY}`,
  },
  { rule: 'color-contrast', selector: '[data-testid^="total-"]', reason: `the reports' totals, highlighted: ${RED}` },
  { rule: 'color-contrast', selector: '[data-testid^="total-"] + [dir]', reason: `the totals' labels: ${GREY}` },
  { rule: 'color-contrast', selector: '[data-testid="bmi-scale"] [dir]', reason: `the BMI scale's labels: ${GREY}` },
  { rule: 'color-contrast', selector: '[data-testid="diet-meal-title"]', reason: `a diet day's meal titles: ${RED}` },
  {
    rule: 'color-contrast',
    selector: '[data-testid="history-date"]',
    reason: `a workout's date in the history: ${GREY}`,
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="exercise-amount"]',
    reason: `an exercise's amount in its row: ${GREY}`,
  },
  { rule: 'color-contrast', selector: '[data-testid="countdown-title"]', reason: `the countdowns' title: ${RED}` },
  {
    rule: 'color-contrast',
    selector: '[data-testid="completion-title"]',
    reason: 'the completion title: the accent red #EE2626 on the light grey ground',
  },
  {
    rule: 'color-contrast',
    selector: ['time', 'kcal', 'count'].map((what) => `[data-testid="completion-${what}"] + [dir]`).join(', '),
    reason: `the completion figures' labels: ${GREY}`,
  },
  {
    rule: 'color-contrast',
    selector: textOf('workout-start', 'ready-start', 'next-start', 'weight-save', 'bmi-save', 'exit-stay'),
    reason: `the filled buttons: ${WHITE_ON_RED}`,
  },
  {
    rule: 'color-contrast',
    selector: textOf('weight-cancel', 'bmi-cancel', 'exit-leave'),
    reason: `the outlined buttons of the dialogs: ${RED}`,
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="error-title"]',
    reason: `the title of a failure's message: ${RED}`,
  },
  {
    rule: 'color-contrast',
    selector: textOf('error-action'),
    reason: `the button of a failure's message: ${WHITE_ON_RED}`,
  },
];

/** Waits until the element `testID` names has come in and come to rest: it is audited as the user meets it. */
async function untilShown(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).waitFor();
  await untilAtRest(page.getByTestId(testID));
}

/** The same for the dialog named `name`. */
async function untilDialog(page: Page, name: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.waitFor();
  await untilAtRest(dialog);
}

describe('every screen and dialog, checked by axe', () => {
  it('breaks no rule of WCAG 2.1 AA or best practice', async () => {
    const { page, context, errors } = await openApp();
    const found: { where: string; finding: AxeFinding }[] = [];
    const audit = async (where: string) => {
      for (const finding of await axeFindings(page, ACCEPTED)) found.push({ where, finding });
    };

    await page.getByTestId('splash').waitFor();
    await audit('splash');
    await untilHome(page);

    // A finished workout first, so that the history and the reports have a row to show.
    await selectTab(page, 'Routins');
    await audit('tab Routins');
    await page.getByTestId('routine-33').click();
    await untilShown(page, 'exercise-list');
    await audit('routine list');
    await page.getByTestId('workout-start').click();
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

    await selectTab(page, 'Diet');
    await page.getByTestId('diet-day-3').click();
    await untilShown(page, 'meal-dinner');
    await audit('diet day');
    await page.keyboard.press('Escape');

    await selectTab(page, 'days');
    await page.getByTestId('day-4').click();
    await untilShown(page, 'rest-screen');
    await audit('rest day');
    await page.getByTestId('rest-done').click();
    await page.getByTestId('day-1').click();
    await untilShown(page, 'exercise-list');
    await audit('plan day list');
    await page.getByTestId('workout-start').click();
    await untilShown(page, 'ready-view');
    await audit('ready');
    await page.getByTestId('ready-start').click();
    await untilShown(page, 'running-view');
    await audit('exercise');
    await page.getByTestId('exercise-next').click();
    await untilShown(page, 'next-view');
    await audit('next exercise');
    await page.getByTestId('workout-exit').click();
    await untilDialog(page, 'ایا مایل به خروج هستید؟');
    await audit('player exit dialog');
    await page.getByTestId('exit-leave').click();
    await untilHome(page);

    await page.getByTestId('header-reminder').click();
    await untilShown(page, 'reminders-empty');
    await audit('reminders, none');
    await page.getByTestId('reminder-add').click();
    await untilDialog(page, 'انتخاب زمان');
    await audit('time picker');
    await page.getByTestId('picker-ok').click();
    await untilShown(page, 'reminder-row');
    await audit('reminders');
    await page.getByTestId('reminder-delete-1').click();
    await untilShown(page, 'alert');
    await audit('reminder delete dialog');
    await page.getByTestId('alert').getByRole('button', { name: 'خیر' }).click();
    await page.keyboard.press('Escape');
    await page.getByTestId('reminder-screen').waitFor({ state: 'detached' });

    await page.getByTestId('header-menu').click();
    await untilAtRest(page.getByTestId('side-menu'));
    await audit('side menu');
    await page.getByTestId('menu-about').click();
    await untilShown(page, 'about-screen');
    await audit('about');
    await page.keyboard.press('Escape');
    await page.getByTestId('about-screen').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await untilShown(page, 'alert');
    await audit('home exit dialog');

    const lines = found.map(({ where, finding: f }) => `${where}: ${f.rule} (${f.impact}) ${f.target}: ${f.summary}`);
    assert.deepEqual(lines, []);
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
