// The reports tab and the workout history with years of data in the database.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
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
  waitMark,
  watch,
} from './browser';
import { OUT } from './paths';
import { type CpuProfile, TRACE_CATEGORIES } from './profile';
import { HOME_WINDOW, reportsDrawn, splashFrame, SPRING_STARTED, tasksOfStart, waitUntil } from './startup';

/** The reports tab's count of workouts, as it shows it. */
export const countText = (rows: number) =>
  String(rows).replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

/** The reports tab drawn with `rows` workouts: a line through them is far longer than this, the two-point placeholder far shorter. */
export const reportsDrawnAt = (rows: number) => reportsDrawn(countText(rows), rows);

const checksFor = (rows: number) => ({
  splashDom: `() => Boolean(document.querySelector('[data-testid="launch"], [data-testid="splash"]'))`,
  springSeen: SPRING_STARTED,
  home: drawn('home'),
  reportsReady: reportsDrawnAt(rows),
});

// The tab asks for its data (`run`) as soon as it is created, so its time runs from then.
const INSERTED = { reportsCreated: '[data-testid="reports-tab"]' };

export interface ReportsLoad {
  home: number;
  /** When the tab entered the page: it asks for its data (`run`) at once. */
  created: number;
  ready: number;
  /** From the tab's creation (and so its `run`) to the drawn page. */
  reports: number;
  /** From the home screen's first frame to the drawn page. */
  fromHome: number;
  databaseOpen: number;
  /** Messages to the database worker from the home screen's first frame until the page is drawn. */
  posts: number;
  /** Longest task from just before the home screen's render until the page is drawn. */
  longestTask: number;
  longTasks: { start: number; duration: number }[];
  /** Long tasks from the splash's first frame until three seconds after the home screen's. */
  homeTasks: { start: number; duration: number }[];
  /** The splash's first frame. */
  splashFrame: number;
}

export interface Scroll {
  speed: number;
  frames: number;
  longestFrame: number;
  longestTask: number;
  reachedEnd: boolean;
  /** After the last step, until a card is drawn in the window again. */
  cardsAtEnd: number;
  window: [number, number];
}

export interface ScaleResult {
  /** Workouts in the database. */
  rows: number;
  firstOpen: ReportsLoad;
  reloads: ReportsLoad[];
  heapReports: number;
  tabClick: number;
  historyFirstCard: number;
  historyScreen: number;
  historyInPlace: number;
  historyLongestTask: number;
  heapHistory: number;
  steady: Scroll;
  toEnd: Scroll;
  /** A later start and the history's opening, traced and profiled together (one clock: the trace's). */
  profiled?: {
    load: ReportsLoad;
    profile: CpuProfile;
    tracePath: string;
    splashDom: number;
    /** Page times of the click on the history panel and of its first card. */
    historyWindow: [number, number];
    /** Page times of a steady scroll of the history, and its longest frame. */
    scrollWindow: [number, number];
    scrollLongestFrame: number;
  };
}

function reportsLoad(probe: ProbeState): ReportsLoad {
  const m = probe.marks;
  const home = m.home ?? NaN;
  const ready = m.reportsReady ?? NaN;
  // The splash hands over to the home screen 2000 ms after it was drawn: the render before the first home frame belongs here.
  const from = (m.splashDom ?? 0) + 1900;
  const within = probe.longTasks.filter((t) => t.start + t.duration >= from && t.start <= ready);
  const created = m.reportsCreated ?? NaN;
  return {
    home,
    created,
    ready,
    reports: ready - created,
    fromHome: ready - home,
    databaseOpen: probe.workers[0] ?? NaN,
    posts: probe.posts.filter((t) => t >= home && t <= ready).length,
    longestTask: Math.max(0, ...within.map((t) => t.duration)),
    longTasks: within,
    homeTasks: tasksOfStart(probe, home),
    splashFrame: splashFrame(probe),
  };
}

async function openReports(page: Page, url: string, timeout: number): Promise<ReportsLoad> {
  await page.goto(url);
  await waitMark(page, 'reportsReady', timeout);
  await waitUntil(page, (await waitMark(page, 'home')) + HOME_WINDOW.after);
  return reportsLoad(await readProbe(page));
}

/** The history list's scrolling element (the list itself on the web, or the first scrollable inside it). */
const SCROLL_AT_SPEED = `async ({ speed, durationMs, toEnd, maxMs }) => {
  const list = document.querySelector('[data-testid="history-list"]');
  const candidates = [list, ...list.querySelectorAll('*')];
  const el = candidates.find((c) => c.scrollHeight > c.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(c).overflowY)) || list;
  const from = el.scrollTop;
  const last = el.scrollHeight - el.clientHeight;
  const stamps = [];
  const start = performance.now();
  return await new Promise((resolve) => {
    const step = (ts) => {
      stamps.push(ts);
      const elapsed = ts - stamps[0];
      el.scrollTop = Math.min(last, from + (elapsed / 1000) * speed);
      const atEnd = el.scrollTop >= last - 1;
      if ((toEnd && atEnd) || (!toEnd && elapsed >= durationMs) || elapsed >= maxMs) {
        resolve({ stamps, start, end: performance.now(), atEnd, top: el.scrollTop, height: el.scrollHeight });
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}`;

interface ScrollRecord {
  stamps: number[];
  start: number;
  end: number;
  atEnd: boolean;
  top: number;
  height: number;
}

async function scroll(page: Page, speed: number, durationMs: number, toEnd: boolean): Promise<Scroll> {
  const record = (await page.evaluate(
    `(${SCROLL_AT_SPEED})(${JSON.stringify({ speed, durationMs, toEnd, maxMs: 45000 })})`,
  )) as ScrollRecord;
  await watch(page, 'cardsAtEnd', drawn('history-card'));
  const cards = await waitMark(page, 'cardsAtEnd', 10000).catch(() => NaN);
  const probe = await readProbe(page);
  const gaps = record.stamps.slice(1).map((t, i) => t - record.stamps[i]!);
  const tasks = probe.longTasks.filter((t) => t.start + t.duration >= record.start && t.start <= record.end);
  return {
    speed,
    frames: record.stamps.length,
    longestFrame: Math.max(0, ...gaps),
    longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
    reachedEnd: record.atEnd,
    cardsAtEnd: cards - record.end,
    window: [record.start, record.end],
  };
}

/** `rows` workouts; each page's CPU slowed `cpu` times; `traced`: one more pass under the tracer and the profiler. */
export async function scale(
  url: string,
  rows: number,
  cpu: number,
  traced: boolean,
  progress: (text: string) => void,
): Promise<ScaleResult> {
  const CHECKS = checksFor(rows);
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    const opened = await openPage(context, cpu);
    const { cdp } = opened;
    let { page } = opened;
    await page.addInitScript({ content: probeScript(CHECKS, INSERTED) });

    // A fresh profile: the app copies the packaged database into the browser's storage first.
    const firstOpen = await openReports(page, url, 90000);
    progress('reports tab, first open');
    // Later starts find the database in place, as a returning user's would be.
    const reloads: ReportsLoad[] = [];
    for (let i = 0; i < 3; i += 1) reloads.push(await openReports(page, url, 60000));
    progress('reports tab, later starts');
    await page.waitForTimeout(500);
    const heapReports = await heapAfterGc(cdp);

    await watch(page, 'reportsInPlace', inPlace('reports-tab'));
    await page.getByTestId('tab-reports').click();
    const reportsInPlace = await waitMark(page, 'reportsInPlace', 10000);
    await page.waitForTimeout(500);

    await watch(page, 'historyCard', drawn('history-card'));
    await watch(page, 'historyScreen', drawn('history-screen'));
    await watch(page, 'historyInPlace', inPlace('history-screen'));
    await page.getByTestId('history-panel').click();
    const historyCard = await waitMark(page, 'historyCard', 30000);
    const historyScreen = await waitMark(page, 'historyScreen', 30000);
    const historyInPlace = await waitMark(page, 'historyInPlace', 30000);
    let probe = await readProbe(page);
    const historyClick = probe.inputs.at(-1) ?? NaN;
    const tabClick = probe.inputs.at(-2) ?? NaN;
    const historyEnd = Math.max(historyCard, historyInPlace);
    const historyLongestTask = Math.max(
      0,
      ...probe.longTasks
        .filter((t) => t.start + t.duration >= historyClick && t.start <= historyEnd)
        .map((t) => t.duration),
    );
    await page.waitForTimeout(800);
    const heapHistory = await heapAfterGc(cdp);
    progress('history screen');

    // A brisk thumb first; then across the whole list in about twelve seconds.
    const steady = await scroll(page, 2400, 4000, false);
    const height = (await page.evaluate(
      `document.querySelector('[data-testid="history-list"]').scrollHeight`,
    )) as number;
    const toEnd = await scroll(page, Math.max(2400, height / 12), 0, true);
    progress('history scrolled');
    await page.close();
    const measured = {
      rows,
      firstOpen,
      reloads,
      heapReports,
      tabClick: reportsInPlace - tabClick,
      historyFirstCard: historyCard - historyClick,
      historyScreen: historyScreen - historyClick,
      historyInPlace: historyInPlace - historyClick,
      historyLongestTask,
      heapHistory,
      steady,
      toEnd,
    };
    if (!traced) return measured;

    // Once more with a trace and a CPU profile, for where the time goes; its timings are not
    // reported as results. The profiler starts before the page so as not to stall it midway.
    const tracing = await openPage(context, cpu);
    page = tracing.page;
    const profiler = tracing.cdp;
    await page.addInitScript({ content: probeScript(CHECKS, INSERTED) });
    await profiler.send('Profiler.enable');
    await profiler.send('Profiler.setSamplingInterval', { interval: 200 });
    const tracePath = join(OUT, 'trace.json');
    await browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES });
    await profiler.send('Profiler.start');
    const load = await openReports(page, url, 60000);
    progress('reports tab, traced');
    await watch(page, 'reportsInPlace', inPlace('reports-tab'));
    await page.getByTestId('tab-reports').click();
    await waitMark(page, 'reportsInPlace', 10000);
    await page.waitForTimeout(500);
    await watch(page, 'historyCard', drawn('history-card'));
    await page.getByTestId('history-panel').click();
    await waitMark(page, 'historyCard', 30000);
    await page.waitForTimeout(800);
    const scrolled = await scroll(page, 2400, 4000, false);
    const { profile } = (await profiler.send('Profiler.stop')) as { profile: CpuProfile };
    await browser.stopTracing();
    writeFileSync(join(OUT, 'traced.cpuprofile'), JSON.stringify(profile));
    probe = await readProbe(page);
    const historyWindow: [number, number] = [probe.inputs.at(-1) ?? NaN, probe.marks.historyCard ?? NaN];
    await context.close();

    return {
      ...measured,
      profiled: {
        load,
        profile,
        tracePath,
        historyWindow,
        splashDom: probe.marks.splashDom ?? NaN,
        scrollWindow: scrolled.window,
        scrollLongestFrame: scrolled.longestFrame,
      },
    };
  } finally {
    await browser.close();
  }
}
