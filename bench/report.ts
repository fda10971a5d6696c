// The terminal table and RESULTS.md.
import { cpus, release, totalmem } from 'node:os';

import type { Attribution, Task } from './profile';
import type { ReportsLoad, ScaleResult } from './scale';
import { REPORT_ROWS, WEIGHT_ROWS } from './seed';
import type { StartupResult } from './startup';
import { SPLASH_NAME_IN_VIEW_MS } from '../src/app/splashAnimation';
import { kb, max, mb, median, ms, ratio, times } from './stats';
import type { TickStats, TimerResult } from './timer';

export interface Composition {
  sizes: Map<string, number>;
  requiredFrom: Map<string, Set<string>>;
}

export interface Analysis {
  appComposition: Composition;
  baselineComposition: Composition;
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

const kinds = (list: [string, number][]) => list.map(([k, v]) => `${k} ${ms(v)}`).join(', ') || 'no trace';

interface Inputs {
  starts: StartupResult;
  scale: ScaleResult;
  ticks: TimerResult;
  analysis: Analysis;
  buildMs: Record<string, number>;
  timerAlone: boolean;
  pairs: number;
}

type Row = { section?: string; name: string; ours: string; base?: string; ratio?: string; goal?: string; met?: boolean };

/** Long tasks are only those over 50 ms: none is not zero. */
const task = (v: number) => (v > 0 ? ms(v) : 'none over 50 ms');

const verdict = (met: boolean | undefined) => (met === undefined ? '' : met ? 'met' : 'NOT met');

function rows({ starts, scale, ticks }: Inputs): Row[] {
  const a = starts.app;
  const b = starts.baseline;
  const med = <T>(list: T[], pick: (x: T) => number) => median(list.map(pick));
  const fcp = [med(a, (x) => x.fcp), med(b, (x) => x.fcp)] as const;
  const splash = [med(a, (x) => x.splashVisible), med(b, (x) => x.textVisible)] as const;
  const raw = [med(a, (x) => x.transfer.jsRaw), med(b, (x) => x.transfer.jsRaw)] as const;
  const gz = [med(a, (x) => x.transfer.jsGzip), med(b, (x) => x.transfer.jsGzip)] as const;
  const heap = [med(a, (x) => x.heapFirstScreen), med(b, (x) => x.heapFirstScreen)] as const;
  const home = med(a, (x) => x.home);
  const within = (r: number, limit: number) => Number.isFinite(r) && r <= limit;
  const reportsLater = median(scale.reloads.map((r) => r.reports));
  const tick = (t: TickStats) => within(t.maxDeviation, 20) && Math.abs(t.growth) < 5;
  return [
    { section: `Start-up (median of ${a.length} loads each, ms after navigation start)`, name: 'First contentful paint', ours: ms(fcp[0]), base: ms(fcp[1]), ratio: times(ratio(...fcp)), goal: '≤ 1.3 × baseline', met: within(ratio(...fcp), 1.3) },
    { name: 'Splash text visible', ours: ms(splash[0]), base: ms(splash[1]), ratio: times(ratio(...splash)), goal: '≤ 1.3 × baseline', met: within(ratio(...splash), 1.3) },
    { name: '  splash text drawn, still transparent', ours: ms(med(a, (x) => x.splashDom)), base: ms(splash[1]), ratio: times(ratio(med(a, (x) => x.splashDom), splash[1])) },
    { name: 'JavaScript transferred, raw', ours: kb(raw[0]), base: kb(raw[1]), ratio: times(ratio(...raw)), goal: '≤ 1.5 × baseline', met: within(ratio(...raw), 1.5) },
    { name: 'JavaScript transferred, gzip', ours: kb(gz[0]), base: kb(gz[1]), ratio: times(ratio(...gz)), goal: '≤ 1.5 × baseline', met: within(ratio(...gz), 1.5) },
    { name: 'JS heap after the first screen', ours: mb(heap[0]), base: mb(heap[1]), ratio: times(ratio(...heap)) },
    { name: 'Longest task before the first screen', ours: task(med(a, (x) => x.longestTask)), base: task(med(b, (x) => x.longestTask)) },
    { name: 'Home screen appears', ours: ms(home), goal: '(2000 ms splash by design)' },
    { name: '  beyond the 2000 ms splash', ours: ms(home - 2000) },
    { name: '  of which after the splash timer fired', ours: ms(med(a, (x) => x.home - x.splashDom - 2000)) },
    { name: 'JS heap with the home screen', ours: mb(med(a, (x) => x.heapHome)) },
    { name: 'Reports tab drawn, packaged database (0 workouts)', ours: ms(med(a, (x) => x.reportsReady - x.home)) },
    { name: '  messages to the database worker meanwhile', ours: String(med(a, (x) => x.posts)) },
    { section: `Scale (${REPORT_ROWS.toLocaleString('en')} workouts, ${WEIGHT_ROWS.toLocaleString('en')} weights)`, name: 'Reports tab drawn, later start (median of 3)', ours: ms(reportsLater), goal: '≤ 150 ms', met: within(reportsLater, 150) },
    { name: 'Reports tab drawn, first open (database copied in)', ours: ms(scale.firstOpen.reports), goal: '≤ 150 ms', met: within(scale.firstOpen.reports, 150) },
    { name: '  from the home screen\'s first frame (later starts / first open)', ours: `${ms(median(scale.reloads.map((r) => r.fromHome)))} / ${ms(scale.firstOpen.fromHome)}` },
    { name: '  messages to the database worker meanwhile', ours: String(median(scale.reloads.map((r) => r.posts))) },
    { name: '  longest task meanwhile (later starts, worst)', ours: task(max(scale.reloads.map((r) => r.longestTask))) },
    { name: '  longest task meanwhile (first open)', ours: task(scale.firstOpen.longestTask) },
    { name: 'Reports tab: click to page in place', ours: ms(scale.tabClick) },
    { name: 'History: click to first card drawn', ours: ms(scale.historyFirstCard), goal: '≤ 100 ms', met: within(scale.historyFirstCard, 100) },
    { name: '  click to screen drawn / in place', ours: `${ms(scale.historyScreen)} / ${ms(scale.historyInPlace)}` },
    { name: '  longest task meanwhile', ours: task(scale.historyLongestTask) },
    { name: `History: longest frame, scrolling ${scale.steady.speed.toFixed(0)} px/s`, ours: ms(scale.steady.longestFrame, 1), goal: '≤ 50 ms', met: within(scale.steady.longestFrame, 50) },
    { name: `History: longest frame, to the end at ${scale.toEnd.speed.toFixed(0)} px/s`, ours: ms(scale.toEnd.longestFrame, 1) + (scale.toEnd.reachedEnd ? '' : ' (end not reached)'), goal: '≤ 50 ms', met: within(scale.toEnd.longestFrame, 50) && scale.toEnd.reachedEnd },
    { name: '  longest task while scrolling', ours: task(Math.max(scale.steady.longestTask, scale.toEnd.longestTask)) },
    { name: 'JS heap, reports tab loaded', ours: mb(scale.heapReports) },
    { name: 'JS heap, history open', ours: mb(scale.heapHistory) },
    { section: `Ticker (${ticks.seconds} ticks of 1000 ms)`, name: 'every(): largest deviation', ours: ms(ticks.every.maxDeviation, 1), goal: '≤ 20 ms', met: tick(ticks.every) },
    { name: 'every(): drift at the end / growth', ours: `${ms(ticks.every.endDrift, 1)} / ${ms(ticks.every.growth, 1)}`, goal: 'no growth (< 5 ms)', met: Math.abs(ticks.every.growth) < 5 },
    { name: 'setInterval: largest deviation', ours: ms(ticks.interval.maxDeviation, 1), goal: '(for comparison)' },
    { name: 'setInterval: drift at the end / growth', ours: `${ms(ticks.interval.endDrift, 1)} / ${ms(ticks.interval.growth, 1)}` },
  ];
}

const HEAD = ['Measure', 'Ours', 'Baseline', 'Ours ÷ baseline', 'Goal', 'Met'];
const cells = (r: Row) => [r.name, r.ours, r.base ?? '', r.ratio ?? '', r.goal ?? '', verdict(r.met)];

function terminal(list: Row[]): string {
  const widths = HEAD.map((h, i) => Math.max(h.length, ...list.map((r) => cells(r)[i]!.length)));
  const line = (c: string[]) => c.map((x, i) => x.padEnd(widths[i]!)).join('  ');
  const out = [line(HEAD), widths.map((w) => '-'.repeat(w)).join('  ')];
  for (const r of list) {
    if (r.section) out.push('', r.section);
    out.push(line(cells(r)));
  }
  return out.join('\n');
}

const md = (c: string[]) => `| ${c.map((x) => x.replace(/\|/g, '\\|')).join(' | ')} |`;

function markdownTable(list: Row[]): string {
  const out = [md(HEAD), md(HEAD.map(() => '---'))];
  for (const r of list) {
    if (r.section) out.push(md([`**${r.section}**`, '', '', '', '', '']));
    out.push(md(cells(r).map((c, i) => (i === 5 && c === 'NOT met' ? '**not met**' : c.replace(/^ {2}/, '↳ ')))));
  }
  return out.join('\n');
}

function compositionTable({ appComposition, baselineComposition }: Analysis): string {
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
    ...top.map(([g, v]) => md([g, kb(v), `${((v / all) * 100).toFixed(1)} %`, base.has(g) ? kb(base.get(g)!) : '—', from(g)])),
  ].join('\n');
}

/** For each goal the run missed, what stands in its way, in the run's own numbers. */
function causes({ starts }: Inputs, list: Row[], analysis: Analysis): string {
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
  if (missed('JavaScript transferred, raw') || missed('JavaScript transferred, gzip')) {
    const base = analysis.baselineComposition.sizes;
    const extra = [...analysis.appComposition.sizes]
      .map(([g, v]) => [g, v - (base.get(g) ?? 0)] as const)
      .filter(([g, v]) => v > 15 * 1024 && g !== '(unmapped)')
      .sort((x, y) => y[1] - x[1]);
    out.push(
      `- **JavaScript.** The home screen is created 2 s after start with its four tabs at once, so what it draws with is loaded at start. Beyond the baseline's own: ${extra.map(([g, v]) => `${g} ${kb(v)}`).join(', ')}. The splash waits for none of it: the page draws it with a small script of its own, inline (so not counted above), and runs the app's script once the name is in view.`,
    );
  }
  const explained = new Set(['Splash text visible', 'JavaScript transferred, raw', 'JavaScript transferred, gzip']);
  for (const r of list) {
    if (r.met === false && !explained.has(r.name)) out.push(`- **${r.name}.** The traced load and the profiles below show where its time goes.`);
  }
  return out.length ? `## Goals not met, and why\n\n${out.join('\n')}\n\n` : '';
}

function attributionTable(title: string, a: Attribution | undefined): string {
  if (!a) return `${title}: no profile was recorded.`;
  return [
    `${title} (${ms(a.total)} of samples):`,
    '',
    md(['Package', 'Self time', 'Function (source:line)', 'Self time']),
    md(['---', '---:', '---', '---:']),
    ...Array.from({ length: Math.max(a.byGroup.length, a.byFunction.length) }, (_, i) =>
      md([a.byGroup[i]?.[0] ?? '', a.byGroup[i] ? ms(a.byGroup[i]![1], 1) : '', a.byFunction[i]?.[0] ?? '', a.byFunction[i] ? ms(a.byFunction[i]![1], 1) : '']),
    ),
  ].join('\n');
}

function perLoad({ starts }: Inputs): string {
  const out = [md(['Pair', 'App: FCP', 'splash visible', 'home', 'heap', 'Baseline: FCP', 'text visible', 'heap'])];
  out.push(md(Array.from({ length: 8 }, () => '---:')));
  starts.app.forEach((x, i) => {
    const y = starts.baseline[i]!;
    out.push(md([String(i + 1), ms(x.fcp), ms(x.splashVisible), ms(x.home), mb(x.heapFirstScreen), ms(y.fcp), ms(y.textVisible), mb(y.heapFirstScreen)]));
  });
  return out.join('\n');
}

/** When the files the first screen waits for arrived (medians). */
function startupTimeline({ starts }: Inputs): string {
  const arrival = (list: { resources: { name: string; start: number; end: number }[] }[], test: RegExp, pick: 'start' | 'end') =>
    median(list.map((l) => { const hits = l.resources.filter((r) => test.test(r.name)).map((r) => r[pick]); return hits.length ? (pick === 'end' ? Math.max(...hits) : Math.min(...hits)) : NaN; }));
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

export function render(inputs: Inputs): { table: string; markdown: string } {
  const list = rows(inputs);
  const { starts, scale, ticks, analysis, buildMs, timerAlone } = inputs;
  const cpu = cpus();
  const bytes = (t: Record<string, number>) =>
    Object.entries(t)
      .sort((x, y) => y[1] - x[1])
      .map(([k, v]) => `${k} ${kb(v)}`)
      .join(', ');
  const tl = analysis.tracedLoad;
  const markdown = `# Bench results

Written by \`npm run bench\` (bench/run.ts); each run replaces this file.

- Date: ${new Date().toString()}
- Machine: ${cpu.length} cores, ${cpu[0]?.model ?? 'unknown CPU'}, ${(totalmem() / 2 ** 30).toFixed(1)} GiB, Linux ${release()}
- Node ${process.version}, Chromium ${starts.browserVersion} (headless), viewport 360×640
- Builds: app ${ms(buildMs.app ?? NaN)}, baseline ${ms(buildMs.baseline ?? NaN)}, baseline with maps ${ms(buildMs.baselineMaps ?? NaN)}, app with the seeded database ${ms(buildMs.seeded ?? NaN)}
- Ticker: ${
    timerAlone
      ? 'run alone, after the other measurements.'
      : 'run concurrently with the start-up and scale measurements, in its own browser process (so its deviations include what sharing the machine with them costs; run `npm run bench -- --timer-alone` for a quiet measurement).'
  }

${markdownTable(list)}

${causes(inputs, list, analysis)}## How it is measured

- Both builds are exported the same way (\`expo export --platform web\`) and served by \`scripts/serve.mjs\` with its isolation headers and no compression; gzip sizes are node's zlib (level 6) over the served .js files. The baseline (bench/baseline) is the smallest Expo app of the same versions: it opens an expo-sqlite database and draws one text.
- Loads alternate app, baseline, app, baseline … (${inputs.pairs} pairs after one unrecorded load of each), each in a fresh browser context.
- Times are \`performance.now()\` in the page. A screen "appears" at the first animation frame in which its element is in the window: that frame is the one painted next. The splash name is visible once its opacity is above 0 (it fades in by design, after the splash is drawn).
- First contentful paint from \`PerformanceObserver('paint')\`; long tasks from \`PerformanceObserver('longtask')\` (tasks over 50 ms only); heap is \`Runtime.getHeapUsage\` after a forced collection, main thread only (the database worker has its own heap).
- The reports tab is created with the home screen and asks for its data (\`run\`) at once, so its time runs from the moment its page enters the document (a MutationObserver) until the totals show ${REPORT_ROWS} and the calories chart's line is drawn; the time from the home screen's first frame is shown beside it. A later start finds the database already in the browser's storage; the first open also copies the packaged file in.
- The page's \`Worker\` is wrapped to note when the database worker starts and each message sent to it (each step of a statement is one: prepare, run, read, finalize).
- History: from the pointer-down on the history panel to the first card drawn; then the list's scrolling element is moved every animation frame at a constant speed, first for 4 s at 2,400 px/s, then to the end of the list in about 12 s; a frame is the gap between animation-frame timestamps.
- Ticker: \`every(systemClock, 1000, …)\` from src/training/ticker.ts and a plain \`setInterval(…, 1000)\` in one page, bundled with esbuild; deviation of tick n is its time minus (start + n × 1000 ms). Growth is the mean deviation of the last ten ticks minus that of the first ten.

## Start-up, each load

${perLoad(inputs)}

Fetched by one load (from the server's log, so with what the app's service worker stores on a first visit) — app: ${bytes(starts.app[0]?.transfer.byType ?? {})}; baseline: ${bytes(starts.baseline[0]?.transfer.byType ?? {})}. The JavaScript counted: app ${(starts.app[0]?.transfer.jsFiles ?? []).join(', ')}; baseline ${(starts.baseline[0]?.transfer.jsFiles ?? []).join(', ')}.

## What the JavaScript is made of

${compositionTable(analysis)}

## Reports tab at ${REPORT_ROWS.toLocaleString('en')} workouts

${loads('First open', [scale.firstOpen])}
${loads('Later start', scale.reloads)}

A further later start was traced and profiled (its times are slowed by the profiler and not used above): home ${ms(tl.home)}, drawn ${ms(tl.ready)}. The same page then opened the history. Trace: bench/out/trace.json, profile: bench/out/traced.cpuprofile, start-up profile: bench/out/startup.cpuprofile (open them in Chromium's DevTools).
Longest main-thread tasks in it, from just before the home screen's render to the drawn page: ${analysis.tracedTasks.map((t) => `${t.duration.toFixed(0)} ms at ${t.start.toFixed(0)}`).join(', ') || 'none'}.

Main thread in that window, by kind (from the trace): ${kinds(analysis.reportsBreakdown)}.

${attributionTable('Self time from just before the home screen render to the drawn page', analysis.reports)}

${analysis.inTasks.map(({ task, attribution }, i) => attributionTable(`${['The longest', 'The second longest', 'The third longest'][i]} task, ${task.duration.toFixed(0)} ms at ${task.start.toFixed(0)} ms`, attribution)).join('\n\n')}

## Start-up

${startupTimeline(inputs)}

${attributionTable('Self time from navigation until the splash name is visible (one more load of the app, under the profiler; the same code built beside its source maps)', analysis.startup)}

## History

In the traced page the first card came ${ms(analysis.historyWindow[1] - analysis.historyWindow[0])} after the click (slowed by the profiler and the trace). Main thread meanwhile, by kind: ${kinds(analysis.historyBreakdown)}.

${attributionTable('Self time from the click until the first card is drawn (under the profiler)', analysis.history)}

- Click to first card ${ms(scale.historyFirstCard)}; the screen drawn ${ms(scale.historyScreen)} and in place ${ms(scale.historyInPlace)} after the click.
- ${scale.steady.speed} px/s for 4 s: ${scale.steady.frames} frames, longest ${ms(scale.steady.longestFrame, 1)}, longest task ${ms(scale.steady.longestTask)}; cards in the window again ${ms(scale.steady.cardsAtEnd)} after the last step.
- To the end at ${scale.toEnd.speed.toFixed(0)} px/s: ${scale.toEnd.frames} frames, longest ${ms(scale.toEnd.longestFrame, 1)}, longest task ${ms(scale.toEnd.longestTask)}, end ${scale.toEnd.reachedEnd ? 'reached' : 'not reached'}; cards in the window again ${ms(scale.toEnd.cardsAtEnd)} after the last step.

Scrolling the traced page at 2,400 px/s for 4 s (longest frame ${ms(analysis.scrollLongestFrame, 1)} under the profiler), main thread by kind: ${kinds(analysis.scrollBreakdown)}.

${attributionTable('Self time while scrolling', analysis.scroll)}

## Ticker

${md(['', 'Ticks', 'Largest deviation', 'Drift at the end', 'Growth (last 10 − first 10)', 'Trend'])}
${md(['---', '---:', '---:', '---:', '---:', '---:'])}
${[
  ['every()', ticks.every],
  ['setInterval', ticks.interval],
]
  .map(([n, t]) => {
    const s = t as TickStats;
    return md([n as string, String(s.ticks), ms(s.maxDeviation, 1), ms(s.endDrift, 1), ms(s.growth, 1), `${s.trendPerMinute.toFixed(2)} ms/min`]);
  })
  .join('\n')}
`;
  return { table: terminal(list), markdown };
}
