// RESULTS.md's phone profile and what the server sends: their rows, the causes of the goals they
// miss, and their details.
import { type LighthouseResult, type LighthouseRun, medianRun } from './lighthouse';
import { type LoadSummary, loadText } from './load';
import { type Stretch, TAP_NAMES, type TapsCauses, type TapsResult } from './phone';
import type { Compositions } from './report';
import type { RestoreResult } from './restore';
import type { ScaleResult } from './scale';
import { FEW_REPORT_ROWS, REPORT_ROWS, WEIGHT_ROWS } from './seed';
import { START_TASKS, startTasksMet, type StartupResult } from './startup';
import { kb, max, mb, median, ms, ratio, times } from './stats';
import { attributionTable, kinds, md, type Row, task, within } from './tables';

/** At 0 and at 10,000 workouts. */
export interface BySize<T> {
  empty: T;
  full: T;
}

export interface PhoneInputs {
  cpu: number;
  starts: StartupResult;
  scale: ScaleResult;
  /** The same at 1,000 workouts. */
  few: ScaleResult;
  taps: BySize<TapsResult>;
  causes: Partial<BySize<TapsCauses>>;
  /** Absent from results written before the backup was measured. */
  restore?: RestoreResult;
  lighthouse?: LighthouseResult;
  load?: LoadSummary;
}

/** The home screen in the window at most this long after the splash's 2000 ms, counted from its first frame. */
const HOME_LATE_GOAL_MS = 50;
const FRAME_GOAL_MS = { few: 50, many: 100 };
const REPORTS_TAP_GOAL_MS = 300;
const LIGHTHOUSE_GOAL = { score: 90, tbt: 200, behindBaseline: 5 };
const TAP_GOAL_MS = { tab: 300, screen: 250 } as const;
const SPLASH_MS = 2000;

const longestOf = (tasks: { duration: number }[]) => Math.max(0, ...tasks.map((t) => t.duration));
const sizes = (f: (s: 'empty' | 'full') => string) => `${f('empty')} / ${f('full')}`;
const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
export const passes = (n: number) => (n === 1 ? 'one pass' : `median of ${n} passes`);

/** Median over the passes of one tap's time. */
export function tapMedian(result: TapsResult, name: string, pick: 'inPlace' | 'content' = 'inPlace'): number {
  return median(result.runs.map((run) => run.find((t) => t.name === name)?.[pick] ?? NaN));
}

/** A row for each tap, at 0 / at 10,000 workouts; with the goals only under the phone profile. */
export function tapRows(taps: BySize<TapsResult>, section: string, goals: boolean): Row[] {
  return TAP_NAMES.flatMap(({ name, kind }, i) => {
    const place = (s: 'empty' | 'full') => tapMedian(taps[s], name);
    const content = (s: 'empty' | 'full') => tapMedian(taps[s], name, 'content');
    const limit = TAP_GOAL_MS[kind];
    const row: Row = {
      section: i === 0 ? section : undefined,
      name: capital(name),
      ours: sizes((s) => ms(place(s))),
      goal: goals ? `≤ ${limit} ms${kind === 'tab' ? ', slide included' : ''}` : undefined,
      met: goals ? within(place('empty'), limit) && within(place('full'), limit) : undefined,
    };
    const drawn = Number.isFinite(content('empty')) || Number.isFinite(content('full'));
    return drawn ? [row, { name: '  with its content drawn', ours: sizes((s) => ms(content(s))) }] : [row];
  });
}

const START_GOAL = `none over ${START_TASKS.over} ms, but ${START_TASKS.allowed} of at most ${START_TASKS.longest} ms`;

/** The start's long tasks over several loads: met when at least half the loads meet the goal. */
function startTasksRow(name: string, loads: { duration: number }[][], goal = true): Row {
  const meeting = loads.filter((tasks) => startTasksMet(tasks)).length;
  const longest = loads.map(longestOf);
  const over = loads.map((tasks) => tasks.length);
  return {
    name,
    ours: `${meeting} of ${loads.length} loads; longest ${task(median(longest))} (worst ${task(max(longest))}), ${median(over)} over 50 ms`,
    goal: goal ? START_GOAL : undefined,
    met: goal ? loads.length > 0 && meeting * 2 >= loads.length : undefined,
  };
}

const thousands = (n: number) => n.toLocaleString('en');

function lighthouseRows(result: LighthouseResult | undefined): Row[] {
  const ours = result && medianRun(result.app);
  const base = result && medianRun(result.baseline);
  if (!ours || !base) return [{ section: 'Phone: Lighthouse', name: 'Not run (`--no-lighthouse`)', ours: '' }];
  const pair = (pick: (r: LighthouseRun) => number, show: (v: number) => string) => ({
    ours: show(pick(ours)),
    base: show(pick(base)),
    ratio: times(ratio(pick(ours), pick(base))),
  });
  const score = (v: number) => String(v);
  return [
    {
      section: `Phone: Lighthouse ${ours.version}, mobile (simulated throttling), the run of median Performance of ${result.app.length}`,
      name: 'Performance score',
      ...pair((r) => r.scores.performance, score),
      goal: `≥ ${LIGHTHOUSE_GOAL.score}`,
      met: ours.scores.performance >= LIGHTHOUSE_GOAL.score,
    },
    {
      name: "  behind the baseline's score",
      ours: String(base.scores.performance - ours.scores.performance),
      goal: `≤ ${LIGHTHOUSE_GOAL.behindBaseline} points`,
      met: base.scores.performance - ours.scores.performance <= LIGHTHOUSE_GOAL.behindBaseline,
    },
    { name: 'First contentful paint', ...pair((r) => r.fcp, ms) },
    { name: 'Largest contentful paint', ...pair((r) => r.lcp, ms) },
    {
      name: 'Total blocking time',
      ...pair((r) => r.tbt, ms),
      goal: `≤ ${LIGHTHOUSE_GOAL.tbt} ms`,
      met: within(ours.tbt, LIGHTHOUSE_GOAL.tbt),
    },
    { name: 'Time to interactive', ...pair((r) => r.tti, ms) },
    { name: 'Home screen mark, observed (the page is not slowed)', ours: ms(ours.homeMark ?? NaN) },
    { name: 'Accessibility score', ...pair((r) => r.scores.accessibility, score) },
    { name: 'Best Practices score', ...pair((r) => r.scores['best-practices'], score) },
    { name: 'SEO score', ...pair((r) => r.scores.seo, score) },
  ];
}

export function phoneRows(p: PhoneInputs): Row[] {
  const a = p.starts.app;
  const b = p.starts.baseline;
  const med = <T>(list: T[], pick: (x: T) => number) => median(list.map(pick));
  const fcp = [med(a, (x) => x.fcp), med(b, (x) => x.fcp)] as const;
  const splash = [med(a, (x) => x.splashVisible), med(b, (x) => x.textVisible)] as const;
  const heap = [med(a, (x) => x.heapFirstScreen), med(b, (x) => x.heapFirstScreen)] as const;
  const home = med(a, (x) => x.home);
  const late = med(a, (x) => x.home - x.springStart - SPLASH_MS);
  const s = p.scale;
  const f = p.few;
  const frameRow = (scaled: ScaleResult, limit: number): Row => ({
    name: `History at ${thousands(scaled.rows)} workouts: longest frame, scrolling ${scaled.steady.speed.toFixed(0)} px/s / to the end`,
    ours: `${ms(scaled.steady.longestFrame, 1)} / ${ms(scaled.toEnd.longestFrame, 1)}${scaled.toEnd.reachedEnd ? '' : ' (end not reached)'}`,
    goal: `≤ ${limit} ms`,
    met: within(Math.max(scaled.steady.longestFrame, scaled.toEnd.longestFrame), limit) && scaled.toEnd.reachedEnd,
  });
  return [
    {
      section: `Phone (CPU ${p.cpu}× slower): start-up (median of ${a.length} loads each, ms after navigation start)`,
      name: 'Machine load (1-min average)',
      ours: loadText(p.load, (phase) => phase.startsWith('phone start-up')),
    },
    {
      name: 'First contentful paint',
      ours: ms(fcp[0]),
      base: ms(fcp[1]),
      ratio: times(ratio(...fcp)),
    },
    { name: 'Splash text visible', ours: ms(splash[0]), base: ms(splash[1]), ratio: times(ratio(...splash)) },
    { name: 'Home screen appears', ours: ms(home) },
    {
      name: '  splash drawn / its first frame',
      ours: `${ms(med(a, (x) => x.splashDom))} / ${ms(med(a, (x) => x.springStart))}`,
    },
    {
      name: "Home screen beyond the splash's 2000 ms from its first frame",
      ours: `${ms(late)} (worst ${ms(max(a.map((x) => x.home - x.springStart - SPLASH_MS)))})`,
      goal: `≤ ${HOME_LATE_GOAL_MS} ms`,
      met: within(late, HOME_LATE_GOAL_MS),
    },
    startTasksRow(
      "Long tasks, the splash's first frame to 3 s after home, 0 workouts (first visits)",
      a.map((x) => x.homeTasks),
    ),
    startTasksRow(
      `  the same at ${thousands(f.rows)} workouts (later starts)`,
      f.reloads.map((r) => r.homeTasks),
    ),
    startTasksRow(`  the same at ${thousands(f.rows)} workouts, first open`, [f.firstOpen.homeTasks], false),
    startTasksRow(
      `  the same at ${thousands(s.rows)} workouts (later starts)`,
      s.reloads.map((r) => r.homeTasks),
      false,
    ),
    startTasksRow(`  the same at ${thousands(s.rows)} workouts, first open`, [s.firstOpen.homeTasks], false),
    { name: 'JS heap after the first screen', ours: mb(heap[0]), base: mb(heap[1]), ratio: times(ratio(...heap)) },
    { name: 'JS heap with the home screen', ours: mb(med(a, (x) => x.heapHome)) },
    ...tapRows(
      p.taps,
      `Phone: from the tap to the new page in place (${passes(p.taps.empty.runs.length)}; at 0 / at ${REPORT_ROWS.toLocaleString('en')} workouts)`,
      true,
    ),
    {
      section: `Phone: scale (${thousands(f.rows)} and ${thousands(s.rows)} workouts)`,
      name: `Reports tab at ${thousands(f.rows)} workouts: tap to the page in place`,
      ours: ms(f.tabClick),
      goal: `≤ ${REPORTS_TAP_GOAL_MS} ms`,
      met: within(f.tabClick, REPORTS_TAP_GOAL_MS),
    },
    {
      name: `  its data drawn, later start (median of 3) / first open`,
      ours: `${ms(median(f.reloads.map((r) => r.reports)))} / ${ms(f.firstOpen.reports)}`,
    },
    frameRow(f, FRAME_GOAL_MS.few),
    { name: `History at ${thousands(f.rows)} workouts: click to first card drawn`, ours: ms(f.historyFirstCard) },
    {
      name: `Reports tab at ${thousands(s.rows)} workouts: tap to the page in place`,
      ours: ms(s.tabClick),
    },
    {
      name: '  its data drawn, later start (median of 3) / first open',
      ours: `${ms(median(s.reloads.map((r) => r.reports)))} / ${ms(s.firstOpen.reports)}`,
    },
    frameRow(s, FRAME_GOAL_MS.many),
    { name: `History at ${thousands(s.rows)} workouts: click to first card drawn`, ours: ms(s.historyFirstCard) },
    ...restoreRows(p.restore),
    ...lighthouseRows(p.lighthouse),
  ];
}

const RESTORE_GOAL_MS = { preview: 2000, restore: 5000 } as const;

/** A one-off move to a new phone: the user waits for it, with a spinner, once. */
function restoreRows(r: RestoreResult | undefined): Row[] {
  if (!r) return [];
  return [
    {
      section: `Phone: a backup restored into a fresh profile (${REPORT_ROWS.toLocaleString('en')} workouts, ${WEIGHT_ROWS.toLocaleString('en')} weights, ${kb(r.fileBytes)}; one pass)`,
      name: 'File chosen to what it holds shown',
      ours: ms(r.preview),
      goal: `≤ ${RESTORE_GOAL_MS.preview} ms`,
      met: within(r.preview, RESTORE_GOAL_MS.preview),
    },
    {
      name: 'Confirmed to restored, in one transaction',
      ours: ms(r.restore),
      goal: `≤ ${RESTORE_GOAL_MS.restore} ms`,
      met: within(r.restore, RESTORE_GOAL_MS.restore),
    },
    {
      name: 'Then the reports tab counts them',
      ours: `${ms(r.tabRead)}, ${r.count} workouts`,
      goal: `${REPORT_ROWS} workouts`,
      met: r.count === String(REPORT_ROWS),
    },
  ];
}

export function transferRows(starts: StartupResult): Row[] {
  const a = starts.app.map((x) => x.transfer);
  const b = starts.baseline.map((x) => x.transfer);
  const med = (list: typeof a, pick: (t: (typeof a)[number]) => number) => median(list.map(pick));
  const pair = (pick: (t: (typeof a)[number]) => number) => {
    const v = [med(a, pick), med(b, pick)] as const;
    return { ours: kb(v[0]), base: kb(v[1]), ratio: times(ratio(...v)), r: ratio(...v) };
  };
  const gzip = pair((t) => t.waitedFor.gzip);
  const allRaw = pair((t) => t.js.raw);
  const allGzip = pair((t) => t.js.gzip);
  const total = (t: Record<string, number>) => Object.values(t).reduce((x, y) => x + y, 0);
  const plain = (list: typeof a) => [
    ...new Set(list.flatMap((t) => t.uncompressedText.map((u) => `${u.path} (${kb(u.bytes)})`))),
  ];
  const oursPlain = plain(a);
  return [
    {
      section: 'JavaScript the first screen waits for (our home screen; the baseline’s text)',
      name: 'Raw',
      ...pair((t) => t.waitedFor.raw),
    },
    { name: 'gzip', ...gzip, goal: '≤ 1.5 × baseline', met: within(gzip.r, 1.5) },
    { name: 'brotli', ...pair((t) => t.waitedFor.brotli) },
    { name: 'As sent', ...pair((t) => t.waitedFor.sent) },
    {
      section: "All the JavaScript fetched (the service worker's precache included)",
      name: 'Raw',
      ...allRaw,
      goal: '≤ 1.5 × baseline',
      met: within(allRaw.r, 1.5),
    },
    { name: 'gzip', ...allGzip, goal: '≤ 1.5 × baseline', met: within(allGzip.r, 1.5) },
    { name: 'As sent', ...pair((t) => t.js.sent) },
    {
      section: 'Everything fetched by a first visit, until 3 s after its first screen',
      name: 'Stored / as sent',
      ours: `${kb(med(a, (t) => total(t.byType)))} / ${kb(med(a, (t) => total(t.sentByType)))}`,
      base: `${kb(med(b, (t) => total(t.byType)))} / ${kb(med(b, (t) => total(t.sentByType)))}`,
    },
    {
      name: 'Text sent uncompressed',
      ours: oursPlain.length ? oursPlain.join(', ') : 'none',
      base: plain(b).join(', ') || 'none',
      goal: 'none',
      met: oursPlain.length === 0,
    },
  ];
}

const taskList = (tasks: { start: number; duration: number }[]) =>
  tasks.map((t) => `${t.duration.toFixed(0)} ms at ${t.start.toFixed(0)}`).join(', ') || 'none over 1 ms';

/** A traced stretch in words, and the JavaScript of its longest tasks as tables. */
function stretchText(label: string, s: Stretch | undefined, tables = 2): string {
  if (!s) return `${label}: no trace was recorded.`;
  const which = ['its longest task', 'its second longest task'];
  const parts = s.top
    .slice(0, tables)
    .map(({ task, attribution }, i) =>
      attributionTable(
        `${label}, ${which[i]}, ${task.duration.toFixed(0)} ms at ${task.start.toFixed(0)} ms`,
        attribution,
      ),
    );
  return [
    `${label} (${s.name}, ${ms(s.to - s.from)}): longest tasks ${taskList(s.tasks)}; main thread by kind: ${kinds(s.kinds)}.`,
    ...parts,
  ].join('\n\n');
}

/** The load whose home screen came at the median time. */
function medianLoad(loads: StartupResult['app']): StartupResult['app'][number] | undefined {
  return [...loads].sort((x, y) => x.home - y.home)[(loads.length - 1) >> 1];
}

const SIZE_LABEL = {
  empty: 'traced later start, 0 workouts',
  full: `traced later start, ${REPORT_ROWS.toLocaleString('en')} workouts`,
} as const;

/** `desktopTaps`: the same taps at the machine's own speed, where measured. */
export function phoneCauses(p: PhoneInputs, list: Row[], desktopTaps?: BySize<TapsResult>): string[] {
  const missed = (test: (name: string) => boolean) => list.filter((r) => r.met === false && test(r.name.trim()));
  const out: string[] = [];
  const a = p.starts.app;
  const load = medianLoad(a);
  if (load && missed((n) => n.startsWith('Home screen beyond')).length) {
    const drawnAt = median(a.map((x) => x.springStart));
    const fonts = Math.max(...load.resources.filter((r) => /Vazirmatn/.test(r.name)).map((r) => r.end));
    const tasks = load.longTasks.filter((t) => t.start + t.duration >= load.splashVisible && t.start <= load.home);
    out.push(
      `- **Home screen appears (phone).** The splash lasts ${SPLASH_MS} ms by design from its first frame, which under the slowed CPU the page paints at ${ms(drawnAt)}, so the home screen is due at ${ms(drawnAt + SPLASH_MS)}; it appears ${ms(median(a.map((x) => x.home - x.springStart - SPLASH_MS)))} after the splash's time is up. In the load of median home (${ms(load.home)}, a first visit): the splash name in view at ${ms(load.splashVisible)}, the app's fonts in at ${ms(fonts)}, the database worker started at ${ms(load.databaseOpen)}; its long tasks from the name in view to the home screen: ${taskList(tasks)}.\n\n${stretchText(capital(SIZE_LABEL.empty), p.causes.empty?.beforeHome)}\n`,
    );
  }
  if (missed((n) => n.startsWith('Long tasks, the splash') || n.startsWith('the same at')).length) {
    out.push(
      `- **Long tasks around the home screen's start (phone).** Every load has them; in the traced passes:\n\n${(['empty', 'full'] as const).map((s) => stretchText(capital(SIZE_LABEL[s]), p.causes[s]?.aroundHome)).join('\n\n')}\n`,
    );
  }
  const taps = missed((n) => TAP_NAMES.some((t) => capital(t.name) === n));
  if (taps.length) {
    const lines = taps.map((r) => {
      const name = TAP_NAMES.find((t) => capital(t.name) === r.name)!.name;
      const quick = desktopTaps
        ? `; at the machine's own speed ${sizes((s) => ms(tapMedian(desktopTaps[s], name)))}`
        : '';
      const traced = (['empty', 'full'] as const).map((s) => {
        const stretch = p.causes[s]?.taps.find((t) => t.name === name);
        return stretch
          ? `${s === 'empty' ? '0' : REPORT_ROWS.toLocaleString('en')} workouts: longest tasks ${taskList(stretch.tasks.slice(0, 3))}; ${kinds(stretch.kinds)}`
          : '';
      });
      return `  - ${r.name}: ${r.ours} (${r.goal})${quick}. Traced — ${traced.filter(Boolean).join(' — ')}.`;
    });
    // The one tap window with the longest task, at each size, in full.
    const worst = (['empty', 'full'] as const).map((s) => {
      const stretches = (p.causes[s]?.taps ?? []).filter(
        (t) => taps.some((r) => r.name === capital(t.name)) && t.top.length,
      );
      const top = stretches.sort((x, y) => y.top[0]!.task.duration - x.top[0]!.task.duration)[0];
      return top ? stretchText(capital(SIZE_LABEL[s]), top, 1) : '';
    });
    out.push(
      `- **From a tap to the page in place (phone).** Each tap's window, at 0 / at ${REPORT_ROWS.toLocaleString('en')} workouts; a slide's time at the machine's own speed is what its animation takes when the CPU is not in the way.\n${lines.join('\n')}\n\n${worst.filter(Boolean).join('\n\n')}\n`,
    );
  }
  const ours = p.lighthouse && medianRun(p.lighthouse.app);
  if (
    ours &&
    missed((n) => n === 'Performance score' || n === 'Total blocking time' || n.startsWith('behind the')).length
  ) {
    const tasks = [...ours.longTasks].sort((x, y) => y.duration - x.duration).slice(0, 6);
    out.push(
      `- **Lighthouse (phone).** Its blocking time is the sum over tasks of their time beyond 50 ms, simulated ${p.cpu}× slower: its longest tasks were ${tasks.map((t) => `${t.duration.toFixed(0)} ms at ${t.start.toFixed(0)} (${t.url.replace(/^https?:\/\/[^/]+/, '')})`).join(', ') || 'none'}. All of them run the app's bundle while it starts; the same start under a CPU really slowed ${p.cpu}× is attributed above, under "Long tasks around the home screen's start".`,
    );
  }
  return out;
}

export function transferCauses(starts: StartupResult, list: Row[], compositions: Compositions): string[] {
  const out: string[] = [];
  if (list.some((r) => r.met === false && r.name !== 'Text sent uncompressed')) {
    const base = compositions.baseline.sizes;
    const extra = [...compositions.app.sizes]
      .map(([g, v]) => [g, v - (base.get(g) ?? 0)] as const)
      .filter(([g, v]) => v > 15 * 1024 && g !== '(unmapped)')
      .sort((x, y) => y[1] - x[1]);
    const files = starts.app[0]?.transfer.waitedFor.files ?? [];
    const baseFiles = starts.baseline[0]?.transfer.waitedFor.files ?? [];
    out.push(
      `- **JavaScript.** The home screen waits for ${files.join(', ') || 'no script'}: one bundle with everything the app draws, since the home screen creates its four tabs at once (the baseline's text waits for ${baseFiles.join(', ') || 'no script'}). Beyond the baseline's own (raw, before compression): ${extra.map(([g, v]) => `${g} ${kb(v)}`).join(', ')}. The splash waits for none of it: the page draws it with a small script of its own, inline (so not counted above), and runs the app's script once the name is in view.`,
    );
  }
  const plain = starts.app.flatMap((x) => x.transfer.uncompressedText);
  if (plain.length) {
    out.push(
      `- **Text sent uncompressed.** ${[...new Set(plain.map((u) => `${u.path} (${kb(u.bytes)})`))].join(', ')}: the build writes no compressed form of a file under 1 KB or of one that would shrink by less than a tenth (scripts/compress.mjs), so the server sends these as they are.`,
    );
  }
  return out;
}

export function phoneHow(p: PhoneInputs): string {
  return `- Phone profile: every page of the start-up, scale and tap passes is slowed ${p.cpu}× (\`Emulation.setCPUThrottlingRate\` on its DevTools session, before it loads anything); the network is not slowed. Its start-up loads alternate with the baseline's as above.
- The splash's first frame: the frame the browser started the page's launch screen's spring with (the animation's start time), so the one the user first sees it in. The home screen is due ${SPLASH_MS} ms after it.
- Long tasks of the start: each over 50 ms (\`PerformanceObserver('longtask')\`) that overlaps the stretch from the splash's first frame to 3 s after the home screen's first frame (the page is read only after it). A load meets the goal when it has none over ${START_TASKS.over} ms but ${START_TASKS.allowed} of at most ${START_TASKS.longest} ms; the row is met when at least half the loads meet it, the longest task of the median and the worst load shown beside. At 0 workouts from the start-up loads (first visits), at ${FEW_REPORT_ROWS.toLocaleString('en')} and ${REPORT_ROWS.toLocaleString('en')} from the scale passes' later starts and first open.
- Machine load: the one-minute load average (\`os.loadavg()\`), sampled every 2 s through the run; the figures of a loaded machine are slower than a quiet one's, so they are read beside it.
- Taps: in one page, after a first open (the database copied in) and for each pass a later start, the home screen's tabs and data in and 3.8 s gone by: each tab from the plan (reports, diet, routines, and back to the plan), then a plan day, a routine, the history and a diet day, each from its tab, each closed again with Escape; 0.8 s of quiet after every step. The time runs from the pointer-down (its event time) to the first animation frame in which the new page's element stands with its left edge on the window's (the slide over; its content drawn is noted beside where it has one).
- Traced passes: one more pass of the same taps at each size, under the tracer and the profiler (their times are slowed by them and not used above): its tasks and what ran in them, named by the bundles' source maps (trace-phone-*.json and traced-phone-*.cpuprofile in bench/out).
- Lighthouse: its command line (plain Node: bench/lighthouse.ts) against a headless Chromium of the tests' own (\`findChromium()\`), a fresh one for each run, started with \`--remote-debugging-port\`; default settings, so the mobile form factor and simulated throttling (the page loads at full speed and the metrics are computed for a ${p.cpu}× slower CPU and a slow network). Runs alternate ours and the baseline's; the run of median Performance score is shown. The home screen's time is the app's own \`performance.mark('home-screen')\` (src/app/HomeScreen.tsx) in Lighthouse's trace: as observed, since the simulation computes only its own metrics. Reports: bench/out/lighthouse-*.json.
- What is sent: from the server's own log (each response's encoding and length). "The first screen waits for" is every script the page or its workers asked for (\`Sec-Fetch-Dest\` script or worker, not the service worker's precache) before the first screen drawn by its script appeared: our home screen, the baseline's text. Sizes gzip (level 9) and brotli (quality 11), as the build compresses.`;
}

function tapTable(taps: BySize<TapsResult>): string {
  const runs = taps.empty.runs.length;
  const head = [
    'Tap',
    ...Array.from({ length: runs }, (_, i) => `0: pass ${i + 1}`),
    ...Array.from({ length: taps.full.runs.length }, (_, i) => `${REPORT_ROWS}: pass ${i + 1}`),
    `Longest task (median, 0 / ${REPORT_ROWS})`,
  ];
  const cell = (result: TapsResult, name: string) =>
    result.runs.map((run) => ms(run.find((t) => t.name === name)?.inPlace ?? NaN));
  const longest = (result: TapsResult, name: string) =>
    median(result.runs.map((run) => run.find((t) => t.name === name)?.longestTask ?? NaN));
  return [
    md(head),
    md(head.map((_, i) => (i === 0 ? '---' : '---:'))),
    ...TAP_NAMES.map(({ name }) =>
      md([
        capital(name),
        ...cell(taps.empty, name),
        ...cell(taps.full, name),
        `${task(longest(taps.empty, name))} / ${task(longest(taps.full, name))}`,
      ]),
    ),
  ].join('\n');
}

const CATEGORY_NAMES = { accessibility: 'Accessibility', 'best-practices': 'Best Practices', seo: 'SEO' } as const;

function lighthouseTable(result: LighthouseResult): string {
  const head = [
    'Run',
    'Performance',
    'FCP',
    'LCP',
    'TBT',
    'TTI',
    'Home mark',
    'Accessibility',
    'Best Practices',
    'SEO',
  ];
  const line = (who: string, r: LighthouseRun, i: number) =>
    md([
      `${who} ${i + 1}`,
      String(r.scores.performance),
      ms(r.fcp),
      ms(r.lcp),
      ms(r.tbt),
      ms(r.tti),
      ms(r.homeMark ?? NaN),
      String(r.scores.accessibility),
      String(r.scores['best-practices']),
      String(r.scores.seo),
    ]);
  const ours = medianRun(result.app);
  const failing = ours
    ? (['accessibility', 'best-practices', 'seo'] as const)
        .map(
          (c) =>
            `- ${CATEGORY_NAMES[c]}: what our median run fails: ${ours.failing[c].map((t) => t.replace(/\.$/, '')).join('; ') || 'nothing'}.`,
        )
        .join('\n')
    : '';
  return [
    md(head),
    md(head.map((_, i) => (i === 0 ? '---' : '---:'))),
    ...result.app.map((r, i) => line('Ours', r, i)),
    ...result.baseline.map((r, i) => line('Baseline', r, i)),
    '',
    failing,
  ].join('\n');
}

function tracedText(size: 'empty' | 'full', causes: TapsCauses | undefined): string {
  if (!causes) return `- ${capital(SIZE_LABEL[size])}: no trace was recorded.`;
  const line = (s: Stretch) =>
    `  - ${capital(s.name)}, ${ms(s.to - s.from)}: longest tasks ${taskList(s.tasks.slice(0, 4))}; ${kinds(s.kinds)}`;
  return `- ${capital(SIZE_LABEL[size])}:\n${[causes.beforeHome, causes.aroundHome, ...causes.taps].map(line).join('\n')}`;
}

export function phoneDetails(p: PhoneInputs): string {
  return `## Phone: taps, each pass

${tapTable(p.taps)}

## Phone: the traced passes

${tracedText('empty', p.causes.empty)}
${tracedText('full', p.causes.full)}
${p.lighthouse ? `\n## Phone: Lighthouse, each run\n\n${lighthouseTable(p.lighthouse)}\n` : ''}`;
}

export function phoneTitle(p: PhoneInputs): string {
  return `## Phone: each page's CPU ${p.cpu}× slower`;
}

/** What one first visit fetched, by type, as stored and as sent. */
export function transferDetails(starts: StartupResult): string {
  const line = (who: string, t: StartupResult['app'][number]['transfer'] | undefined) => {
    if (!t) return `- ${who}: no load.`;
    const types = Object.entries(t.byType)
      .sort((x, y) => y[1] - x[1])
      .map(([type, bytes]) => `${type} ${kb(bytes)} → ${kb(t.sentByType[type] ?? 0)}`)
      .join(', ');
    const encodings = Object.entries(t.encodings)
      .map(([e, n]) => `${n} ${e || 'as they are'}`)
      .join(', ');
    return `- ${who}: ${types}; responses: ${encodings}. The first screen waited for ${t.waitedFor.files.join(', ') || 'no script'}; all the JavaScript: ${t.js.files.join(', ')}.`;
  };
  return `## What is sent, by type

One first visit each, from the server's log until 3 s after its first screen (so with what the app's service worker had fetched to keep by then), each type as stored → as sent:

${line('App', starts.app[0]?.transfer)}
${line('Baseline', starts.baseline[0]?.transfer)}`;
}
