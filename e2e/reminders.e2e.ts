import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openHome, reloadHome, textsFromTheLeft } from './browser';

after(closeBrowser);

const SHOTS = process.env.E2E_SHOTS;

describe('reminders', () => {
  it('adds a reminder through the picker, lists it, keeps it across a reload, and deletes it with "بله"', async () => {
    const { page, context, errors } = await openHome();
    await page.getByTestId('header-reminder').click();
    await page.getByTestId('reminders-empty').waitFor();
    assert.match((await page.getByTestId('reminders-empty').textContent()) ?? '', /یادآور خود را تنظیم کنید/);

    await page.getByTestId('reminder-add').click();
    await page.getByTestId('time-picker').waitFor();
    const hour = Number(await page.getByTestId('picker-ساعت').textContent());
    await page.getByTestId('picker-ساعت-up').click();
    const minute = (await page.getByTestId('picker-دقیقه').textContent()) ?? '';
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/picker.png` });
    await page.getByTestId('picker-ok').click();
    await page.getByTestId('reminder-row').waitFor();
    const label = `${String((hour + 1) % 24).padStart(2, '0')}:${minute}`;
    assert.equal((await page.getByTestId('reminder-time').textContent())?.trim(), label);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/reminders.png` });

    await reloadHome(page);
    await page.getByTestId('header-reminder').click();
    await page.getByTestId('reminder-row').waitFor();
    assert.ok(
      await page.evaluate(() => localStorage.getItem('zhilano.reminders')?.includes('"id":"1"')),
      'the browser keeps its schedule',
    );

    await page.getByTestId('reminder-delete-1').click();
    const dialog = page.getByTestId('alert');
    await dialog.waitFor();
    assert.deepEqual(await textsFromTheLeft(dialog.getByRole('button')), ['خیر', 'بله']);
    await page.keyboard.press('Escape');
    assert.equal(await dialog.isVisible(), true, 'back does not dismiss it');
    await dialog.getByRole('button', { name: 'بله' }).click();
    await page.getByTestId('reminders-empty').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('zhilano.reminders')), '[]');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a cancelled picker adds nothing', async () => {
    const { page, context, errors } = await openHome();
    await page.getByTestId('header-reminder').click();
    await page.getByTestId('reminder-add').click();
    await page.getByTestId('picker-cancel').click();
    await page.getByTestId('time-picker').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('reminder-row').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the side menu', () => {
  it('reaches the reminder and About screens, and back returns home from each', async () => {
    const { page, context, errors } = await openHome();
    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-reminder').click();
    await page.getByTestId('reminder-screen').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('reminder-screen').waitFor({ state: 'detached' });

    await page.getByTestId('header-menu').click();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/menu.png` });
    await page.getByTestId('menu-about').click();
    await page.getByTestId('about-screen').waitFor();
    assert.match((await page.getByTestId('about-screen').textContent()) ?? '', /همراه باشید\./);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/about.png` });
    await page.getByTestId('about-back').click();
    await page.getByTestId('about-screen').waitFor({ state: 'detached' });

    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-about').click();
    await page.getByTestId('about-screen').waitFor();
    await page.goBack();
    await page.getByTestId('about-screen').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('home').isVisible(), true);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
