import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, finishWorkout, openApp, openHome, reloadHome, selectTab } from './browser';

after(closeBrowser);

describe('what was saved survives an immediate reload', () => {
  it('keeps the fraction written in the middle of a workout', async () => {
    const { page, context, errors } = await openHome();
    await page.getByTestId('day-3').click();
    await page.getByTestId('workout-start').click();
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
    await page.getByTestId('workout-start').click();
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
    await page
      .waitForFunction(() => {
        const chart = document.querySelector('[data-testid="weight-chart"]')?.textContent ?? '';
        return /70\.50/.test(chart) && /71\.00/.test(chart);
      })
      .catch(async () => assert.fail(`the chart shows ${await page.getByTestId('weight-chart').textContent()}`));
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
    for (const weight of ['68', '67.5']) {
      await second.getByTestId('weight-plus').click();
      await second.getByTestId('weight-input').fill(weight);
      await second.getByTestId('weight-save').click();
      await second.getByTestId('weight-dialog').waitFor({ state: 'detached' });
    }
    await second.waitForFunction(() =>
      /68\.00/.test(document.querySelector('[data-testid="weight-chart"]')?.textContent ?? ''),
    );
    assert.equal(await second.getByTestId('alert').count(), 0, 'no word of trouble once it holds the database');
    assert.deepEqual(secondErrors, []);
    await context.close();
  });
});
