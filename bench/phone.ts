// The phone profile's own measure: from a tap to the new page in place, every home tab and every
// screen pushed from one, in later starts (the database already in the browser's storage); then
// one more pass traced and profiled, for where the time goes.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { selectTab } from '../e2e/browser';
import {
  drawn,
  inPlace,
  launchBrowser,
  openPage,
  type Page,
  phoneContext,
  probeScript,
  readProbe,
  waitMark,
  watch,
} from './browser';
import { OUT } from './paths';
import {
  attribute,
  type Attribution,
  breakdown,
  type CpuProfile,
  pageClock,
  readTrace,
  type Task,
  tasksIn,
  TRACE_CATEGORIES,
} from './profile';
import { HOME_WINDOW, SPRING_STARTED, waitUntil } from './startup';

type TabKey = Parameters<typeof selectTab>[1];

interface Target {
  name: string;
  /** A tab slides its page in; a screen is pushed over the home screen (and closed with Escape afterwards). */
  kind: 'tab' | 'screen';
  /** The tab the tap is made from, selected first (not timed). */
  from?: TabKey;
  tap: string;
  /** The page that must come into place. */
  page: string;
  /** What the page shows once its data is in, noted beside. */
  content?: string;
}

// In the order a user might go: every tab from the plan, and back to it; then a screen from each.
const TARGETS: Target[] = [
  { name: 'reports tab', kind: 'tab', tap: 'tab-reports', page: 'reports-tab' },
  { name: 'diet tab', kind: 'tab', tap: 'tab-Diet', page: 'diet-tab' },
  { name: 'routines tab', kind: 'tab', tap: 'tab-Routins', page: 'routines-tab' },
  { name: 'back to the plan tab', kind: 'tab', tap: 'tab-days', page: 'plan-list' },
  {
    name: "a plan day's exercise list",
    kind: 'screen',
    from: 'days',
    tap: 'day-1',
    page: 'exercise-screen',
    content: 'exercise-row',
  },
  {
    name: "a routine's exercise list",
    kind: 'screen',
    from: 'Routins',
    tap: 'routine-33',
    page: 'exercise-screen',
    content: 'exercise-row',
  },
  { name: 'the history', kind: 'screen', from: 'reports', tap: 'history-panel', page: 'history-screen' },
  {
    name: 'a diet day',
    kind: 'screen',
    from: 'Diet',
    tap: 'diet-day-1',
    page: 'diet-day-screen',
    content: 'meal-breakfast',
  },
];

export const TAP_NAMES = TARGETS.map((t) => ({ name: t.name, kind: t.kind }));

/** Quiet time after each step, so that one tap's work never spills into the next. */
const SETTLE_MS = 800;

export interface TapRecord {
  name: string;
  kind: Target['kind'];
  /** From the pointer-down to the first frame with the page in place. */
  inPlace: number;
  /** From the pointer-down to its content drawn (where it has one). */
  content: number;
  longestTask: number;
  /** Page times of the pointer-down and of the page in place. */
  window: [number, number];
}

async function tap(page: Page, target: Target): Promise<TapRecord> {
  if (target.from) {
    await selectTab(page, target.from);
    await page.waitForTimeout(SETTLE_MS);
  }
  await watch(page, 'tapInPlace', inPlace(target.page));
  if (target.content) await watch(page, 'tapContent', drawn(target.content));
  await page.getByTestId(target.tap).click();
  const end = await waitMark(page, 'tapInPlace', 30000);
  const content = target.content ? await waitMark(page, 'tapContent', 30000) : NaN;
  const probe = await readProbe(page);
  const start = probe.inputs.at(-1) ?? NaN;
  const tasks = probe.longTasks.filter((t) => t.start + t.duration >= start && t.start <= end);
  await page.waitForTimeout(SETTLE_MS);
  if (target.kind === 'screen') {
    await page.keyboard.press('Escape');
    await page.getByTestId(target.page).waitFor({ state: 'detached', timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);
  }
  return {
    name: target.name,
    kind: target.kind,
    inPlace: end - start,
    content: content - start,
    longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
    window: [start, end],
  };
}

/** Loads the app and waits until its home screen has drawn its data and the window around its start is over. */
async function start(page: Page, url: string): Promise<{ home: number; splashDom: number; splashFrame: number }> {
  await page.goto(url);
  await waitMark(page, 'ready', 60000);
  const home = await waitMark(page, 'home');
  await waitUntil(page, home + HOME_WINDOW.after + SETTLE_MS);
  const probe = await readProbe(page);
  const splashDom = probe.marks.splashDom ?? NaN;
  return { home, splashDom, splashFrame: probe.marks.springStart ?? splashDom };
}

export interface TracedTaps {
  home: number;
  splashDom: number;
  splashFrame: number;
  taps: TapRecord[];
  tracePath: string;
  profile: CpuProfile;
}

export interface TapsResult {
  runs: TapRecord[][];
  traced?: TracedTaps;
}

/**
 * `ready`: the in-page test that the home screen's tabs have their data. `name` labels the
 * trace and profile files in bench/out.
 */
export async function taps(
  url: string,
  ready: string,
  cpu: number,
  runs: number,
  traced: boolean,
  name: string,
  progress: (text: string) => void,
): Promise<TapsResult> {
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    const checks = {
      splashDom: `() => Boolean(document.querySelector('[data-testid="launch"], [data-testid="splash"]'))`,
      springSeen: SPRING_STARTED,
      home: drawn('home'),
      ready,
    };
    const { page } = await openPage(context, cpu);
    await page.addInitScript({ content: probeScript(checks) });
    // The first open copies the packaged database in; every timed pass is a later start.
    await start(page, url);
    const result: TapsResult = { runs: [] };
    for (let i = 0; i < runs; i += 1) {
      await start(page, url);
      const records: TapRecord[] = [];
      for (const target of TARGETS) records.push(await tap(page, target));
      result.runs.push(records);
      progress(`taps ${name}, pass ${i + 1}/${runs}`);
    }
    await page.close();
    if (!traced) return result;

    const tracing = await openPage(context, cpu);
    await tracing.page.addInitScript({ content: probeScript(checks) });
    await tracing.cdp.send('Profiler.enable');
    // Sparser than at full speed: the slowed CPU stretches every task, and each sample costs it more.
    await tracing.cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
    const tracePath = join(OUT, `trace-${name}.json`);
    await browser.startTracing(tracing.page, { path: tracePath, categories: TRACE_CATEGORIES });
    await tracing.cdp.send('Profiler.start');
    const { home, splashDom, splashFrame } = await start(tracing.page, url);
    const records: TapRecord[] = [];
    for (const target of TARGETS) records.push(await tap(tracing.page, target));
    const { profile } = (await tracing.cdp.send('Profiler.stop')) as { profile: CpuProfile };
    await browser.stopTracing();
    writeFileSync(join(OUT, `traced-${name}.cpuprofile`), JSON.stringify(profile));
    progress(`taps ${name}, traced`);
    result.traced = { home, splashDom, splashFrame, taps: records, tracePath, profile };
    return result;
  } finally {
    await browser.close();
  }
}

/** A stretch of the traced pass: its longest tasks, its main thread by kind, and the JavaScript of the longest two by package. */
export interface Stretch {
  name: string;
  from: number;
  to: number;
  tasks: Task[];
  kinds: [string, number][];
  top: { task: Task; attribution: Attribution }[];
}

export interface TapsCauses {
  /** From navigation to the home screen's first frame. */
  beforeHome: Stretch;
  aroundHome: Stretch;
  taps: Stretch[];
}

/** `mapsRoot`: the same bundles beside their source maps. */
export function explain(traced: TracedTaps, mapsRoot: string): TapsCauses | undefined {
  const trace = readTrace(traced.tracePath, 'bench:home', traced.home);
  if (!trace) return undefined;
  const stretch = (name: string, from: number, to: number): Stretch => {
    const tasks = tasksIn(trace, from, to).filter((t) => t.duration >= 1);
    return {
      name,
      from,
      to,
      tasks: tasks.slice(0, 6),
      kinds: breakdown(trace, from, to),
      top: tasks.slice(0, 2).map((task) => ({
        task,
        attribution: attribute(traced.profile, pageClock(trace), task.start, task.start + task.duration, mapsRoot),
      })),
    };
  };
  return {
    beforeHome: stretch('from navigation to the home screen', 0, traced.home),
    aroundHome: stretch(
      "from the splash's first frame to 3 s after the home screen appears",
      traced.splashFrame,
      traced.home + HOME_WINDOW.after,
    ),
    taps: traced.taps.map((t) => stretch(t.name, ...t.window)),
  };
}
