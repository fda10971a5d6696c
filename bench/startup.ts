// Start-up of the app against the baseline, loads alternating so that a slow spell of the
// machine falls on both alike.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  type Browser,
  drawn,
  heapAfterGc,
  inPlace,
  launchBrowser,
  openPage,
  type Page,
  phoneContext,
  probeScript,
  type ProbeState,
  readProbe,
  type Served,
  waitMark,
} from './browser';
import { OUT } from './paths';
import type { CpuProfile } from './profile';
import { type Transfer, transferOf } from './transfer';

export interface Site {
  url: string;
  root: string;
  requests: Served[];
}

/** The window the start is judged by: from the splash's first frame until 3 s after the home screen's. */
export const HOME_WINDOW = { after: 3000 };

/**
 * The splash's first frame: the one the browser started the launch screen's spring with, or, where
 * that was not seen, the first frame with the splash in the document.
 */
export const splashFrame = (probe: ProbeState): number => probe.marks.springStart ?? probe.marks.splashDom ?? 0;

/** Each long task (over 50 ms) that overlaps the start's window. */
export const tasksOfStart = (probe: ProbeState, home: number) =>
  probe.longTasks.filter((t) => t.start + t.duration >= splashFrame(probe) && t.start <= home + HOME_WINDOW.after);

/** The start's goal for its long tasks: none over 50 ms, but one of at most 80 ms. */
export const START_TASKS = { over: 50, allowed: 1, longest: 80 };

export const startTasksMet = (tasks: readonly { duration: number }[]): boolean =>
  tasks.filter((t) => t.duration > START_TASKS.over).length <= START_TASKS.allowed &&
  tasks.every((t) => t.duration <= START_TASKS.longest);

/** Waits, if need be, until the page's clock has passed `at`. */
export async function waitUntil(page: Page, at: number): Promise<void> {
  const now = (await page.evaluate(() => performance.now())) as number;
  if (at > now) await page.waitForTimeout(at - now);
}

export interface AppLoad {
  fcp: number;
  splashDom: number;
  /** When the launch screen's spring started (the browser's first painted frame of it). */
  springStart: number;
  splashVisible: number;
  home: number;
  homeInPlace: number;
  reportsReady: number;
  heapFirstScreen: number;
  heapHome: number;
  databaseOpen: number;
  /** Messages to the database worker from the home screen's first frame until the reports tab is drawn. */
  posts: number;
  longestTask: number;
  /** Long tasks from the splash's first frame until three seconds after the home screen's. */
  homeTasks: { start: number; duration: number }[];
  /** Every long task until three seconds after the home screen appeared. */
  longTasks: { start: number; duration: number }[];
  transfer: Transfer;
  resources: Resource[];
}

/** A file the page fetched: when it was asked for and when its last byte arrived. */
export interface Resource {
  name: string;
  start: number;
  end: number;
}

export interface BaselineLoad {
  fcp: number;
  textVisible: number;
  databaseReady: number;
  heapFirstScreen: number;
  longestTask: number;
  transfer: Transfer;
  resources: Resource[];
}

const NAME = 'ژیلانو';

/** The splash's name, drawn in the window and no longer fully transparent (it fades in by design). */
// The page's launch screen draws the splash first; the app's own takes its place.
const SPLASH_SELECTOR = '[data-testid="launch"], [data-testid="splash"]';

const SPLASH_VISIBLE = `() => {
  const splash = document.querySelector('${SPLASH_SELECTOR}');
  if (!splash) return false;
  for (const el of splash.querySelectorAll('*')) {
    if (el.childElementCount === 0 && (el.textContent || '').trim() === ${JSON.stringify(NAME)}) {
      const r = el.getBoundingClientRect();
      return parseFloat(getComputedStyle(el).opacity) > 0 && r.width > 0 && r.bottom > 0 && r.top < innerHeight;
    }
  }
  return false;
}`;

const SPLASH_DOM = `() => {
  const splash = document.querySelector('${SPLASH_SELECTOR}');
  return Boolean(splash && splash.textContent.includes(${JSON.stringify(NAME)}));
}`;

/** The reports tab's totals show `count` and its calories chart has a line of at least `minPath` characters. */
export const reportsDrawn = (count: string, minPath: number): string => `() => {
  const total = document.querySelector('[data-testid="total-count"]');
  if (!total || total.textContent !== ${JSON.stringify(count)}) return false;
  const chart = document.querySelector('[data-testid="calories-chart"]');
  if (!chart) return false;
  for (const path of chart.querySelectorAll('path')) if ((path.getAttribute('d') || '').length >= ${minPath}) return true;
  return false;
}`;

/** The launch screen's spring starts with the first frame the browser paints of it: note when. */
export const SPRING_STARTED = `() => {
  const launch = document.querySelector('[data-testid="launch"]');
  const animation = launch && [...launch.querySelectorAll('*')].flatMap((el) => el.getAnimations()).find((a) => a.startTime !== null);
  if (!animation) return false;
  window.__bench.marks.springStart = animation.startTime;
  return true;
}`;

export const APP_CHECKS = {
  splashDom: SPLASH_DOM,
  springSeen: SPRING_STARTED,
  splashVisible: SPLASH_VISIBLE,
  home: drawn('home'),
  homeInPlace: inPlace('home'),
  // The packaged database has no workouts: the totals stay at zero and the chart is its placeholder.
  reportsReady: reportsDrawn('۰', 1),
};

const BASELINE_CHECKS = {
  textVisible: drawn('baseline-text', `parseFloat(getComputedStyle(el).opacity) > 0`),
};

function resources(page: Page): Promise<Resource[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => {
      const r = e as PerformanceResourceTiming;
      return { name: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd };
    }),
  );
}

const longest = (probe: ProbeState, until: number) =>
  Math.max(0, ...probe.longTasks.filter((t) => t.start <= until).map((t) => t.duration));

async function loadApp(browser: Browser, site: Site, cpu: number): Promise<AppLoad> {
  const context = await phoneContext(browser);
  try {
    const { page, cdp } = await openPage(context, cpu);
    await page.addInitScript({ content: probeScript(APP_CHECKS) });
    site.requests.length = 0;
    await page.goto(site.url);
    await waitMark(page, 'splashVisible', 20000);
    // The first screen is drawn; what it holds now is what start-up cost.
    await page.waitForTimeout(300);
    const heapFirstScreen = await heapAfterGc(cdp);
    const home = await waitMark(page, 'home', 30000);
    await waitMark(page, 'homeInPlace', 30000);
    await waitMark(page, 'reportsReady', 30000);
    await page.waitForTimeout(500);
    // The forced collection below is a task of its own: not inside the window watched for long ones.
    await waitUntil(page, home + HOME_WINDOW.after);
    const probe = await readProbe(page);
    const heapHome = await heapAfterGc(cdp);
    const timeOrigin = (await page.evaluate(() => performance.timeOrigin)) as number;
    const m = probe.marks;
    return {
      fcp: probe.paints['first-contentful-paint'] ?? NaN,
      splashDom: m.splashDom ?? NaN,
      springStart: m.springStart ?? NaN,
      splashVisible: m.splashVisible ?? NaN,
      home: m.home ?? NaN,
      homeInPlace: m.homeInPlace ?? NaN,
      reportsReady: m.reportsReady ?? NaN,
      heapFirstScreen,
      heapHome,
      databaseOpen: probe.workers[0] ?? NaN,
      posts: probe.posts.filter((t) => t >= (m.home ?? Infinity) && t <= (m.reportsReady ?? -Infinity)).length,
      longestTask: longest(probe, m.splashVisible ?? Infinity),
      homeTasks: tasksOfStart(probe, home),
      longTasks: probe.longTasks,
      transfer: transferOf(site.root, site.requests, timeOrigin + home),
      resources: await resources(page),
    };
  } finally {
    await context.close();
  }
}

async function loadBaseline(browser: Browser, site: Site, cpu: number): Promise<BaselineLoad> {
  const context = await phoneContext(browser);
  try {
    const { page, cdp } = await openPage(context, cpu);
    await page.addInitScript({ content: probeScript(BASELINE_CHECKS) });
    site.requests.length = 0;
    await page.goto(site.url);
    await waitMark(page, 'textVisible', 20000);
    await page.waitForFunction(
      () => typeof (globalThis as { __baselineDatabaseReady?: number }).__baselineDatabaseReady === 'number',
      undefined,
      {
        timeout: 20000,
        polling: 100,
      },
    );
    await page.waitForTimeout(300);
    const heapFirstScreen = await heapAfterGc(cdp);
    const probe = await readProbe(page);
    const timeOrigin = (await page.evaluate(() => performance.timeOrigin)) as number;
    return {
      fcp: probe.paints['first-contentful-paint'] ?? NaN,
      textVisible: probe.marks.textVisible ?? NaN,
      databaseReady: (await page.evaluate('globalThis.__baselineDatabaseReady')) as number,
      heapFirstScreen,
      longestTask: longest(probe, probe.marks.textVisible ?? Infinity),
      transfer: transferOf(site.root, site.requests, timeOrigin + (probe.marks.textVisible ?? NaN)),
      resources: await resources(page),
    };
  } finally {
    await context.close();
  }
}

export interface StartupResult {
  app: AppLoad[];
  baseline: BaselineLoad[];
  browserVersion: string;
  /** One more load of the app under the CPU profiler, from navigation until the splash name is visible. */
  profile?: CpuProfile;
}

async function profileApp(browser: Browser, site: Site): Promise<CpuProfile> {
  const context = await phoneContext(browser);
  try {
    const { page, cdp } = await openPage(context, 1);
    await page.addInitScript({ content: probeScript(APP_CHECKS) });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(site.url, { waitUntil: 'commit' });
    await waitMark(page, 'splashVisible', 20000);
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(join(OUT, 'startup.cpuprofile'), JSON.stringify(profile));
    return profile as CpuProfile;
  } finally {
    await context.close();
  }
}

/**
 * One unrecorded load of each first (a new browser's first page pays for starting its processes),
 * then pairs, each page's CPU slowed `cpu` times. `profiled`: where to load the app profiled at
 * the machine's speed from (a build with source maps beside it); none, no profile.
 */
export async function startup(
  app: Site,
  baseline: Site,
  profiled: Site | undefined,
  pairs: number,
  cpu: number,
  progress: (text: string) => void,
): Promise<StartupResult> {
  const browser = await launchBrowser();
  try {
    await loadApp(browser, app, cpu);
    await loadBaseline(browser, baseline, cpu);
    const result: StartupResult = { app: [], baseline: [], browserVersion: browser.version() };
    for (let i = 0; i < pairs; i += 1) {
      result.app.push(await loadApp(browser, app, cpu));
      result.baseline.push(await loadBaseline(browser, baseline, cpu));
      progress(`start-up pair ${i + 1}/${pairs}`);
    }
    if (profiled) result.profile = await profileApp(browser, profiled);
    return result;
  } finally {
    await browser.close();
  }
}
