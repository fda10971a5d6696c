import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, newContext, openHome, reloadHome, textsFromTheLeft, until } from './browser';

after(closeBrowser);

const SHOTS = process.env.E2E_SHOTS;
const SCHEDULE = 'zhilano.reminders';

/** Adds a reminder `hoursLater` than the picker's first time and waits for its row; on the reminder screen. */
async function addReminder(page: Page, hoursLater = 0): Promise<void> {
  const rows = await page.getByTestId('reminder-row').count();
  await page.getByTestId('reminder-add').click();
  for (let n = 0; n < hoursLater; n++) await page.getByTestId('picker-ساعت-up').click();
  await page.getByTestId('picker-ok').click();
  await page.getByTestId('reminder-row').nth(rows).waitFor();
}

/** The browser's schedule as the ids and times of day it holds, in order of id. */
const scheduleIn = (page: Page) =>
  page.evaluate((key) => {
    const held = JSON.parse(localStorage.getItem(key) ?? '[]') as { id: string; hour: number; minute: number }[];
    return held.map((r) => `${r.id} ${String(r.hour).padStart(2, '0')}:${String(r.minute).padStart(2, '0')}`).sort();
  }, SCHEDULE);

/** The reminder table as the screen lists it, in the same form. */
async function listed(page: Page): Promise<string[]> {
  const rows = page.getByTestId('reminder-row');
  const shown: string[] = [];
  for (let n = 0; n < (await rows.count()); n++) {
    const row = rows.nth(n);
    const id = (await row.locator('[data-testid^="reminder-delete-"]').getAttribute('data-testid'))?.split('-').pop();
    shown.push(`${id} ${(await row.getByTestId('reminder-time').textContent())?.trim()}`);
  }
  return shown.sort();
}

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

describe('the schedule follows the reminder table at each start', () => {
  it('schedules a listed reminder whose schedule a kill lost, and cancels one whose row is gone', async () => {
    const { page, context, errors } = await openHome();
    await page.getByTestId('header-reminder').click();
    await addReminder(page, 5);
    await addReminder(page);
    const table = await listed(page);
    assert.deepEqual(await scheduleIn(page), table);

    // What a kill leaves: the browser never wrote reminder 1's schedule, and a deleted reminder's stayed.
    await page.evaluate((key) => {
      const held = JSON.parse(localStorage.getItem(key) ?? '[]') as { id: string }[];
      const stale = { id: '9', title: 'ژیلانو', message: 'x', hour: 6, minute: 0, lastFired: '' };
      localStorage.setItem(key, JSON.stringify([...held.filter((r) => r.id !== '1'), stale]));
    }, SCHEDULE);
    await reloadHome(page);
    const ids = table.map((row) => row.split(' ')[0]).join();
    await until(
      page,
      async ([key, want]) =>
        (JSON.parse(localStorage.getItem(key) ?? '[]') as { id: string }[])
          .map((r) => r.id)
          .sort()
          .join() === want,
      [SCHEDULE, ids] as const,
      10_000,
    );
    assert.deepEqual(await scheduleIn(page), table);
    await page.getByTestId('header-reminder').click();
    await page.getByTestId('reminder-row').nth(1).waitFor();
    assert.deepEqual(await listed(page), table, 'the table itself is untouched');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('a browser that refuses the page its storage', () => {
  it('starts with the whole plan, says once and calmly what it cannot keep, and still adds reminders', async () => {
    const context = await newContext();
    // A browser set to keep no site data throws at the very reach for its storage.
    await context.addInitScript(() => {
      for (const name of ['localStorage', 'sessionStorage']) {
        Object.defineProperty(window, name, {
          configurable: true,
          get() {
            throw new DOMException(`Failed to read the '${name}' property from 'Window'.`, 'SecurityError');
          },
        });
      }
    });
    const { page, errors } = await openHome({ context });
    await page.getByTestId('day-30').waitFor();
    const alert = page.getByTestId('alert');
    assert.match((await alert.textContent({ timeout: 15000 })) ?? '', /فقط تا وقتی این صفحه باز است/);
    await alert.getByText('باشه').click();

    await page.getByTestId('header-reminder').click();
    await addReminder(page);
    await page.getByTestId('reminder-delete-1').click();
    await alert.getByRole('button', { name: 'بله' }).click();
    await page.getByTestId('reminders-empty').waitFor();
    assert.equal(await alert.count(), 0, 'told once');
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
