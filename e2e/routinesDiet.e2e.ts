import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openHome, selectTab } from './browser';

after(closeBrowser);

describe('routines and the diet', () => {
  it('a routine card opens its workout under the routine title', async () => {
    const { page, context, errors } = await openHome();
    await selectTab(page, 'Routins');
    await page.getByTestId('routine-33').click();
    await page.getByTestId('exercise-row').first().waitFor();
    assert.equal(await page.getByTestId('workout-title').textContent(), 'خوش فرم کردن صورت');
    assert.equal(await page.getByTestId('exercise-row').count(), 5);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a diet card opens its four meals, titled with the day as stored', async () => {
    const { page, context, errors } = await openHome();
    await selectTab(page, 'Diet');
    assert.equal(await page.getByTestId(/^diet-day-/).count(), 30);
    await page.getByTestId('diet-day-12').click();
    await page.getByTestId('diet-day-screen').waitFor();
    await page.getByTestId('diet-day-screen').getByText('روز 12', { exact: true }).waitFor();
    for (const meal of ['breakfast', 'snack', 'lunch', 'dinner']) {
      const text = (await page.getByTestId(`meal-${meal}`).textContent()) ?? '';
      assert.ok(text.length > 12, `${meal} has its text: ${text}`);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('diet-day-screen').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('home').isVisible(), true);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
