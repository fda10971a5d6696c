// The terminal table and RESULTS.md; the phone profile's part is in phoneReport.ts.
import { readFileSync } from 'node:fs';
import { cpus, release, totalmem } from 'node:os';
import { join } from 'node:path';

import { SPLASH_NAME_IN_VIEW_MS } from '../src/app/splashAnimation';
import { loadText } from './load';
import { BENCH } from './paths';
import type { TapsResult } from './phone';
import {
  type BySize,
  passes,
  phoneCauses,
  phoneDetails,
  phoneHow,
  type PhoneInputs,
  phoneRows,
  phoneTitle,
  tapRows,
  transferCauses,
  transferDetails,
  transferRows,
} from './phoneReport';
import type { Attribution, Task } from './profile';
import type { ReportsLoad, ScaleResult } from './scale';
import { REPORT_ROWS, WEIGHT_ROWS } from './seed';
import type { StartupResult } from './startup';
import { kb, max, mb, median, ms, ratio, times } from './stats';
import { attributionTable, kinds, markdownTable, md, type Row, task, terminal, within } from './tables';
import type { TickStats, TimerResult } from './timer';

export interface Composition {
  sizes: Map<string, number>;
  requiredFrom: Map<string, Set<string>>;
}

export interface Compositions {
  app: Composition;
  baseline: Composition;
}

/** What the traced and profiled pass at the machine's own speed shows. */
export interface Analysis {
  tracedLoad: ReportsLoad;
  tracedTasks: Task[];
  reports?: Attribution;
  inTasks: { task: Task; attribution: Attribution }[];
  startup?: Attribution;
  history?: Attribution;
  reportsBreakdown: [string, number][];
  historyBreakdown: [string, number][];
  historyWindow: [number, number];
  scroll?: Attribution;
  scrollBreakdown: [string, number][];
  scrollLongestFrame: number;
}

/** The measurements at the machine's own speed. */
export interface DesktopInputs {
  starts: StartupResult;
  scale: ScaleResult;
  ticks: TimerResult;
  analysis?: Analysis;
  /** The phone profile's taps at this speed: what the slides take when the CPU is not in the way. */
  taps: BySize<TapsResult>;
  timerAlone: boolean;
}

export interface Inputs {
  desktop?: DesktopInputs;
  phone: PhoneInputs;
  compositions: Compositions;
  buildMs: Record<string, number>;
  pairs: number;
  browserVersion: string;
}

function rows({ starts, scale, ticks, taps }: DesktopInputs): Row[] {
  const a = starts.app;
  const b = starts.baseline;
  const med = <T>(list: T[], pick: (x: T) => number) => median(list.map(pick));
  const fcp = [med(a, (x) => x.fcp), med(b, (x) => x.fcp)] as const;
  const splash = [med(a, (x) => x.splashVisible), med(b, (x) => x.textVisible)] as const;
  const heap = [med(a, (x) => x.heapFirstScreen), med(b, (x) => x.heapFirstScreen)] as const;
  const home = med(a, (x) => x.home);
  const reportsLater = median(scale.reloads.map((r) => r.reports));
  const tick = (t: TickStats) => within(t.maxDeviation, 20) && Math.abs(t.growth) < 5;
  return [
    {
      section: `Desktop-class: start-up (median of ${a.length} loads each, ms after navigation start)`,
      name: 'First contentful paint',
      ours: ms(fcp[0]),
      base: ms(fcp[1]),
      ratio: times(ratio(...fcp)),
      goal: '≤ 1.3 × baseline',
      met: within(ratio(...fcp), 1.3),
    },
    {
      name: 'Splash text visible',
      ours: ms(splash[0]),
      base: ms(splash[1]),
      ratio: times(ratio(...splash)),
      goal: '≤ 1.3 × baseline',
      met: within(ratio(...splash), 1.3),
    },
    {
      name: '  splash text drawn, still transparent',
      ours: ms(med(a, (x) => x.splashDom)),
      base: ms(splash[1]),
      ratio: times(
        ratio(
          med(a, (x) => x.splashDom),
          splash[1],
        ),
      ),
    },
    { name: 'JS heap after the first screen', ours: mb(heap[0]), base: mb(heap[1]), ratio: times(ratio(...heap)) },
    {
      name: 'Longest task before the first screen',
      ours: task(med(a, (x) => x.longestTask)),
      base: task(med(b, (x) => x.longestTask)),
    },
    { name: 'Home screen appears', ours: ms(home), goal: '(2000 ms splash by design)' },
    { name: '  beyond the 2000 ms splash', ours: ms(home - 2000) },
    { name: '  of which after the splash timer fired', ours: ms(med(a, (x) => x.home - x.splashDom - 2000)) },
    { name: 'JS heap with the home screen', ours: mb(med(a, (x) => x.heapHome)) },
    { name: 'Reports tab drawn, packaged database (0 workouts)', ours: ms(med(a, (x) => x.reportsReady - x.home)) },
    { name: '  messages to the database worker meanwhile', ours: String(med(a, (x) => x.posts)) },
    {
      section: `Desktop-class: scale (${REPORT_ROWS.toLocaleString('en')} workouts, ${WEIGHT_ROWS.toLocaleString('en')} weights)`,
      name: 'Reports tab drawn, later start (median of 3)',
      ours: ms(reportsLater),
      goal: '≤ 150 ms',
      met: within(reportsLater, 150),
    },
    {
      name: 'Reports tab drawn, first open (database copied in)',
      ours: ms(scale.firstOpen.reports),
      goal: '≤ 150 ms',
      met: within(scale.firstOpen.reports, 150),
    },
    {
      name: "  from the home screen's first frame (later starts / first open)",
      ours: `${ms(median(scale.reloads.map((r) => r.fromHome)))} / ${ms(scale.firstOpen.fromHome)}`,
    },
    { name: '  messages to the database worker meanwhile', ours: String(median(scale.reloads.map((r) => r.posts))) },
    {
      name: '  longest task meanwhile (later starts, worst)',
      ours: task(max(scale.reloads.map((r) => r.longestTask))),
    },
    { name: '  longest task meanwhile (first open)', ours: task(scale.firstOpen.longestTask) },
    { name: 'Reports tab: click to page in place', ours: ms(scale.tabClick) },
    {
      name: 'History: click to first card drawn',
      ours: ms(scale.historyFirstCard),
      goal: '≤ 100 ms',
      met: within(scale.historyFirstCard, 100),
    },
    { name: '  click to screen drawn / in place', ours: `${ms(scale.historyScreen)} / ${ms(scale.historyInPlace)}` },
    { name: '  longest task meanwhile', ours: task(scale.historyLongestTask) },
    {
      name: `History: longest frame, scrolling ${scale.steady.speed.toFixed(0)} px/s`,
      ours: ms(scale.steady.longestFrame, 1),
      goal: '≤ 50 ms',
      met: within(scale.steady.longestFrame, 50),
    },
    {
      name: `History: longest frame, to the end at ${scale.toEnd.speed.toFixed(0)} px/s`,
      ours: ms(scale.toEnd.longestFrame, 1) + (scale.toEnd.reachedEnd ? '' : ' (end not reached)'),
      goal: '≤ 50 ms',
      met: within(scale.toEnd.longestFrame, 50) && scale.toEnd.reachedEnd,
    },
    { name: '  longest task while scrolling', ours: task(Math.max(scale.steady.longestTask, scale.toEnd.longestTask)) },
    { name: 'JS heap, reports tab loaded', ours: mb(scale.heapReports) },
    { name: 'JS heap, history open', ours: mb(scale.heapHistory) },
    ...tapRows(
      taps,
      `Desktop-class: from the tap to the new page in place (${passes(taps.empty.runs.length)}; at 0 / at ${REPORT_ROWS.toLocaleString('en')} workouts)`,
      false,
    ),
    {
      section: `Desktop-class: ticker (${ticks.seconds} ticks of 1000 ms)`,
      name: 'every(): largest deviation',
      ours: ms(ticks.every.maxDeviation, 1),
      goal: '≤ 20 ms',
      met: tick(ticks.every),
    },
    {
      name: 'every(): drift at the end / growth',
      ours: `${ms(ticks.every.endDrift, 1)} / ${ms(ticks.every.growth, 1)}`,
      goal: 'no growth (< 5 ms)',
      met: Math.abs(ticks.every.growth) < 5,
    },
    { name: 'setInterval: largest deviation', ours: ms(ticks.interval.maxDeviation, 1), goal: '(for comparison)' },
    {
      name: 'setInterval: drift at the end / growth',
      ours: `${ms(ticks.interval.endDrift, 1)} / ${ms(ticks.interval.growth, 1)}`,
    },
  ];
}

function compositionTable({ app: appComposition, baseline: baselineComposition }: Compositions): string {
  const app = appComposition.sizes;
  const base = baselineComposition.sizes;
  const total = (m: Map<string, number>) => [...m.values()].reduce((s, v) => s + v, 0);
  const all = total(app);
  const own = [...app].filter(([g]) => g.startsWith('src/')).reduce((s, [, v]) => s + v, 0);
  const top = [...app].sort((x, y) => y[1] - x[1]).slice(0, 22);
  const from = (g: string) => {
    const list = [...(appComposition.requiredFrom.get(g) ?? [])];
    return list.length > 4 ? `${list.slice(0, 4).join(', ')} and ${list.length - 4} more` : list.join(', ');
  };
  return [
    `Both bundles (page and database worker), by the package each byte maps to; a JSON module (no source map positions) is counted with the package that requires it. App ${kb(all)} in all, baseline ${kb(total(base))}; the app's own \`src/\` is ${kb(own)}.`,
    '',
    md(['Source', 'App', 'Share', 'Baseline', 'Required from (in the app)']),
    md(['---', '---:', '---:', '---:', '---']),
    ...top.map(([g, v]) =>
      md([g, kb(v), `${((v / all) * 100).toFixed(1)} %`, base.has(g) ? kb(base.get(g)!) : '—', from(g)]),
    ),
  ].join('\n');
}

/** For each goal the run missed, what stands in its way, in the run's own numbers. */
function causes({ starts }: DesktopInputs, list: Row[]): string[] {
  const missed = (name: string) => list.some((r) => r.name === name && r.met === false);
  const out: string[] = [];
  if (missed('Splash text visible')) {
    const drawn = median(starts.app.map((x) => x.splashDom));
    const spring = median(starts.app.map((x) => x.springStart));
    const base = median(starts.baseline.map((x) => x.textVisible));
    out.push(
      `- **Splash text visible.** The name is invisible by design until the splash's spring passes halfway (its opacity is −1 + 2v), which the platform's default spring reaches ${SPLASH_NAME_IN_VIEW_MS} ms after it starts. The page has its splash in place at ${ms(drawn)}, before the baseline shows its text (${ms(base)}); the browser starts the spring with the first frame it paints of it, at ${ms(spring)}, so the name comes into view at about ${ms(spring + SPLASH_NAME_IN_VIEW_MS)} at best: ${times(ratio(spring + SPLASH_NAME_IN_VIEW_MS, base))} the baseline. Only a name drawn visible from the first frame could do better, and that would be another animation.`,
    );
  }
  for (const r of list) {
    if (r.met === false && r.name !== 'Splash text visible')
      out.push(`- **${r.name}.** The traced load and the profiles below show where its time goes.`);
  }
  return out;
}

export function perLoad(starts: StartupResult): string {
  const out = [
    md([
      'Pair',
      'App: FCP',
      'splash visible',
      'database worker started',
      'home',
      'heap',
      'Baseline: FCP',
      'text visible',
      'heap',
    ]),
  ];
  out.push(md(Array.from({ length: 9 }, () => '---:')));
  starts.app.forEach((x, i) => {
    const y = starts.baseline[i]!;
    out.push(
      md([
        String(i + 1),
        ms(x.fcp),
        ms(x.splashVisible),
        ms(x.databaseOpen),
        ms(x.home),
        mb(x.heapFirstScreen),
        ms(y.fcp),
        ms(y.textVisible),
        mb(y.heapFirstScreen),
      ]),
    );
  });
  return out.join('\n');
}

/** When the files the first screen waits for arrived (medians). */
export function startupTimeline(starts: StartupResult): string {
  const arrival = (
    list: { resources: { name: string; start: number; end: number }[] }[],
    test: RegExp,
    pick: 'start' | 'end',
  ) =>
    median(
      list.map((l) => {
        const hits = l.resources.filter((r) => test.test(r.name)).map((r) => r[pick]);
        return hits.length ? (pick === 'end' ? Math.max(...hits) : Math.min(...hits)) : NaN;
      }),
    );
  const js = /\/_expo\/static\/js\/web\/index-.*\.js$/;
  const a = starts.app;
  const b = starts.baseline;
  return [
    `- App: bundle asked for at ${ms(arrival(a, js, 'start'))}, in at ${ms(arrival(a, js, 'end'))}; Vazirmatn fonts asked for at ${ms(arrival(a, /Vazirmatn/, 'start'))}, in at ${ms(arrival(a, /Vazirmatn/, 'end'))}; splash picture in at ${ms(arrival(a, /splash-img/, 'end'))}; splash drawn ${ms(median(a.map((x) => x.splashDom)))}, its name visible ${ms(median(a.map((x) => x.splashVisible)))}.`,
    `- Baseline: bundle asked for at ${ms(arrival(b, js, 'start'))}, in at ${ms(arrival(b, js, 'end'))}; text visible ${ms(median(b.map((x) => x.textVisible)))}.`,
    `- Longest task before the first screen: app ${ms(median(a.map((x) => x.longestTask)))}, baseline ${ms(median(b.map((x) => x.longestTask)))} (long tasks are those over 50 ms).`,
  ].join('\n');
}

function loads(title: string, list: ReportsLoad[]): string {
  return list
    .map(
      (l, i) =>
        `- ${title}${list.length > 1 ? ` ${i + 1}` : ''}: home ${ms(l.home)}, tab created ${ms(l.created)}, drawn ${ms(l.ready)} → ${ms(l.reports)}; database worker started ${ms(l.databaseOpen)}, ${l.posts} messages to it; long tasks ${
          l.longTasks.map((t) => `${t.duration.toFixed(0)} ms at ${t.start.toFixed(0)}`).join(', ') || 'none'
        }`,
    )
    .join('\n');
}

const HOW_DESKTOP = (
  pairs: number,
) => `- Loads alternate app, baseline, app, baseline … (${pairs} pairs after one unrecorded load of each), each in a fresh browser context.
- Times are \`performance.now()\` in the page. A screen "appears" at the first animation frame in which its element is in the window: that frame is the one painted next. The splash name is visible once its opacity is above 0 (it fades in by design, after the splash is drawn).
- First contentful paint from \`PerformanceObserver('paint')\`; long tasks from \`PerformanceObserver('longtask')\` (tasks over 50 ms only); heap is \`Runtime.getHeapUsage\` after a forced collection, main thread only (the database worker has its own heap).
- The reports tab is created with the home screen and asks for its data (\`run\`) at once, so its time runs from the moment its page enters the document (a MutationObserver) until the totals show ${REPORT_ROWS} and the calories chart's line is drawn; the time from the home screen's first frame is shown beside it. A later start finds the database already in the browser's storage; the first open also copies the packaged file in.
- The page's \`Worker\` is wrapped to note when the database worker starts and each message sent to it (each step of a statement is one: prepare, run, read, finalize).
- History: from the pointer-down on the history panel to the first card drawn; then the list's scrolling element is moved every animation frame at a constant speed, first for 4 s at 2,400 px/s, then to the end of the list in about 12 s; a frame is the gap between animation-frame timestamps.
- Ticker: \`every(systemClock, 1000, …)\` from src/training/ticker.ts and a plain \`setInterval(…, 1000)\` in one page, bundled with esbuild; deviation of tick n is its time minus (start + n × 1000 ms). Growth is the mean deviation of the last ten ticks minus that of the first ten.`;

function tickerTable(ticks: TimerResult): string {
  return [
    md(['', 'Ticks', 'Largest deviation', 'Drift at the end', 'Growth (last 10 − first 10)', 'Trend']),
    md(['---', '---:', '---:', '---:', '---:', '---:']),
    ...[
      ['every()', ticks.every],
      ['setInterval', ticks.interval],
    ].map(([n, t]) => {
      const s = t as TickStats;
      return md([
        n as string,
        String(s.ticks),
        ms(s.maxDeviation, 1),
        ms(s.endDrift, 1),
        ms(s.growth, 1),
        `${s.trendPerMinute.toFixed(2)} ms/min`,
      ]);
    }),
  ].join('\n');
}

/** The traced pass at the machine's own speed: where the reports tab's and the history's time goes. */
function tracedDetails(analysis: Analysis): string {
  const tl = analysis.tracedLoad;
  return `A further later start was traced and profiled (its times are slowed by the profiler and not used above): home ${ms(tl.home)}, drawn ${ms(tl.ready)}. The same page then opened the history. Trace: bench/out/trace.json, profile: bench/out/traced.cpuprofile, start-up profile: bench/out/startup.cpuprofile (open them in Chromium's DevTools).
Longest main-thread tasks in it, from just before the home screen's render to the drawn page: ${analysis.tracedTasks.map((t) => `${t.duration.toFixed(0)} ms at ${t.start.toFixed(0)}`).join(', ') || 'none'}.

Main thread in that window, by kind (from the trace): ${kinds(analysis.reportsBreakdown)}.

${attributionTable('Self time from just before the home screen render to the drawn page', analysis.reports)}

${analysis.inTasks.map(({ task, attribution }, i) => attributionTable(`${['The longest', 'The second longest', 'The third longest'][i]} task, ${task.duration.toFixed(0)} ms at ${task.start.toFixed(0)} ms`, attribution)).join('\n\n')}

### History, traced

In the traced page the first card came ${ms(analysis.historyWindow[1] - analysis.historyWindow[0])} after the click (slowed by the profiler and the trace). Main thread meanwhile, by kind: ${kinds(analysis.historyBreakdown)}.

${attributionTable('Self time from the click until the first card is drawn (under the profiler)', analysis.history)}

Scrolling the traced page at 2,400 px/s for 4 s (longest frame ${ms(analysis.scrollLongestFrame, 1)} under the profiler), main thread by kind: ${kinds(analysis.scrollBreakdown)}.

${attributionTable('Self time while scrolling', analysis.scroll)}

### Start-up, profiled

${attributionTable('Self time from navigation until the splash name is visible (one more load of the app, under the profiler; the same code built beside its source maps)', analysis.startup)}`;
}

/** Start-up, the reports tab and the history, each load; shared by both profiles. */
export function loadDetails(title: string, starts: StartupResult, scale: ScaleResult): string {
  return `## ${title}: start-up, each load

${perLoad(starts)}

${startupTimeline(starts)}

## ${title}: reports tab and history at ${REPORT_ROWS.toLocaleString('en')} workouts

${loads('First open', [scale.firstOpen])}
${loads('Later start', scale.reloads)}

- History: click to first card ${ms(scale.historyFirstCard)}; the screen drawn ${ms(scale.historyScreen)} and in place ${ms(scale.historyInPlace)} after the click.
- ${scale.steady.speed} px/s for 4 s: ${scale.steady.frames} frames, longest ${ms(scale.steady.longestFrame, 1)}, longest task ${ms(scale.steady.longestTask)}; cards in the window again ${ms(scale.steady.cardsAtEnd)} after the last step.
- To the end at ${scale.toEnd.speed.toFixed(0)} px/s: ${scale.toEnd.frames} frames, longest ${ms(scale.toEnd.longestFrame, 1)}, longest task ${ms(scale.toEnd.longestTask)}, end ${scale.toEnd.reachedEnd ? 'reached' : 'not reached'}; cards in the window again ${ms(scale.toEnd.cardsAtEnd)} after the last step.`;
}

export function render(inputs: Inputs): { table: string; markdown: string } {
  const { desktop, phone, compositions, buildMs, pairs } = inputs;
  const desktopList = desktop ? rows(desktop) : [];
  const phoneList = phoneRows(phone);
  const sentList = transferRows(phone.starts);
  const why = [
    ...(desktop ? causes(desktop, desktopList) : []),
    ...phoneCauses(phone, phoneList, desktop?.taps),
    ...transferCauses(phone.starts, sentList, compositions),
  ];
  const cpu = cpus();
  const desktopPart = desktop
    ? `## Desktop-class: the machine's own CPU

- Ticker: ${
        desktop.timerAlone
          ? 'run alone, after the other measurements.'
          : 'run concurrently with the start-up and scale measurements, in its own browser process (so its deviations include what sharing the machine with them costs; run `npm run bench -- --timer-alone` for a quiet measurement).'
      }

${markdownTable(desktopList)}`
    : "## Desktop-class: the machine's own CPU\n\nNot measured in this run (`--phone-only`).";
  const markdown = `# Bench results

Written by \`npm run bench\` (bench/run.ts); a full run replaces this file, one with \`--phone-only\`, \`--no-lighthouse\` or other counts (\`--pairs\`, \`--tap-runs\`, \`--lighthouse-runs\`) writes bench/out/RESULTS.md instead.

- Date: ${new Date().toString()}
- Machine: ${cpu.length} cores, ${cpu[0]?.model ?? 'unknown CPU'}, ${(totalmem() / 2 ** 30).toFixed(1)} GiB, Linux ${release()}
- Machine load (1-min average, sampled every 2 s): ${loadText(phone.load)}; by step: ${
    phone.load?.phases.map((p) => `${p.phase} ${p.median.toFixed(1)} (at most ${p.max.toFixed(1)})`).join(', ') ?? '–'
  }
- Node ${process.version}, Chromium ${inputs.browserVersion} (headless), viewport 360×640
- Builds: ${Object.entries(buildMs)
    .map(([k, v]) => `${BUILD_NAMES[k] ?? k} ${ms(v)}`)
    .join(', ')}
- Profiles: desktop-class is this machine's CPU as it is; the phone profile slows each page's CPU ${phone.cpu}× (\`Emulation.setCPUThrottlingRate\`, set before the page loads), what Lighthouse's mobile profile assumes.

${desktopPart}

${phoneTitle(phone)}

${markdownTable(phoneList)}

## What is sent (both profiles)

${markdownTable(sentList)}

${why.length ? `## Goals not met, and why\n\n${why.join('\n')}\n\n### What was tried\n\n${TRIED}\n` : ''}## How it is measured

- Both builds are exported the same way (\`expo export --platform web\`), compressed the same way (scripts/compress.mjs: brotli and gzip beside each text file, so the baseline too) and served by \`scripts/serve.mjs\` with its isolation headers, in the encoding the browser asks for. The baseline (bench/baseline) is the smallest Expo app of the same versions: it opens an expo-sqlite database and draws one text.
${HOW_DESKTOP(pairs)}
${phoneHow(phone)}

${desktop ? `${loadDetails('Desktop-class', desktop.starts, desktop.scale)}\n\n${desktop.analysis ? `${tracedDetails(desktop.analysis)}\n\n` : ''}` : ''}${loadDetails('Phone', phone.starts, phone.scale)}\n\n${phoneDetails(phone)}

${transferDetails(phone.starts)}

## What the JavaScript is made of

${compositionTable(compositions)}
${desktop ? `\n## Ticker\n\n${tickerTable(desktop.ticks)}\n` : ''}`;
  return { table: terminal([...desktopList, ...phoneList, ...sentList]), markdown };
}

/** Kept by hand beside the bench: what was tried for the goals it cannot show the cause of by itself. */
const TRIED = readFileSync(join(BENCH, 'TRIED.md'), 'utf8');

const BUILD_NAMES: Record<string, string> = {
  app: 'app',
  baseline: 'baseline',
  baselineMaps: 'baseline with maps',
  appMaps: 'app with maps',
  seeded: 'app with the seeded database',
  seededFew: 'app with the smaller seeded database',
};
