import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { auditor, untilDialog, untilShown } from './axe';
import { closeBrowser, openHome, selectTab, untilAtRest, untilHome } from './browser';

after(closeBrowser);

// A file of its own, so that it runs beside the longer walk through a workout in axe.e2e.ts.
describe('every screen and dialog, checked by axe (the rest in axe.e2e.ts)', () => {
  it('breaks no rule of WCAG 2.1 AA or best practice, from a diet day through the player to the exit dialog', async () => {
    const { page, context, errors } = await openHome();
    const { audit, lines } = auditor(page);

    await selectTab(page, 'Diet');
    await page.getByTestId('diet-day-3').click();
    await untilShown(page, 'meal-dinner');
    await audit('diet day');
    await page.keyboard.press('Escape');

    await selectTab(page, 'days');
    await page.getByTestId('day-4').click();
    await untilShown(page, 'rest-screen');
    await audit('rest day');
    await page.getByTestId('rest-done').click();
    await page.getByTestId('day-1').click();
    await untilShown(page, 'exercise-list');
    await audit('plan day list');
    await page.getByTestId('workout-start').click();
    await untilDialog(page, 'پیش از شروع');
    await audit('health note');
    await page.getByTestId('health-note-ok').click();
    await untilShown(page, 'ready-view');
    await audit('ready');
    await page.getByTestId('ready-start').click();
    await untilShown(page, 'running-view');
    await audit('exercise');
    await page.getByTestId('exercise-next').click();
    await untilShown(page, 'next-view');
    await audit('next exercise');
    await page.getByTestId('workout-exit').click();
    await untilDialog(page, 'ایا مایل به خروج هستید؟');
    await audit('player exit dialog');
    await page.getByTestId('exit-leave').click();
    await untilHome(page);

    await page.getByTestId('header-reminder').click();
    await untilShown(page, 'reminders-empty');
    await audit('reminders, none');
    await page.getByTestId('reminder-add').click();
    await untilDialog(page, 'انتخاب زمان');
    await audit('time picker');
    await page.getByTestId('picker-ok').click();
    await untilShown(page, 'reminder-row');
    await audit('reminders');
    await page.getByTestId('reminder-delete-1').click();
    await untilShown(page, 'alert');
    await audit('reminder delete dialog');
    await page.getByTestId('alert').getByRole('button', { name: 'خیر' }).click();
    await page.keyboard.press('Escape');
    await page.getByTestId('reminder-screen').waitFor({ state: 'detached' });

    await page.getByTestId('header-menu').click();
    await untilAtRest(page.getByTestId('side-menu'));
    await audit('side menu');
    await page.getByTestId('menu-about').click();
    await untilShown(page, 'about-screen');
    await audit('about');
    await page.keyboard.press('Escape');
    await page.getByTestId('about-screen').waitFor({ state: 'detached' });
    await page.getByTestId('header-menu').click();
    await untilAtRest(page.getByTestId('side-menu'));
    await page.getByTestId('menu-backup').click();
    await untilShown(page, 'backup-screen');
    await audit('backup');
    await page.keyboard.press('Escape');
    await page.getByTestId('backup-screen').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await untilShown(page, 'alert');
    await audit('home exit dialog');

    assert.deepEqual(lines(), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
