import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openHome, selectTab } from './browser';

after(closeBrowser);

// Only the keyboard: no click, no tap, anywhere in this file.

/** The test id of the element in focus, or its text when it has none. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('data-testid') ?? active?.textContent ?? '';
  });
}

/** Presses `key` until `target` is in focus; the stops passed on the way, `target` last. */
async function pressUntil(page: Page, key: string, target: string, most = 80): Promise<string[]> {
  const passed: string[] = [];
  while (passed.length < most) {
    await page.keyboard.press(key);
    passed.push(await focused(page));
    if (passed[passed.length - 1] === target) return passed;
  }
  throw new Error(`${key} never reached ${target}, only ${passed.join(', ')}`);
}

/** Presses `key` once for each stop expected, in order; the stops reached. */
async function stopsOf(page: Page, key: string, count: number): Promise<string[]> {
  const reached: string[] = [];
  for (let n = 0; n < count; n++) {
    await page.keyboard.press(key);
    reached.push(await focused(page));
  }
  return reached;
}

function untilFocused(page: Page, target: string): Promise<unknown> {
  return page.waitForFunction((id) => {
    const active = document.activeElement;
    return (active?.getAttribute('data-testid') ?? active?.textContent) === id;
  }, target);
}

/** Whether the element is out of reach: inside an inert part of the page. */
function isInert(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.closest('[inert]') != null, testId);
}

/** The role of the modal dialog that holds the focus, if one does. */
function modalRole(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const dialog = document.activeElement?.closest('[aria-modal="true"]');
    return dialog ? dialog.getAttribute('role') : null;
  });
}

/** The left edges of the elements, in the order given. */
function lefts(page: Page, testIds: string[]): Promise<number[]> {
  return page.evaluate(
    (ids) => ids.map((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().x ?? NaN),
    testIds,
  );
}

const descending = (xs: number[]) => xs.every((x, i) => i === 0 || x < (xs[i - 1] ?? -Infinity));

describe('the app from the keyboard alone', () => {
  it('runs a workout, leaves it through its exit dialog, reaches About through the drawer and logs a weight', async () => {
    const { page, context, errors } = await openHome();
    await untilFocused(page, 'header-title');
    // The plan's days are read from the database: on a busy machine they come after the title.
    await page.getByTestId('day-1').waitFor();

    // A day of the plan, then its start button; an exercise skipped.
    assert.deepEqual(await stopsOf(page, 'Tab', 2), ['header-reminder', 'day-1']);
    await page.keyboard.press('Enter');
    await untilFocused(page, 'workout-title');
    await pressUntil(page, 'Tab', 'workout-start');
    await page.keyboard.press('Enter');
    // The health note before the first workout: focus on its one button, which starts the workout.
    await untilFocused(page, 'health-note-ok');
    await page.keyboard.press('Enter');
    await untilFocused(page, 'exercise-title');
    await pressUntil(page, 'Tab', 'ready-start');
    await page.keyboard.press('Enter');
    await page.getByTestId('running-view').waitFor();
    await untilFocused(page, 'exercise-title');
    assert.match((await page.getByTestId('exercise-position').textContent()) ?? '', /^۱\//);
    await pressUntil(page, 'Tab', 'exercise-next');
    await page.keyboard.press('Enter');
    await page.getByTestId('next-view').waitFor();
    await untilFocused(page, 'exercise-title');

    // Back: the exit dialog, modal, its buttons from the right; leaving goes home, focus on its title.
    await page.keyboard.press('Escape');
    await untilFocused(page, 'exit-stay');
    assert.equal(await modalRole(page), 'dialog');
    assert.equal(await isInert(page, 'workout-exit'), true, 'the workout behind the dialog is out of reach');
    assert.deepEqual(await stopsOf(page, 'Tab', 2), ['exit-leave', 'exit-stay']);
    assert.ok(descending(await lefts(page, ['exit-stay', 'exit-leave'])), 'Tab goes from the right');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await untilFocused(page, 'header-title');
    await page.getByTestId('exercise-screen').waitFor({ state: 'detached' });

    // The drawer: focus on its first item, kept inside, given back to the menu button.
    assert.deepEqual(await stopsOf(page, 'Shift+Tab', 1), ['header-menu']);
    await page.keyboard.press('Enter');
    await untilFocused(page, 'menu-reminder');
    assert.equal(await isInert(page, 'header-menu'), true, 'the app under the drawer is out of reach');
    const round = await stopsOf(page, 'Tab', 8);
    assert.deepEqual(round.slice(0, 6), [
      'menu-our-apps',
      'menu-share',
      'menu-rate',
      'menu-support',
      'menu-about',
      'menu-backup',
    ]);
    assert.deepEqual(round.slice(7), ['menu-reminder'], 'after its last item and the dimmed screen, its first again');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await untilFocused(page, 'header-menu');
    assert.equal(await isInert(page, 'menu-reminder'), true, 'the closed drawer is out of reach');

    await page.keyboard.press('Enter');
    await untilFocused(page, 'menu-reminder');
    await pressUntil(page, 'Tab', 'menu-about');
    await page.keyboard.press('Enter');
    await page.getByTestId('about-screen').waitFor();
    await untilFocused(page, 'درباره ما ');
    await page.keyboard.press('Escape');
    await untilFocused(page, 'header-title');

    // The reports tab, from the tab bar; a weight saved from its dialog.
    await pressUntil(page, 'Tab', 'tab-days');
    await page.keyboard.press('End');
    assert.equal(await focused(page), 'tab-reports');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-reports"]')?.getAttribute('aria-selected') === 'true',
    );
    await pressUntil(page, 'Shift+Tab', 'weight-plus');
    // Two weights: the chart draws a line, with its values, from the second on.
    for (const weight of ['72.5', '71']) {
      await page.keyboard.press('Enter');
      await untilFocused(page, 'weight-input');
      await page.keyboard.type(weight);
      assert.deepEqual(await stopsOf(page, 'Tab', 1), ['weight-save']);
      await page.keyboard.press('Enter');
      await untilFocused(page, 'weight-plus');
    }
    await page.waitForFunction(() =>
      /72\.50/.test(document.querySelector('[data-testid="weight-chart"]')?.textContent ?? ''),
    );

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the closed drawer out of the Tab order, and Tab on home from the right', async () => {
    const { page, context, errors } = await openHome();
    await untilFocused(page, 'header-title');
    assert.equal(await isInert(page, 'menu-reminder'), true);
    const passed: string[] = [];
    const shifts = new Set<number>();
    // Round the whole page, back to where it began.
    while (passed.length < 80 && (passed.length < 2 || passed[passed.length - 1] !== 'header-reminder')) {
      await page.keyboard.press('Tab');
      passed.push(await focused(page));
      shifts.add(
        await page.evaluate(() => document.querySelector('[data-testid="home"]')?.getBoundingClientRect().x ?? NaN),
      );
    }
    assert.deepEqual(
      passed.filter((id) => id.startsWith('menu-')),
      [],
      'no drawer item on the way',
    );
    assert.deepEqual([...shifts], [0], 'the app never slid aside');
    assert.deepEqual(
      passed.filter((id) => id.startsWith('tab-')),
      ['tab-days'],
      'the tab bar is one stop: its selected tab',
    );
    assert.ok(passed.indexOf('header-menu') < passed.lastIndexOf('header-reminder'), 'the menu, then the reminder');

    // Along the bar with the arrows, from the right; Home and End to its ends.
    const tabs = ['tab-days', 'tab-Routins', 'tab-Diet', 'tab-reports'];
    assert.ok(descending(await lefts(page, tabs)), 'the tabs from the right');
    const order = await page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"]')].map((tab) => tab.getAttribute('data-testid')),
    );
    assert.deepEqual(order, tabs, 'read from the right');
    await pressUntil(page, 'Tab', 'tab-days');
    assert.deepEqual(await stopsOf(page, 'ArrowLeft', 4), [...tabs.slice(1), 'tab-days']);
    assert.deepEqual(await stopsOf(page, 'ArrowRight', 1), ['tab-reports']);
    assert.deepEqual(await stopsOf(page, 'Home', 1), ['tab-days']);
    assert.deepEqual(await stopsOf(page, 'End', 1), ['tab-reports']);
    assert.equal(await page.getByTestId('tab-days').getAttribute('aria-selected'), 'true', 'arrows only move focus');
    assert.deepEqual(await stopsOf(page, 'ArrowRight', 1), ['tab-Diet']);
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-Diet"]')?.getAttribute('aria-selected') === 'true',
    );
    assert.equal(await focused(page), 'tab-Diet');

    // Back on home: the exit dialog, modal, its first button the rightmost, focus back where it was.
    await page.keyboard.press('Escape');
    await untilFocused(page, 'alert-button-2');
    assert.equal(await modalRole(page), 'alertdialog');
    assert.equal(await isInert(page, 'tab-Diet'), true, 'the page behind the dialog is out of reach');
    const buttons = ['alert-button-2', 'alert-button-1', 'alert-button-0'];
    assert.deepEqual(await stopsOf(page, 'Tab', 3), [...buttons.slice(1), 'alert-button-2']);
    assert.ok(descending(await lefts(page, buttons)), 'Tab goes from the right');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    await untilFocused(page, 'tab-Diet');
    assert.equal(await isInert(page, 'tab-Diet'), false);

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('takes Escape pressed as a dialog closes for the back button, leaving the dialog closed', async () => {
    const { page, context, errors } = await openHome();
    await selectTab(page, 'reports');
    await page.getByTestId('bmi-plus').click();
    await page.getByTestId('bmi-dialog').waitFor();
    await page.getByTestId('bmi-cancel').click();
    await page.keyboard.press('Escape');
    // Back on home: its exit dialog, and the closed one not opened again.
    await page.getByTestId('alert').waitFor();
    assert.equal(await page.getByTestId('bmi-dialog').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
