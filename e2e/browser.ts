import { setTimeout as sleep } from 'node:timers/promises';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

import { findChromium } from './chromium.mjs';

export { findChromium };

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

/** A phone's screen. */
export const PHONE = { width: 360, height: 640 };

// A horizontal swipe must stay a swipe, never the browser's own back navigation.
const ARGS = [
  '--overscroll-history-navigation=0',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

/** What every test's browser profile starts with: a phone's screen and a Persian-speaking user. */
const PROFILE: BrowserContextOptions = { viewport: PHONE, locale: 'fa-IR' };

let browser: Promise<Browser> | undefined;

/** The browser the tests of a file share (each in a profile of its own); closed by `closeBrowser`. */
export function launch(): Promise<Browser> {
  browser ??= chromium.launch({ executablePath: findChromium(), args: ARGS });
  return browser;
}

/** A browser of the test's own, for a test that needs Chromium started with `extraArgs`. */
export function launchOwn(extraArgs: string[]): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: [...ARGS, ...extraArgs] });
}

/** A browser whose profile lives in `folder`, so that it outlives the browser, as a phone's does. */
export function launchPersistent(folder: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(folder, { ...PROFILE, executablePath: findChromium(), args: ARGS });
}

export async function closeBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = undefined;
}

/** A fresh browser profile (so a fresh database) at a phone's size, in the shared browser unless `on` is given. */
export async function newContext(options: BrowserContextOptions = {}, on?: Browser): Promise<BrowserContext> {
  return (on ?? (await launch())).newContext({ ...PROFILE, ...options });
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors and unhandled rejections of the page; a test ends by checking it is empty. */
  errors: string[];
}

/** A new tab in `context` whose uncaught errors and refusals by the content security policy are kept. */
export async function watchedPage(context: BrowserContext): Promise<AppPage> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) errors.push(message.text());
  });
  return { page, context, errors };
}

/**
 * The app in a new tab, in a fresh profile unless `context` is given. With `clock`, time stands
 * still at start and moves only by `page.clock.runFor`.
 */
export async function openApp({
  clock = false,
  context,
  baseUrl = BASE_URL,
}: { clock?: boolean; context?: BrowserContext; baseUrl?: string } = {}): Promise<AppPage> {
  const app = await watchedPage(context ?? (await newContext()));
  if (clock) {
    // Installed a minute early, since the installed clock runs on until paused, and a pause can
    // only go forward: on a busy machine the moment between the two calls can pass the start.
    const start = new Date('2026-12-23T08:00:00');
    await app.page.clock.install({ time: new Date(start.getTime() - 60_000) });
    await app.page.clock.pauseAt(start);
  }
  await app.page.goto(baseUrl);
  return app;
}

/** Waits through the splash screen to the home screen. */
export async function untilHome(page: Page): Promise<void> {
  await page.getByTestId('home').waitFor({ timeout: 15000 });
}

/**
 * The list's « شروع », then « متوجه شدم » when the health note opens (it does before the first
 * workout in a browser's storage), so that the ready countdown is under way.
 */
export async function startWorkout(page: Page): Promise<void> {
  await page.getByTestId('workout-start').click();
  const note = page.getByTestId('health-note');
  await note.or(page.getByTestId('ready-view')).filter({ visible: true }).first().waitFor();
  if (await note.isVisible()) await page.getByTestId('health-note-ok').click();
}

/** The backup screen, from the side menu. */
export async function openBackup(page: Page): Promise<void> {
  await page.getByTestId('header-menu').click();
  await untilAtRest(page.getByTestId('side-menu'));
  await page.getByTestId('menu-backup').click();
  await page.getByTestId('backup-screen').waitFor();
}

/** Chooses `file` in the page's file chooser, opened by «بازیابی از فایل». */
export async function pickBackup(page: Page, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('backup-restore').click();
  await (await chooser).setFiles(file);
}

/** Saves each weight through the reports tab's dialog (the tab in view), waiting for each to close. */
export async function saveWeights(page: Page, weights: readonly string[]): Promise<void> {
  for (const weight of weights) {
    await page.getByTestId('weight-plus').click();
    await page.getByTestId('weight-input').fill(weight);
    await page.getByTestId('weight-save').click();
    await page.getByTestId('weight-dialog').waitFor({ state: 'detached' });
  }
}

/**
 * Steps through a started workout, next after next, until its completion screen is up; the last
 * exercise, which has no next button, runs out by itself (the wait allows it a minute).
 */
export async function finishWorkout(page: Page): Promise<void> {
  const done = page.getByTestId('congratulation-screen');
  const next = page.getByTestId('next-start');
  const skip = page.getByTestId('exercise-next');
  while ((await done.count()) === 0) {
    if (await next.isVisible()) await next.click();
    else if (await skip.isVisible()) await skip.click();
    else await done.or(next).or(skip).filter({ visible: true }).first().waitFor({ timeout: 60_000 });
  }
}

/** The app in a new tab, once its home screen is up. */
export async function openHome(options: { context?: BrowserContext; baseUrl?: string } = {}): Promise<AppPage> {
  const app = await openApp(options);
  await untilHome(app.page);
  return app;
}

/** Reloads the page and waits for its home screen. */
export async function reloadHome(page: Page): Promise<void> {
  await page.reload();
  await untilHome(page);
}

/**
 * Waits until `condition`, run in the page, answers true, asking again every 100 ms for at most
 * `timeout` ms; says whether it did. For conditions that must await (the service worker, the
 * caches), which `page.waitForFunction` cannot: it takes a promise for a true answer.
 */
export async function until<Arg>(
  page: Page,
  condition: (arg: Arg) => Promise<boolean>,
  arg: Arg,
  timeout = 30_000,
): Promise<boolean> {
  for (const deadline = Date.now() + timeout; Date.now() < deadline; await sleep(100)) {
    // Playwright types the page's argument apart (its handles unboxed); here it is the same value.
    if (await page.evaluate(condition as (arg: unknown) => Promise<boolean>, arg as unknown)) return true;
  }
  return false;
}

/**
 * Waits until `target` has come to rest: no animation or transition runs on it or on a box that
 * holds it, and its box has stayed where it is for three frames in a row.
 */
export async function untilAtRest(target: Locator): Promise<void> {
  await target.evaluate(async (element) => {
    let last = '';
    for (let still = 0, frames = 0; still < 3; frames++) {
      if (frames > 600) throw new Error('it never came to rest');
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const box = element.getBoundingClientRect();
      const at = [box.x, box.y, box.width, box.height].join(' ');
      let moving = false;
      for (let holder: Element | null = element; holder && !moving; holder = holder.parentElement) {
        moving = holder.getAnimations().some((animation) => animation.playState === 'running');
      }
      still = !moving && at === last ? still + 1 : 0;
      last = at;
    }
  });
}

const TAB_CONTENT = { reports: 'reports-tab', Diet: 'diet-tab', Routins: 'routines-tab', days: 'plan-list' } as const;

/** Selects a home tab and waits until its page has slid fully into place and stopped there. */
export async function selectTab(page: Page, key: keyof typeof TAB_CONTENT): Promise<void> {
  await page.getByTestId(`tab-${key}`).click();
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x) < 0.5;
  }, TAB_CONTENT[key]);
  await untilAtRest(page.getByTestId(TAB_CONTENT[key]));
}

/**
 * The texts of the elements `within` matches, in the order they stand from the left: the rows
 * are read from the right, so the page holds them in that order, not in the order seen.
 */
export async function textsFromTheLeft(within: Locator): Promise<string[]> {
  const boxes = await within.evaluateAll((elements) =>
    elements.map((element) => ({ x: element.getBoundingClientRect().x, text: element.textContent ?? '' })),
  );
  return boxes.sort((a, b) => a.x - b.x).map(({ text }) => text);
}
