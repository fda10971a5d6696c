// npm run bench: builds the app, the baseline and the bench-only variants, measures them in
// headless Chromium, prints a table and writes bench/RESULTS.md.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { serve } from '../scripts/serve.mjs';
import { requestLog } from './browser';
import { BASELINE, exportApp, exportAppWithDatabase, exportBaseline, removeScratch, scratch } from './build';
import { OUT, ROOT } from './paths';
import { attribute, breakdown, pageClock, readTrace, tasksIn, type Task } from './profile';
import { render, type Analysis, type Composition } from './report';
import { scale } from './scale';
import { seededDatabase } from './seed';
import { indexBundle, mapFor } from './sourcemap';
import { startup, type Site } from './startup';
import { timer, type TimerResult } from './timer';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} wants a positive number`);
  return value;
}

const PAIRS = option('pairs', 7);
const TIMER_SECONDS = option('timer-seconds', 120);
/** The ticker alone at the end instead of beside the browser measurements (about two minutes longer). */
const TIMER_ALONE = process.argv.includes('--timer-alone');
/** Leaves the scratch folder (the copies and their builds) in place, to look into. */
const KEEP = process.argv.includes('--keep');

const began = performance.now();
const say = (text: string) => process.stderr.write(`[bench ${((performance.now() - began) / 1000).toFixed(0).padStart(3)} s] ${text}\n`);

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
    for (const [group, from] of index.requiredFrom) requiredFrom.set(group, new Set([...(requiredFrom.get(group) ?? []), ...from]));
  }
  return { sizes, requiredFrom };
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const root = scratch();
  const servers: Server[] = [];
  try {
    say('exporting the app (scripts/export-web.mjs → dist/)');
    const buildMs: Record<string, number> = {};
    buildMs.app = await exportApp();
    say('exporting the baseline');
    buildMs.baseline = await exportBaseline('dist');
    buildMs.baselineMaps = await exportBaseline(join(root, 'baseline-maps'), true);
    say(`seeding a database and exporting the app with it (in ${root})`);
    const seeded = await exportAppWithDatabase(root, await seededDatabase());
    buildMs.seeded = seeded.ms;

    const app = await site(join(ROOT, 'dist'));
    const baseline = await site(join(BASELINE, 'dist'));
    const big = await site(seeded.dist);
    servers.push(app.server, baseline.server, big.server);

    let ticking: Promise<TimerResult> | undefined;
    if (!TIMER_ALONE) {
      say(`ticker: ${TIMER_SECONDS} s, beside the other measurements`);
      ticking = timer(TIMER_SECONDS);
      // Settled here so that a failure elsewhere first is not reported as an unhandled one.
      ticking.catch(() => undefined);
    }
    say(`start-up: ${PAIRS} pairs, app and baseline in turn`);
    const starts = await startup(app.site, baseline.site, big.site, PAIRS, say);
    say('scale: 10,000 workouts and 1,000 weights');
    const big10k = await scale(big.site.url, say);
    if (TIMER_ALONE) say(`ticker: ${TIMER_SECONDS} s, alone`);
    else say('waiting for the ticker to finish');
    const ticks = await (ticking ?? timer(TIMER_SECONDS));

    say('reading the source maps, the trace and the profiles');
    const { load, profile, tracePath, historyWindow, splashDom, scrollWindow } = big10k.profiled;
    // From just before the splash hands over (2000 ms after it is drawn) until the page is drawn.
    const from = splashDom + 1900;
    const trace = readTrace(tracePath, 'bench:home', load.home);
    const tasks: Task[] = tasksIn(trace, from, load.ready);
    const within = (a: number, b: number) => (trace ? attribute(profile, pageClock(trace), a, b, seeded.maps) : undefined);
    const analysis: Analysis = {
      appComposition: compositionOf(seeded.maps),
      baselineComposition: compositionOf(join(root, 'baseline-maps')),
      tracedLoad: load,
      tracedTasks: tasks.slice(0, 8),
      reports: within(from, load.ready),
      inTasks: tasks.slice(0, 3).flatMap((task) => {
        const attribution = within(task.start, task.start + task.duration);
        return attribution ? [{ task, attribution }] : [];
      }),
      startup: starts.profile && attribute(starts.profile, () => 0, -Infinity, Infinity, seeded.maps),
      history: within(...historyWindow),
      reportsBreakdown: breakdown(trace, from, load.ready),
      historyBreakdown: breakdown(trace, ...historyWindow),
      historyWindow,
      scroll: within(...scrollWindow),
      scrollBreakdown: breakdown(trace, ...scrollWindow),
      scrollLongestFrame: big10k.profiled.scrollLongestFrame,
    };

    const { table, markdown } = render({ starts, scale: big10k, ticks, analysis, buildMs, timerAlone: TIMER_ALONE, pairs: PAIRS });
    process.stdout.write(`\n${table}\n`);
    writeFileSync(join(ROOT, 'bench', 'RESULTS.md'), markdown);
    writeFileSync(
      join(OUT, 'results.json'),
      JSON.stringify({ starts: { ...starts, profile: undefined }, scale: { ...big10k, profiled: { ...big10k.profiled, profile: undefined } }, ticks, buildMs }, null, 1),
    );
    say(`done; bench/RESULTS.md written, trace and profile in ${OUT}`);
  } finally {
    for (const server of servers) server.close();
    if (KEEP) say(`kept ${root}`);
    else removeScratch(root);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
