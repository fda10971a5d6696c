import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  BASE_URL,
  closeBrowser,
  finishWorkout,
  newContext,
  openApp,
  openHome,
  reloadHome,
  saveWeights,
  selectTab,
  startWorkout,
  untilHome,
  watchedPage,
} from './browser';

after(closeBrowser);

/** Waits until the weight chart's scale runs from 70.5 to 71, the two weights the tests save. */
async function untilChartShowsBothWeights(page: Page): Promise<void> {
  await page
    .waitForFunction(() => {
      const chart = document.querySelector('[data-testid="weight-chart"]')?.textContent ?? '';
      return /70\.50/.test(chart) && /71\.00/.test(chart);
    })
    .catch(async () => assert.fail(`the chart shows ${await page.getByTestId('weight-chart').textContent()}`));
}

describe('what was saved survives an immediate reload', () => {
  it('keeps the fraction written in the middle of a workout', async () => {
    const { page, context, errors } = await openHome();
    await page.getByTestId('day-3').click();
    await startWorkout(page);
    await page.getByTestId('ready-start').click();
    const rows = await page
      .getByTestId('exercise-row')
      .count()
      .catch(() => 0);
    for (let n = 0; n < 3; n++) {
      await page.getByTestId('exercise-next').click();
      await page.getByTestId('next-start').click();
    }
    await page.getByTestId('running-view').waitFor();
    await reloadHome(page);
    const text = (await page.getByTestId('day-3').textContent()) ?? '';
    const percent = /([۰-۹]+)%/.exec(text)?.[1] ?? '';
    assert.notEqual(percent, '۰', `day 3 keeps its progress (${text}, ${rows})`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the report of a workout finished just before', async () => {
    const { page, context, errors } = await openHome();
    await page.getByTestId('day-1').click();
    await startWorkout(page);
    await page.getByTestId('ready-start').click();
    await finishWorkout(page);
    await page.getByTestId('completion-next').click();
    await page.getByTestId('home').waitFor();
    await reloadHome(page);
    await selectTab(page, 'reports');
    await page.waitForFunction(() => document.querySelector('[data-testid="total-count"]')?.textContent === '۱');
    assert.equal(
      await page
        .getByTestId('day-1')
        .textContent()
        .then((t) => t?.includes('۱۰۰%')),
      true,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leaves a weight saved just before a reload whole, and the table readable', async () => {
    const { page, context, errors } = await openHome();
    await selectTab(page, 'reports');
    for (const weight of ['71', '70.5']) {
      await page.getByTestId('weight-plus').click();
      await page.getByTestId('weight-input').fill(weight);
      await page.getByTestId('weight-save').click();
    }
    await reloadHome(page);
    await selectTab(page, 'reports');
    // Both entries are back, by value: the chart's scale runs from the one to the other.
    await untilChartShowsBothWeights(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells a second tab calmly that the app is open elsewhere, and opens it there once the first tab closes', async () => {
    const { page, context, errors } = await openHome();
    const { page: second, errors: secondErrors } = await openApp({ context });
    await second.getByTestId('alert').waitFor({ timeout: 15000 });
    assert.match((await second.getByTestId('alert').textContent()) ?? '', /زبانه‌ی دیگری/);
    await second.getByTestId('plan-waiting').waitFor();
    assert.equal(await second.getByTestId('day-1').count(), 0, 'no empty plan under the message');
    await page.getByTestId('day-2').click();
    await page.getByTestId('exercise-row').first().waitFor();
    assert.deepEqual(errors, []);
    await page.close();
    // The statements it issued meanwhile have waited: its screens fill, and it saves.
    await second.getByTestId('alert').getByText('باشه').click();
    await second.getByTestId('day-30').waitFor({ timeout: 30000 });
    await selectTab(second, 'reports');
    await saveWeights(second, ['68', '67.5']);
    await second.waitForFunction(() =>
      /68\.00/.test(document.querySelector('[data-testid="weight-chart"]')?.textContent ?? ''),
    );
    assert.equal(await second.getByTestId('alert').count(), 0, 'no word of trouble once it holds the database');
    assert.deepEqual(secondErrors, []);
    await context.close();
  });
});

describe('a save that storage refuses', () => {
  it('keeps each dialog open with its note and entries, and saves them once there is room', async () => {
    const { page, context, errors } = await openHome();
    await page.evaluate(() => navigator.serviceWorker.ready);
    await selectTab(page, 'reports');
    const quota = async (quotaSize?: number) =>
      (await context.newCDPSession(page)).send('Storage.overrideQuotaForOrigin', {
        origin: new URL(BASE_URL).origin,
        quotaSize,
      });
    const saveWeight = async (weight: string) => {
      await page.getByTestId('weight-plus').click();
      await page.getByTestId('weight-input').fill(weight);
      await page.getByTestId('weight-save').click();
      await page.getByTestId('weight-dialog').waitFor({ state: 'hidden' });
    };
    await saveWeight('71');
    await quota(1);
    await page.getByTestId('weight-plus').click();
    await page.getByTestId('weight-input').fill('70.5');
    await page.getByTestId('weight-save').click();
    await page.getByTestId('weight-note').waitFor();
    assert.match((await page.getByTestId('weight-note').textContent()) ?? '', /ذخیره نشد/);
    assert.equal(await page.getByTestId('weight-input').inputValue(), '70.5');
    await page.getByTestId('weight-cancel').click();
    await page.getByTestId('bmi-plus').click();
    await page.getByTestId('bmi-weight').fill('68');
    await page.getByTestId('bmi-height').fill('170');
    await page.getByTestId('bmi-save').click();
    await page.getByTestId('bmi-note').waitFor();
    assert.deepEqual(
      [await page.getByTestId('bmi-weight').inputValue(), await page.getByTestId('bmi-height').inputValue()],
      ['68', '170'],
    );

    // Room again: the BMI dialog's entries, still in it, go in at the next press.
    await quota();
    await page.getByTestId('bmi-save').click();
    await page.getByTestId('bmi-dialog').waitFor({ state: 'hidden' });
    await saveWeight('70.5');
    await reloadHome(page);
    await selectTab(page, 'reports');
    await untilChartShowsBothWeights(page);
    await page.getByTestId('bmi-plus').click();
    assert.equal(await page.getByTestId('bmi-weight').getAttribute('placeholder'), '68 kg');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('a screen opened while its code cannot be fetched', () => {
  const EXERCISE_SCREEN = /\/ExerciseScreen-[0-9a-f]+\.js$/;
  const ways: [string, (page: Page, context: BrowserContext) => Promise<unknown>][] = [
    ['its retry button', (page) => page.getByTestId('screen-retry').click()],
    ['the network coming back', (_, context) => context.setOffline(false)],
  ];
  for (const [way, bringBack] of ways) {
    it(`says so calmly, and opens by ${way}`, async () => {
      // No service worker: the screen's file comes from the network or not at all.
      const { page, context, errors } = await watchedPage(await newContext({ serviceWorkers: 'block' }));
      await page.route(EXERCISE_SCREEN, (route) => route.abort('internetdisconnected'));
      await page.goto(BASE_URL);
      await untilHome(page);
      if (way.includes('network')) await context.setOffline(true);
      await page.getByTestId('day-1').click();
      await page.getByTestId('screen-trouble').waitFor();
      assert.match((await page.getByTestId('screen-trouble').textContent()) ?? '', /این صفحه هنوز دریافت نشده است/);
      assert.equal(await page.getByTestId('exercise-row').count(), 0);

      await page.unroute(EXERCISE_SCREEN);
      await bringBack(page, context);
      await page.getByTestId('exercise-row').first().waitFor();
      assert.equal(await page.getByTestId('screen-waiting').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
