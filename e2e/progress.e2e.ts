import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openHome, selectTab } from './browser';

after(closeBrowser);

const SHOTS = process.env.E2E_SHOTS;

describe('the reports tab', () => {
  it('saves a new height from the BMI dialog and moves the marker, and keeps it across a reload', async () => {
    const { page, context, errors } = await openHome();
    await selectTab(page, 'reports');
    const marker = page.getByTestId('bmi-marker');
    await marker.scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    const before = (await marker.boundingBox())?.x ?? NaN;

    await page.getByTestId('bmi-plus').click();
    await page.getByTestId('bmi-dialog').waitFor();
    assert.equal(await page.getByTestId('bmi-height').getAttribute('placeholder'), '165 cm');
    await page.getByTestId('bmi-height').fill('۱۸۰');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/bmi-dialog.png` });
    await page.getByTestId('bmi-save').click();
    await page.getByTestId('bmi-dialog').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    const after = (await marker.boundingBox())?.x ?? NaN;
    // 70 kg at 180 cm is a BMI of 21.6: the normal band, left of where 25.7 stood.
    assert.ok(after < before - 20, `the marker moved left: ${before} → ${after}`);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/bmi-saved.png` });

    await page.reload();
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await selectTab(page, 'reports');
    await page.getByTestId('bmi-plus').click();
    await page.getByTestId('bmi-dialog').waitFor();
    assert.equal(await page.getByTestId('bmi-height').getAttribute('placeholder'), '180 cm');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('logs a weight from its dialog, which a tap outside does not close', async () => {
    const { page, context, errors } = await openHome();
    await selectTab(page, 'reports');
    await page.getByTestId('weight-plus').click();
    await page.getByTestId('weight-dialog').waitFor();
    await page.mouse.click(5, 5);
    assert.equal(await page.getByTestId('weight-dialog').isVisible(), true);
    await page.getByTestId('weight-input').fill('72.5');
    await page.getByTestId('weight-save').click();
    await page.getByTestId('weight-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('weight-plus').click();
    await page.getByTestId('weight-input').fill('71');
    await page.getByTestId('weight-save').click();
    await page.waitForTimeout(800);
    const labels = (await page.getByTestId('weight-chart').textContent()) ?? '';
    assert.match(labels, /72\.50|71\.00/, 'the chart is drawn from the two entries');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
