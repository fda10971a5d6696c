import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  closeBrowser,
  launchOwn,
  newContext,
  openApp,
  openHome,
  PHONE,
  selectTab,
  textsFromTheLeft,
  untilAtRest,
  untilHome,
  watchedPage,
} from './browser';

after(closeBrowser);

describe('start-up', () => {
  it('shows the splash with the name, then after 2 s the home screen on the plan tab with the tab bar at the bottom', async () => {
    const { page, context, errors } = await openApp({ clock: true });
    // Time stands still until the splash is drawn: its timer starts then.
    await page.getByTestId('splash').waitFor();
    await page.clock.runFor(1000);
    assert.equal(await page.getByTestId('splash').getByText('ژیلانو').isVisible(), true);

    await page.clock.runFor(900);
    assert.equal(await page.getByTestId('home').count(), 0, 'the home screen waits for its 2000 ms');

    await page.clock.runFor(150);
    await page.getByTestId('home').waitFor();
    await page.clock.runFor(1000);
    const planTab = page.getByTestId('tab-days');
    assert.equal(await planTab.getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('tab-reports').getAttribute('aria-selected'), 'false');
    assert.match((await planTab.textContent()) ?? '', /۳۰ روز/);

    const box = await planTab.boundingBox();
    assert.ok(box && box.y + box.height > PHONE.height - 4, `tab bar at the bottom, found at y=${box?.y}`);
    const tabs = ['tab-reports', 'tab-Diet', 'tab-Routins', 'tab-days'];
    const xs = await Promise.all(tabs.map(async (id) => (await page.getByTestId(id).boundingBox())?.x ?? -1));
    assert.deepEqual(
      [...xs].sort((a, b) => a - b),
      xs,
      'tabs run left to right: reports, diet, routines, plan',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says nothing twice on the console through a start and a walk to a plan day and back', async () => {
    const { page, context, errors } = await watchedPage(await newContext());
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto(BASE_URL);
    await untilHome(page);
    await page.getByTestId('day-1').click();
    await page.getByTestId('exercise-row').first().waitFor();
    await page.getByTestId('exercise-list-back').click();
    await untilHome(page);
    // The reports tab's calendar, the last of the heavy views drawn once home is up.
    await page.getByTestId('native.calendar.AGENDA_CALENDAR_KNOB').waitFor({ state: 'attached' });

    assert.deepEqual(
      lines.filter((line) => /useNativeDriver/.test(line)),
      [],
      'no animation asks for a native driver the web lacks',
    );
    assert.ok(lines.filter((line) => line === 'no network').length <= 1, lines.join('\n'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/**
 * The page's code that gives where the splash's name and bar stand and how the name is written,
 * inside the element `testId`, once its spring has brought the name in and come to rest (1 unit
 * below its place, at its own width); null before.
 */
const figureAtRest = (testId: string) => `(() => {
  const root = document.querySelector('[data-testid="${testId}"]');
  const name = [...(root ? root.querySelectorAll('*') : [])].find((el) => el.childElementCount === 0 && el.textContent === 'ژیلانو ');
  const bar = name && name.nextElementSibling;
  if (!name || !bar || getComputedStyle(name).transform !== 'matrix(1, 0, 0, 1, 0, 1)') return null;
  const at = (el) => Object.values(el.getBoundingClientRect().toJSON()).slice(0, 4).map((n) => Math.round(n * 2) / 2);
  const { fontFamily, fontSize, color, opacity } = getComputedStyle(name);
  return { name: at(name), bar: at(bar), fontFamily, fontSize, color, opacity, barColour: getComputedStyle(bar).backgroundColor };
})()`;

/** The launch screen's figure, once its spring has come to rest. */
async function launchFigureAtRest(page: Page): Promise<Record<string, unknown> | null> {
  await page.waitForFunction(() => {
    const name = [...document.querySelectorAll('[data-testid="launch"] *')].find(
      (el) => el.childElementCount === 0 && el.textContent === 'ژیلانو ',
    );
    return name !== undefined && getComputedStyle(name).transform === 'matrix(1, 0, 0, 1, 0, 1)';
  });
  // A text, not a function: the test runner's compiler would name the inner functions with a helper the page lacks.
  return page.evaluate(figureAtRest('launch')) as Promise<Record<string, unknown> | null>;
}

/**
 * Keeps, in the page, the app's splash's figure the first moment it is at rest. The splash keeps
 * its 2000 ms from the launch screen's first frame, so on a busy machine it may be up for a moment
 * only: it is looked at on every change of the page, not by asking from here.
 */
function keepAppSplashFigure(page: Page): Promise<unknown> {
  return page.evaluate(`(() => {
    const kept = (window.appSplashFigure = { figure: null });
    const look = () => {
      kept.figure = ${figureAtRest('splash')};
      if (kept.figure) watch.disconnect();
    };
    const watch = new MutationObserver(look);
    watch.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  })()`);
}

describe('the launch screen', () => {
  for (const [where, viewport] of [
    ['a phone', PHONE],
    ['a desktop browser', { width: 1280, height: 800 }],
  ] as const) {
    it(`(${where}) draws the splash before the app's script is in, and the app's splash takes its place as it stands`, async () => {
      const { page, context, errors } = await watchedPage(await newContext({ viewport }));
      let letScriptIn = () => {};
      const held = new Promise<void>((resolve) => (letScriptIn = resolve));
      await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // The page cannot finish loading while its script is held.
      await page.goto(BASE_URL, { waitUntil: 'commit' });
      const drawnByThePage = await launchFigureAtRest(page);
      assert.equal(await page.getByTestId('splash').count(), 0, "the app's script has not run");
      assert.ok(drawnByThePage && drawnByThePage.fontFamily === 'iransans_bold', JSON.stringify(drawnByThePage));

      await keepAppSplashFigure(page);
      letScriptIn();
      await page.getByTestId('launch').waitFor({ state: 'detached', timeout: 15000 });
      await untilHome(page);
      assert.deepEqual(await page.evaluate('window.appSplashFigure.figure'), drawnByThePage);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("asks for the app's scripts only once its name is drawn, in view and in its font", async () => {
    const { page, context, errors } = await watchedPage(await newContext());
    // What the page shows as each of the app's scripts is asked for (its parts and the module
    // loader's: the screens' own scripts come once the app runs).
    const seen: { nameDrawn: boolean }[] = [];
    await page.route(/\/_expo\/static\/js\/web\/(__[a-z-]+|index(-\d+)?)-[0-9a-f]+\.js$/, async (route) => {
      seen.push(
        await page.evaluate(() => {
          const name = [...document.querySelectorAll('[data-testid="launch"] *')].find(
            (el) => el.childElementCount === 0 && el.textContent === 'ژیلانو ',
          );
          const inView = name !== undefined && Number(getComputedStyle(name).opacity) > 0;
          return { nameDrawn: inView && document.fonts.check('16px iransans_bold', 'ژیلانو') };
        }),
      );
      await route.continue();
    });
    await page.goto(BASE_URL);
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('launch').waitFor({ state: 'detached', timeout: 15000 });
    assert.ok(seen.length > 2, `${seen.length} scripts asked for`);
    assert.deepEqual(
      seen.filter(({ nameDrawn }) => !nameDrawn),
      [],
      'a script was asked for before the name was drawn',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('in a desktop browser', () => {
  it('draws the app in a centred phone-sized frame', async () => {
    const { page, context, errors } = await openHome({
      context: await newContext({ viewport: { width: 1280, height: 800 } }),
    });
    const box = await page.getByTestId('home').boundingBox();
    assert.equal(box?.width, 390);
    assert.ok(box && Math.abs(box.x + box.width / 2 - 640) <= 1, `centred, found x=${box?.x}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the back button on the home screen', () => {
  for (const [how, press] of [
    ['Escape', (page: import('playwright-core').Page) => page.keyboard.press('Escape')],
    ["the browser's back", (page: import('playwright-core').Page) => page.goBack()],
  ] as const) {
    it(`(${how}) shows the exit dialog with its three buttons in order`, async () => {
      const { page, context, errors } = await openHome();
      await press(page);
      const dialog = page.getByTestId('alert');
      await dialog.waitFor();
      assert.match((await dialog.textContent()) ?? '', /آیا مطمئن هستید؟/);
      const buttons = await textsFromTheLeft(dialog.getByRole('button'));
      assert.deepEqual(buttons, ['به ما امتیاز دهید', 'خیر', 'بله']);
      assert.equal(page.url().startsWith('http'), true, 'still in the app');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('is not closed by a tap outside or by back, and "خیر" leaves the home screen as it was', async () => {
    const { page, context, errors } = await openHome();
    await selectTab(page, 'Routins');
    await page.keyboard.press('Escape');
    const dialog = page.getByTestId('alert');
    await dialog.waitFor();

    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    assert.equal(await dialog.isVisible(), true, 'only its buttons close it');

    await dialog.getByRole('button', { name: 'خیر' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('home').isVisible(), true);
    assert.equal(await page.getByTestId('tab-Routins').getAttribute('aria-selected'), 'true');

    await page.keyboard.press('Escape');
    await dialog.waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('with the side drawer open shows the exit dialog and leaves the drawer open', async () => {
    const { page, context, errors } = await openHome();
    await page.getByTestId('header-menu').click();
    const menu = page.getByTestId('side-menu');
    await untilAtRest(menu);
    const opened = await menu.boundingBox();
    assert.ok(
      opened && opened.x + opened.width <= PHONE.width + 1 && opened.x > PHONE.width * 0.3,
      'the drawer comes from the right',
    );
    assert.ok(Math.abs((opened?.width ?? 0) - PHONE.width * 0.65) < 2, `65 % of the width, found ${opened?.width}`);

    await page.keyboard.press('Escape');
    const dialog = page.getByTestId('alert');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'خیر' }).click();
    await dialog.waitFor({ state: 'detached' });
    // A drawer that closed would be sliding out now, and would come to rest elsewhere.
    await untilAtRest(menu);
    assert.deepEqual(await menu.boundingBox(), opened, 'the drawer stays open');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the home tabs', () => {
  const TABS = ['plan-list', 'routines-tab', 'diet-tab', 'reports-tab'];

  /** Marks each tab's element, so that a tab built anew (a new element) is told from the one kept. */
  function markTabs(page: Page) {
    return page.evaluate((ids) => {
      for (const id of ids) Object.assign(document.querySelector(`[data-testid="${id}"]`) ?? {}, { keptMark: id });
    }, TABS);
  }

  function keptTabs(page: Page) {
    return page.evaluate(
      (ids) =>
        ids.filter(
          (id) => (document.querySelector(`[data-testid="${id}"]`) as { keptMark?: string } | null)?.keptMark === id,
        ),
      TABS,
    );
  }

  it('live as long as home: the same elements, and the diet grid where it was scrolled, after a plan day, history and reminders', async () => {
    const { page, context, errors } = await openHome();
    await selectTab(page, 'Diet');
    await page.getByTestId('diet-tab').evaluate((grid) => void (grid.scrollTop = 600));
    await selectTab(page, 'reports');
    await markTabs(page);

    await page.getByTestId('history-panel').click();
    await page.getByTestId('history-screen').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('history-screen').waitFor({ state: 'detached' });

    await page.getByTestId('header-reminder').click();
    await page.getByTestId('reminder-screen').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('reminder-screen').waitFor({ state: 'detached' });

    await selectTab(page, 'days');
    await page.getByTestId('day-1').click();
    await page.getByTestId('exercise-screen').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('exercise-screen').waitFor({ state: 'detached' });

    assert.deepEqual(await keptTabs(page), TABS);
    await selectTab(page, 'Diet');
    assert.equal(await page.getByTestId('diet-tab').evaluate((grid) => grid.scrollTop), 600);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('a sideways swipe on a phone', () => {
  it('moves one tab each time and never takes the browser back, with the browser’s swipe-back navigation on', async () => {
    // The tests' other browsers turn that navigation off; a phone's browser has it on.
    const browser = await launchOwn(['--overscroll-history-navigation=1']);
    const context = await newContext({ hasTouch: true, isMobile: true }, browser);
    const { page, errors } = await watchedPage(context);
    await page.goto(BASE_URL);
    await untilHome(page);
    const touch = await context.newCDPSession(page);
    const selected = () => page.locator('[role="tab"][aria-selected="true"]').textContent();
    let finger = 0;
    /** A finger drawn across the plan from `fromX` to `toX`, one touch of its own each time. */
    async function swipe(fromX: number, toX: number) {
      const id = finger++;
      const at = (x: number) => [{ x, y: 350, id }];
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
      for (let step = 1; step <= 10; step++) {
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: at(fromX + ((toX - fromX) * step) / 10),
        });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }

    const seen: (string | null)[] = [];
    for (const fromX of [2, 2, 40]) {
      await swipe(fromX, 300);
      await untilAtRest(page.locator('[role="tab"][aria-selected="true"]'));
      await page.waitForFunction(
        (before) => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent !== before,
        seen.at(-1) ?? '۳۰ روز',
      );
      seen.push(await selected());
    }
    assert.deepEqual(seen, ['روتین', 'برنامه ', 'گزارش']);
    assert.equal(await page.getByTestId('alert').count(), 0, 'no back: the exit dialog stays shut');
    assert.deepEqual(errors, []);
    await browser.close();
  });
});
