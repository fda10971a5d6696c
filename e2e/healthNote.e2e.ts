import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './browser';

after(closeBrowser);

async function openDay(page: Page, id: number) {
  await page.getByTestId(`day-${id}`).click();
  await page.clock.runFor(1000);
  await page.getByTestId('exercise-row').first().waitFor();
}

describe('the health note', () => {
  it('opens once, before the first workout, holds the ready countdown until read, and never again', async () => {
    const { page, context, errors } = await openApp({ clock: true });
    await page.getByTestId('splash').waitFor();
    await page.clock.runFor(2500);
    await openDay(page, 1);

    await page.getByTestId('workout-start').click();
    const note = page.getByRole('dialog', { name: 'پیش از شروع', exact: true });
    await note.waitFor();
    assert.match((await page.getByTestId('health-note').textContent()) ?? '', /درد قفسه‌ی سینه/);
    await page.clock.runFor(15_000);
    assert.equal(await page.getByTestId('ready-view').count(), 0, 'no countdown while the note is open');

    await page.getByTestId('health-note-ok').click();
    await page.getByTestId('ready-view').waitFor();
    assert.equal(await page.getByTestId('health-note').count(), 0);
    await page.clock.runFor(11_500);
    assert.equal(await page.getByTestId('ready-view').count(), 1, 'the ready countdown lasts 12 s from the note');
    await page.clock.runFor(600);
    await page.getByTestId('running-view').waitFor();

    // Left, then another day: it starts at once.
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-leave').click();
    await page.getByTestId('home').waitFor();
    await openDay(page, 2);
    await page.getByTestId('workout-start').click();
    await page.getByTestId('ready-view').waitFor();
    assert.equal(await page.getByTestId('health-note').count(), 0);

    // And after the page is loaded again, from the browser's stored database.
    await page.reload();
    await page.getByTestId('splash').waitFor();
    for (let step = 0; step < 20 && !(await page.getByTestId('home').isVisible()); step++) await page.clock.runFor(500);
    await openDay(page, 3);
    await page.getByTestId('workout-start').click();
    await page.getByTestId('ready-view').waitFor();
    assert.equal(await page.getByTestId('health-note').count(), 0);

    assert.deepEqual(errors, []);
    await context.close();
  });
});
