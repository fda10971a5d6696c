import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, startWorkout } from './browser';

after(closeBrowser);

const SHOTS = process.env.E2E_SHOTS;
const toFa = (text: string) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
const fromFa = (text: string) => text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));

describe('a workout day, from the plan to the completion and back', () => {
  it('runs day 1 through every exercise, records it, and the plan shows 100%', async () => {
    const { page, context, errors } = await openApp({ clock: true });
    await page.getByTestId('splash').waitFor();
    await page.clock.runFor(2500);
    const day1 = page.getByTestId('day-1');
    await day1.waitFor();
    assert.match((await day1.textContent()) ?? '', /روز ۱/);
    assert.match((await day1.textContent()) ?? '', /۰%/);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/plan.png` });

    await day1.click();
    await page.clock.runFor(1000);
    await page.getByTestId('exercise-row').first().waitFor();
    assert.equal(await page.getByTestId('workout-title').textContent(), 'روز ۱');
    const rows = await page.getByTestId('exercise-row').count();
    assert.ok(rows >= 8, `day 1 lists its exercises, found ${rows}`);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/list.png` });

    await startWorkout(page);
    await page.getByTestId('ready-view').waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/ready.png` });
    await page.clock.runFor(11_500);
    assert.equal(await page.getByTestId('ready-view').count(), 1, 'the ready countdown lasts 12 s');
    await page.clock.runFor(600);
    await page.getByTestId('running-view').waitFor();
    await page.clock.runFor(3000);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/running.png` });
    assert.match((await page.getByTestId('exercise-position').textContent()) ?? '', /^۱\//);
    assert.match((await page.getByTestId('exercise-count').textContent()) ?? '', /^۳\//);

    // Through every exercise and countdown: the day-1 workout, warm-up and stretches included, lasts
    // about twelve minutes.
    for (let step = 0; step < 15 * 60 && (await page.getByTestId('congratulation-screen').count()) === 0; step++) {
      if (SHOTS && step === 40) await page.screenshot({ path: `${SHOTS}/next.png` });
      await page.clock.runFor(1000);
    }
    await page.getByTestId('congratulation-screen').waitFor();
    await page.clock.runFor(500);
    assert.equal(await page.getByTestId('completion-title').textContent(), 'روز ۱ انجام شد');
    assert.match((await page.getByTestId('completion-time').textContent()) ?? '', /^ ۰۰:(۱۱|۱۲|۱۳):[۰-۹]{2} $/);
    assert.equal(await page.getByTestId('completion-count').textContent(), toFa(String(rows)));
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/done.png` });

    await page.getByTestId('completion-next').click();
    await page.clock.runFor(1500);
    await page.getByTestId('home').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="day-1"]')?.textContent?.includes('۱۰۰%'));

    // The reports tab counts it, and the history lists it.
    await page.getByTestId('tab-reports').click();
    await page.clock.runFor(3000);
    assert.equal(await page.getByTestId('total-count').textContent(), '۱');
    assert.match((await page.getByTestId('total-duration').textContent()) ?? '', /^۰۰:(۱۱|۱۲|۱۳):[۰-۹]{2}$/);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/reports.png` });
    await page.getByTestId('history-panel').click();
    await page.clock.runFor(1000);
    await page.getByTestId('history-card').first().waitFor();
    assert.equal(await page.getByTestId('history-card').count(), 1);
    assert.match((await page.getByTestId('history-card').textContent()) ?? '', /روز ۱ .*کالری/);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/history.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the fraction written so far when the workout is left through the exit dialog', async () => {
    const { page, context, errors } = await openApp({ clock: true });
    await page.getByTestId('splash').waitFor();
    await page.clock.runFor(2500);
    await page.getByTestId('day-2').click();
    await page.clock.runFor(1000);
    await startWorkout(page);
    await page.getByTestId('ready-start').click();
    await page.getByTestId('exercise-next').click();
    await page.getByTestId('next-start').click();
    await page.getByTestId('exercise-next').click();
    await page.getByTestId('next-view').waitFor();

    await page.keyboard.press('Escape');
    await page.getByTestId('exit-dialog').waitFor();
    await page.getByTestId('exit-leave').click();
    await page.clock.runFor(1500);
    await page.getByTestId('home').waitFor();
    const rows = 15; // day 2: three warm-up moves, ten between, two stretches
    const expected = toFa(`${Math.trunc((100 * 2) / rows)}%`);
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="day-2"]')?.textContent?.includes(text),
      expected,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe("a workout's duration", () => {
  it('is the time the workout took with the clock set back a day across Nowruz, and the report has the new day', async () => {
    const { page, context, errors } = await openApp({ clock: true });
    await page.getByTestId('splash').waitFor();
    await page.clock.setSystemTime(new Date('2027-03-21T00:00:10'));
    await page.clock.runFor(2500);
    await page.getByTestId('day-1').click();
    await page.clock.runFor(1000);
    await page.getByTestId('exercise-row').first().waitFor();
    const started = await page.evaluate(() => performance.now());
    await startWorkout(page);
    await page.clock.runFor(20_000);
    await page.clock.setSystemTime(new Date('2027-03-20T00:00:40'));
    // On through every exercise by its next button; the last, which has none, runs out.
    const done = page.getByTestId('congratulation-screen');
    for (let step = 0; step < 600 && (await done.count()) === 0; step++) {
      const next = page.getByTestId('next-start').or(page.getByTestId('exercise-next')).filter({ visible: true });
      if (await next.count()) await next.first().click();
      else await page.clock.runFor(1000);
    }
    await done.waitFor();
    const took = Math.floor(((await page.evaluate(() => performance.now())) - started) / 1000);
    await page.clock.runFor(500);
    const time = (await page.getByTestId('completion-time').textContent()) ?? '';
    const [h, m, s] = fromFa(time).trim().split(':').map(Number);
    assert.ok(took > 40 && Math.abs(h! * 3600 + m! * 60 + s! - took) <= 1, `${time} for ${took} s`);

    await page.getByTestId('completion-next').click();
    await page.clock.runFor(1500);
    await page.getByTestId('tab-reports').click();
    await page.clock.runFor(3000);
    await page.getByTestId('history-panel').click();
    await page.clock.runFor(1000);
    assert.match((await page.getByTestId('history-card').first().textContent()) ?? '', /۲۹ اسفند ۱۴۰۵/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('a rest day', () => {
  it('opens the rest screen, and " پایان " returns home with the plan unchanged', async () => {
    const { page, context, errors } = await openApp({ clock: true });
    await page.getByTestId('splash').waitFor();
    await page.clock.runFor(2500);
    const day4 = page.getByTestId('day-4');
    await day4.waitFor();
    assert.equal(await day4.getByTestId('rest-picture').count(), 1);
    await day4.click();
    await page.getByTestId('rest-screen').waitFor();
    assert.match((await page.getByTestId('rest-screen').textContent()) ?? '', /بدن شما نیاز به استراحت دارد/);
    await page.getByTestId('rest-done').click();
    await page.clock.runFor(1500);
    await page.getByTestId('home').waitFor();
    assert.equal(await page.getByTestId('rest-screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/**
 * How far inside the ring's inner edge the animation's box keeps its corners: the least of the
 * four distances, negative when a corner stands on the ring and covers it.
 */
async function cornersInsideRing(page: Page): Promise<number> {
  return page.getByTestId('countdown-ring').evaluate((element) => {
    const box = element.getBoundingClientRect();
    const circle = element.querySelector('circle');
    const svg = element.querySelector('svg')?.getBoundingClientRect();
    if (!circle || !svg) throw new Error('the ring is not drawn');
    const centre = { x: svg.x + Number(circle.getAttribute('cx')), y: svg.y + Number(circle.getAttribute('cy')) };
    const inner = Number(circle.getAttribute('r')) - Number(circle.getAttribute('stroke-width')) / 2;
    const picture = element.querySelector('[data-testid="countdown-animation"]')?.getBoundingClientRect();
    if (!picture || picture.width < box.width / 3) throw new Error('the animation is missing or tiny');
    const corners: [number, number][] = [
      [picture.left, picture.top],
      [picture.right, picture.top],
      [picture.left, picture.bottom],
      [picture.right, picture.bottom],
    ];
    return Math.min(...corners.map(([x, y]) => inner - Math.hypot(x - centre.x, y - centre.y)));
  });
}

describe('the ready and next-exercise views', () => {
  it('show the animation whole inside its ring, as large as the ring holds, and the ring whole around it', async () => {
    const { page, context, errors } = await openApp({ clock: true });
    await page.getByTestId('splash').waitFor();
    await page.clock.runFor(2500);
    await page.getByTestId('day-1').click();
    await page.clock.runFor(1000);
    await startWorkout(page);
    await page.getByTestId('ready-view').waitFor();
    await page.clock.runFor(4000);
    const ready = await cornersInsideRing(page);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/ready-ring.png` });

    await page.getByTestId('ready-start').click();
    await page.getByTestId('exercise-next').click();
    await page.getByTestId('next-view').waitFor();
    await page.clock.runFor(9000);
    const next = await cornersInsideRing(page);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/next-ring.png` });

    for (const [view, margin] of [
      ['ready', ready],
      ['next-exercise', next],
    ] as const) {
      assert.ok(margin >= -0.5, `in the ${view} view a corner of the animation covers the ring by ${-margin} px`);
      assert.ok(margin <= 2, `in the ${view} view the animation could be larger: ${margin} px to spare`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
