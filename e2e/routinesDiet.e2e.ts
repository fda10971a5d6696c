import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, newContext, openHome, selectTab } from './browser';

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
    // Its days are read from the database, which on a busy machine may answer after the tab is in.
    await page.getByTestId('diet-day-30').waitFor();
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

  it('fits every meal of the thirty days in its card, unscrolled, on a common phone', async () => {
    // Three lines fit a card at this size; a fourth would hide behind the card's own scroll.
    const context = await newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const { page, errors } = await openHome({ context });
    await selectTab(page, 'Diet');
    const hidden: string[] = [];
    for (let day = 1; day <= 30; day++) {
      await page.getByTestId(`diet-day-${day}`).click();
      await page.getByTestId('diet-day-screen').getByText(`روز ${day}`, { exact: true }).waitFor();
      await page.getByTestId('meal-dinner').locator('[tabindex="0"]').filter({ hasText: /./ }).waitFor();
      const overflow = await page.evaluate(() =>
        ['breakfast', 'snack', 'lunch', 'dinner'].map((meal) => {
          const text = document.querySelector<HTMLElement>(`[data-testid="meal-${meal}"] [tabindex="0"]`);
          return { meal, by: text ? text.scrollHeight - text.clientHeight : Infinity };
        }),
      );
      for (const { meal, by } of overflow) if (by > 2) hidden.push(`day ${day} ${meal}: ${by}px`);
      await page.keyboard.press('Escape');
      await page.getByTestId('diet-day-screen').waitFor({ state: 'detached' });
    }
    assert.deepEqual(hidden, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
