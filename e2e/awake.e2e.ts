import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { closeBrowser, launchOwn, newContext, openApp, openHome, startWorkout } from './browser';

after(closeBrowser);

const count = (page: Page) => page.getByTestId('exercise-count').textContent();

/** Day 1 from the plan, its list started and its ready countdown skipped: counting has begun. */
async function exercising(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(2500);
  await page.getByTestId('day-1').click();
  await page.clock.runFor(1000);
  await startWorkout(page);
  await page.getByTestId('ready-start').click();
  await page.clock.runFor(3000);
  assert.equal(await count(page), '۳/۲۵');
}

/**
 * Headless Chromium never hides a page, so the page is told it is hidden or shown the way the
 * browser would tell it: the visibility state changes and `visibilitychange` fires.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
    Object.defineProperty(document, 'hidden', { configurable: true, value: state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('the workout while the page sleeps or hides', () => {
  it('makes one count per timer call after a stall: the missed seconds are dropped', async () => {
    const { page, context, errors } = await openApp({ clock: true });
    await exercising(page);
    // Jumps a minute and fires the due timer once, as a thread waking from a stall does.
    await page.clock.fastForward(60_000);
    assert.equal(await count(page), '۴/۲۵');
    await page.clock.runFor(1000);
    assert.equal(await count(page), '۵/۲۵');
    assert.equal(await page.getByTestId('running-view').count(), 1, 'the exercise does not end by itself');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('pauses in the exit dialog when the page is hidden, and counts nothing until the dialog closes', async () => {
    const { page, context, errors } = await openApp({ clock: true });
    await exercising(page);
    await setVisibility(page, 'hidden');
    await page.clock.fastForward(60_000);
    await page.clock.runFor(5000);
    await setVisibility(page, 'visible');
    await page.getByTestId('exit-dialog').waitFor({ timeout: 5000 });
    assert.equal(await count(page), '۳/۲۵');
    await page.getByTestId('exit-stay').click();
    await page.clock.runFor(1000);
    assert.equal(await count(page), '۴/۲۵');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the screen on during a workout, takes the lock again on showing, and gives it back on leaving', async () => {
    const context = await newContext();
    await context.addInitScript(() => {
      // What became of each request, and the browser's own rule: a hidden page loses its lock.
      const locks: { released: boolean; release(): Promise<void> }[] = [];
      const requests: string[] = [];
      Object.assign(window, { wakeLocks: { locks, requests } });
      const request = navigator.wakeLock.request.bind(navigator.wakeLock);
      navigator.wakeLock.request = (type) =>
        request(type).then(
          (lock) => (requests.push('granted'), locks.push(lock), lock),
          (error: Error) => (requests.push(error.name), Promise.reject(error)),
        );
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') for (const lock of locks) void lock.release();
      });
    });
    const { page, errors } = await openApp({ clock: true, context });
    const locks = () =>
      page.evaluate(() => {
        const { locks, requests } = (
          window as unknown as { wakeLocks: { locks: { released: boolean }[]; requests: string[] } }
        ).wakeLocks;
        return { requests, held: locks.filter((lock) => !lock.released).length };
      });
    await exercising(page);
    assert.deepEqual(await locks(), { requests: ['granted'], held: 1 });
    await setVisibility(page, 'hidden');
    assert.deepEqual(await locks(), { requests: ['granted'], held: 0 });
    await setVisibility(page, 'visible');
    await page.waitForFunction(
      () => (window as unknown as { wakeLocks: { requests: string[] } }).wakeLocks.requests.length === 2,
    );
    assert.deepEqual(await locks(), { requests: ['granted', 'granted'], held: 1 });

    // Hiding opened the exit dialog; leaving through it closes the player.
    await page.getByTestId('exit-leave').click();
    await page.clock.runFor(1500);
    await page.getByTestId('home').waitFor();
    assert.deepEqual(await locks(), { requests: ['granted', 'granted'], held: 0 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the tick in a browser that plays sound only after a tap', () => {
  let browser: Browser | undefined;
  after(() => browser?.close());

  /**
   * Reads the page without acting as the user. Playwright's own evaluations count as a user's
   * gesture, which would let any play through, so none may run while the ticks are listened to.
   */
  const quietly = async <T>(cdp: CDPSession, expression: string): Promise<T> =>
    (await cdp.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true })).result.value as T;

  /** Waits, as quietly, until `condition` (an expression) holds: looked at every frame, for at most `limit` ms. */
  const quietlyUntil = (cdp: CDPSession, condition: string, limit: number) =>
    quietly(
      cdp,
      `(async () => {
        const started = performance.now();
        while (!(${condition}) && performance.now() - started < ${limit}) await new Promise((resolve) => requestAnimationFrame(resolve));
      })()`,
    );

  it('plays every tick with its count once the start tap has unlocked the sound', async () => {
    browser = await launchOwn(['--autoplay-policy=user-gesture-required']);
    const context = await newContext({}, browser);
    await context.addInitScript(() => {
      const plays: { at: number; outcome?: string }[] = [];
      const counts: { at: number; text: string }[] = [];
      Object.assign(window, { heard: { plays, counts } });
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        const entry: { at: number; outcome?: string } = { at: performance.now() };
        plays.push(entry);
        const started = play.call(this);
        started.then(
          () => (entry.outcome = 'played'),
          (error: Error) => (entry.outcome = error.name),
        );
        return started;
      };
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="exercise-count"]')?.textContent;
        if (text && text !== counts.at(-1)?.text) counts.push({ at: performance.now(), text });
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const { page, errors } = await openHome({ context });
    const cdp = await context.newCDPSession(page);
    // Once the gesture that Playwright's waits lent the page has run out (a browser keeps one
    // for 5 s), the plan's day opens by a click the user did not make, so nothing but the start
    // tap unlocks.
    await quietlyUntil(cdp, '!navigator.userActivation.isActive', 10_000);
    await quietly(cdp, `document.querySelector('[data-testid="day-1"]').click()`);
    await quietlyUntil(cdp, `document.querySelector('[data-testid="workout-start"]')`, 5000);
    await startWorkout(page);
    const tapped = await quietly<number>(cdp, 'performance.now()');
    // The 12 s ready countdown, then three counted seconds (long past the tap's own 5 s), the
    // 250 ms after the third in which its tick is looked for, and every play's outcome known.
    const third = `window.heard.counts.filter((change) => !change.text.startsWith('۰'))[2]`;
    const settled = 'window.heard.plays.every((play) => play.outcome)';
    await quietlyUntil(cdp, `${third} && performance.now() > ${third}.at + 250 && ${settled}`, 30_000);
    const { plays, counts } = await quietly<{
      plays: { at: number; outcome?: string }[];
      counts: { at: number; text: string }[];
    }>(cdp, 'JSON.parse(JSON.stringify(window.heard))');
    const ticks = plays.filter((play) => play.at > tapped + 1000);
    const counted = counts.filter((change) => !change.text.startsWith('۰'));
    assert.ok(counted.length >= 3, `counting went on: ${JSON.stringify(counts)}`);
    assert.deepEqual(
      ticks.map((play) => play.outcome),
      ticks.map(() => 'played'),
    );
    for (const change of counted) {
      assert.ok(
        ticks.some((play) => Math.abs(play.at - change.at) < 250),
        `a tick was heard with ${change.text}: ${JSON.stringify(ticks)}`,
      );
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
