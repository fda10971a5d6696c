// npm run bench: builds the app, the baseline and the bench-only variants, measures them in
// headless Chromium at the machine's own speed and with a phone's slower CPU, prints a table and
// writes bench/RESULTS.md.
//
// For a quicker look: --phone-only (no desktop-class pass, no ticker), --no-lighthouse, and
// fewer --pairs N (start-up loads), --tap-runs N, --lighthouse-runs N; such a run writes
// bench/out/RESULTS.md and leaves the committed one alone.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { serve } from '../scripts/serve.mjs';
import { requestLog } from './browser';
import { BASELINE, exportApp, exportAppWithDatabase, exportBaseline, removeScratch, scratch } from './build';
import { type LighthouseResult, lighthouseRuns } from './lighthouse';
import { machineLoad } from './load';
import { OUT, ROOT } from './paths';
import { explain, taps, type TapsResult } from './phone';
import type { BySize, PhoneInputs } from './phoneReport';
import { attribute, breakdown, pageClock, readTrace, type Task, tasksIn } from './profile';
import { type Analysis, type Composition, type DesktopInputs, render } from './report';
import { backupOf, restoreOnPhone } from './restore';
import { reportsDrawnAt, scale, type ScaleResult } from './scale';
import { FEW_REPORT_ROWS, REPORT_ROWS, seededDatabase } from './seed';
import { indexBundle, mapFor } from './sourcemap';
import { APP_CHECKS, type Site, startup } from './startup';
import { timer, type TimerResult } from './timer';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} wants a positive number`);
  return value;
}

const flag = (name: string) => process.argv.includes(`--${name}`);

/** Start-up loads of each, in both profiles. */
const PAIRS = option('pairs', 7);
/** Passes of the phone profile's taps at each size. */
const TAP_RUNS = option('tap-runs', 3);
const LIGHTHOUSE_RUNS = option('lighthouse-runs', 5);
const TIMER_SECONDS = option('timer-seconds', 120);
/** The phone profile alone: no measurement at the machine's own speed, no ticker. */
const PHONE_ONLY = flag('phone-only');
const LIGHTHOUSE = !flag('no-lighthouse');
/** The ticker alone at the end instead of beside the browser measurements (about two minutes longer). */
const TIMER_ALONE = flag('timer-alone');
/** Leaves the scratch folder (the copies and their builds) in place, to look into. */
const KEEP = flag('keep');
/** Only a run of everything, with the default counts, replaces the committed results. */
const FULL = !PHONE_ONLY && LIGHTHOUSE && PAIRS === 7 && TAP_RUNS === 3 && LIGHTHOUSE_RUNS === 5;
/** What Lighthouse's mobile profile assumes of a phone's CPU. */
const PHONE_CPU = 4;

const began = performance.now();
const load = machineLoad();
/** The steps the machine's load is told by. */
const STEPS = /^(exporting|seeding|desktop-class|phone|Lighthouse:|ticker)/;
const say = (text: string) => {
  if (STEPS.test(text)) load.phase(text);
  process.stderr.write(`[bench ${((performance.now() - began) / 1000).toFixed(0).padStart(3)} s] ${text}\n`);
};

async function site(root: string): Promise<{ site: Site; server: Server }> {
  const server = (await serve({ root, port: 0 })) as Server;
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { site: { url: `http://127.0.0.1:${port}/`, root, requests: requestLog(server) }, server };
}

function bundles(dist: string): string[] {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f));
}

function compositionOf(dist: string): Composition {
  const sizes = new Map<string, number>();
  const requiredFrom = new Map<string, Set<string>>();
  for (const js of bundles(dist)) {
    const map = mapFor(js);
    if (!map) continue;
    const index = indexBundle(js, map);
    for (const [group, bytes] of index.sizes) sizes.set(group, (sizes.get(group) ?? 0) + bytes);
    for (const [group, from] of index.requiredFrom)
      requiredFrom.set(group, new Set([...(requiredFrom.get(group) ?? []), ...from]));
  }
  return { sizes, requiredFrom };
}

/** Where the time of the traced pass at the machine's own speed goes. */
function analyse(profiled: NonNullable<ScaleResult['profiled']>, mapsRoot: string): Analysis {
  const { load, profile, tracePath, historyWindow, splashDom, scrollWindow } = profiled;
  // From just before the splash hands over (2000 ms after it is drawn) until the page is drawn.
  const from = splashDom + 1900;
  const trace = readTrace(tracePath, 'bench:home', load.home);
  const tasks: Task[] = tasksIn(trace, from, load.ready);
  const within = (a: number, b: number) => (trace ? attribute(profile, pageClock(trace), a, b, mapsRoot) : undefined);
  return {
    tracedLoad: load,
    tracedTasks: tasks.slice(0, 8),
    reports: within(from, load.ready),
    inTasks: tasks.slice(0, 3).flatMap((task) => {
      const attribution = within(task.start, task.start + task.duration);
      return attribution ? [{ task, attribution }] : [];
    }),
    history: within(...historyWindow),
    reportsBreakdown: breakdown(trace, from, load.ready),
    historyBreakdown: breakdown(trace, ...historyWindow),
    historyWindow,
    scroll: within(...scrollWindow),
    scrollBreakdown: breakdown(trace, ...scrollWindow),
    scrollLongestFrame: profiled.scrollLongestFrame,
  };
}

type Sites = Record<'app' | 'baseline' | 'big' | 'few', Site>;

/** The taps at 0 and at 10,000 workouts. */
async function tapsBySize(
  sites: Sites,
  cpu: number,
  runs: number,
  traced: boolean,
  label: string,
): Promise<BySize<TapsResult>> {
  return {
    empty: await taps(sites.app.url, APP_CHECKS.reportsReady, cpu, runs, traced, `${label}-0`, say),
    full: await taps(sites.big.url, reportsDrawnAt(REPORT_ROWS), cpu, runs, traced, `${label}-10k`, say),
  };
}

async function desktop(sites: Sites): Promise<Omit<DesktopInputs, 'analysis'>> {
  let ticking: Promise<TimerResult> | undefined;
  if (!TIMER_ALONE) {
    say(`ticker: ${TIMER_SECONDS} s, beside the measurements at the machine's own speed`);
    ticking = timer(TIMER_SECONDS);
    // Settled here so that a failure elsewhere first is not reported as an unhandled one.
    ticking.catch(() => undefined);
  }
  say(`desktop-class start-up: ${PAIRS} pairs, app and baseline in turn`);
  const starts = await startup(sites.app, sites.baseline, sites.big, PAIRS, 1, say);
  say('desktop-class scale: 10,000 workouts and 1,000 weights');
  const scaled = await scale(sites.big.url, REPORT_ROWS, 1, true, say);
  // One pass: at this speed they vary little, and they are here for what the slides themselves take.
  say('desktop-class taps');
  const tapped = await tapsBySize(sites, 1, 1, false, 'desktop');
  if (TIMER_ALONE) say(`ticker: ${TIMER_SECONDS} s, alone`);
  else say('waiting for the ticker to finish');
  const ticks = await (ticking ?? timer(TIMER_SECONDS));
  return { starts, scale: scaled, ticks, taps: tapped, timerAlone: TIMER_ALONE };
}

async function phone(sites: Sites, maps: BySize<string>, backup: string): Promise<PhoneInputs> {
  say(`phone start-up (CPU ${PHONE_CPU}× slower): ${PAIRS} pairs`);
  const starts = await startup(sites.app, sites.baseline, undefined, PAIRS, PHONE_CPU, say);
  say('phone scale: 10,000 workouts');
  const scaled = await scale(sites.big.url, REPORT_ROWS, PHONE_CPU, false, say);
  say('phone scale: 1,000 workouts');
  const few = await scale(sites.few.url, FEW_REPORT_ROWS, PHONE_CPU, false, say);
  say(`phone taps: ${TAP_RUNS} passes at each size, and one traced`);
  const tapped = await tapsBySize(sites, PHONE_CPU, TAP_RUNS, true, 'phone');
  say('phone restore: a backup of 10,000 workouts and 1,000 weights, into a fresh profile');
  const restore = await restoreOnPhone(sites.app.url, backup, PHONE_CPU);
  let lighthouse: LighthouseResult | undefined;
  if (LIGHTHOUSE) {
    say(`Lighthouse: ${LIGHTHOUSE_RUNS} runs of each`);
    lighthouse = await lighthouseRuns(sites.app.url, sites.baseline.url, LIGHTHOUSE_RUNS, 'home-screen', say);
  }
  const explained = (size: 'empty' | 'full') => {
    const traced = tapped[size].traced;
    return traced && explain(traced, maps[size]);
  };
  return {
    cpu: PHONE_CPU,
    starts,
    scale: scaled,
    few,
    taps: tapped,
    causes: { empty: explained('empty'), full: explained('full') },
    restore,
    lighthouse,
    load: load.summary(),
  };
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const root = scratch();
  const servers: Server[] = [];
  try {
    say('exporting the app (scripts/export-web.mjs → dist/)');
    const buildMs: Record<string, number> = {};
    // The export writes each script's map beside it: the bench reads the served files' own.
    buildMs.app = await exportApp();
    say('exporting the baseline');
    buildMs.baseline = await exportBaseline('dist');
    buildMs.baselineMaps = await exportBaseline(join(root, 'baseline-maps'), true);
    say(`seeding a database and exporting the app with it (in ${root})`);
    const database = await seededDatabase();
    const seeded = await exportAppWithDatabase(root, database, 'seeded', false);
    buildMs.seeded = seeded.ms;
    const seededFew = await exportAppWithDatabase(root, await seededDatabase(FEW_REPORT_ROWS), 'seeded-few', false);
    buildMs.seededFew = seededFew.ms;

    const app = await site(join(ROOT, 'dist'));
    const baseline = await site(join(BASELINE, 'dist'));
    const big = await site(seeded.dist);
    const few = await site(seededFew.dist);
    servers.push(app.server, baseline.server, big.server, few.server);
    const sites = { app: app.site, baseline: baseline.site, big: big.site, few: few.site };

    const measured = PHONE_ONLY ? undefined : await desktop(sites);
    const backup = await backupOf(database);
    const phoned = await phone(sites, { empty: join(ROOT, 'dist'), full: seeded.dist }, backup);

    say('reading the source maps, the traces and the profiles');
    const analysis = measured?.scale.profiled && analyse(measured.scale.profiled, seeded.dist);
    if (analysis && measured?.starts.profile)
      analysis.startup = attribute(measured.starts.profile, () => 0, -Infinity, Infinity, seeded.dist);
    const { table, markdown } = render({
      desktop: measured && { ...measured, analysis },
      phone: phoned,
      compositions: { app: compositionOf(seeded.dist), baseline: compositionOf(join(root, 'baseline-maps')) },
      buildMs,
      pairs: PAIRS,
      browserVersion: phoned.starts.browserVersion,
    });
    process.stdout.write(`\n${table}\n`);
    const results = FULL ? join(ROOT, 'bench', 'RESULTS.md') : join(OUT, 'RESULTS.md');
    writeFileSync(results, markdown);
    const plain = (scaled: ScaleResult) => ({
      ...scaled,
      profiled: scaled.profiled && { ...scaled.profiled, profile: undefined },
    });
    const withoutProfiles = (t: BySize<TapsResult>) => ({
      empty: { ...t.empty, traced: undefined },
      full: { ...t.full, traced: undefined },
    });
    writeFileSync(
      join(OUT, 'results.json'),
      JSON.stringify(
        {
          desktop: measured && {
            ...measured,
            starts: { ...measured.starts, profile: undefined },
            scale: plain(measured.scale),
          },
          phone: {
            ...phoned,
            scale: plain(phoned.scale),
            few: plain(phoned.few),
            taps: withoutProfiles(phoned.taps),
          },
          buildMs,
        },
        null,
        1,
      ),
    );
    say(`done; ${results} written, traces and profiles in ${OUT}`);
  } finally {
    load.stop();
    for (const server of servers) server.close();
    if (KEEP) say(`kept ${root}`);
    else removeScratch(root);
  }
}
main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
