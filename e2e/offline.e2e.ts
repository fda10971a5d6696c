import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openHome, selectTab } from './browser';

after(closeBrowser);

describe('the installed web app', () => {
  it('offers its manifest', async () => {
    const { page, context } = await openHome();
    const manifest = await page.evaluate(async () => {
      const href = document.querySelector('link[rel="manifest"]')?.getAttribute('href') ?? '';
      return (await fetch(href)).json();
    });
    assert.deepEqual(
      [manifest.name, manifest.display, manifest.orientation, manifest.theme_color, manifest.icons.length],
      ['ژیلانو', 'standalone', 'portrait', '#EE2626', 2],
    );
    await context.close();
  });

  it('works with no network after one visit, its data still there', async () => {
    const { page, context, errors } = await openHome();
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // Installed means every file of this version is in the cache.
      while (!registration.active) await new Promise((r) => setTimeout(r, 100));
    });
    await page.getByTestId('day-1').click();
    await page.getByTestId('exercise-row').first().waitFor();
    await page.waitForTimeout(1500);
    await page.getByTestId('exercise-list-back').click();
    await selectTab(page, 'reports');
    await page.getByTestId('weight-plus').click();
    await page.getByTestId('weight-input').fill('69');
    await page.getByTestId('weight-save').click();
    await page.getByTestId('weight-dialog').waitFor({ state: 'detached' });

    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('splash').waitFor({ timeout: 15000 });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await page.getByTestId('day-1').click();
    await page.getByTestId('exercise-row').first().waitFor();
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="exercise-row"] img')].slice(0, 3).every((img) => (img as HTMLImageElement).naturalWidth > 0),
    );
    assert.equal(shown, true, 'the animations seen before are there offline');
    await page.getByTestId('workout-start').click();
    await page.getByTestId('ready-view').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-leave').click();
    await selectTab(page, 'reports');
    assert.equal(await page.getByTestId('total-count').textContent(), '۰');
    await page.getByTestId('weight-plus').click();
    await page.getByTestId('weight-input').fill('68');
    await page.getByTestId('weight-save').click();
    await page.waitForFunction(() => /69\.00|68\.50/.test(document.querySelector('[data-testid="weight-chart"]')?.textContent ?? ''));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
