// Lighthouse's mobile profile (simulated throttling) on the app and on the baseline, each in a
// Chromium of its own that Lighthouse drives through its debugging port.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Result } from 'lighthouse';

import { findChromium } from '../e2e/browser';
import { OUT, ROOT } from './paths';
import { median } from './stats';

// Its command line, run by plain Node: tsx would rename the functions Lighthouse sends into the page.
const CLI = join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;

type Category = (typeof CATEGORIES)[number];

export interface LighthouseRun {
  version: string;
  scores: Record<Category, number>;
  /** The audits each category fails (score below 1), by title. */
  failing: Record<Category, string[]>;
  fcp: number;
  lcp: number;
  tbt: number;
  tti: number;
  /** The app's own mark when its home screen is first shown, as observed (the load is not slowed; only the metrics are simulated). */
  homeMark?: number;
  /** Lighthouse's long tasks, as it simulates them (times and lengths for the slower CPU), with the script each ran. */
  longTasks: { start: number; duration: number; url: string }[];
}

export interface LighthouseResult {
  app: LighthouseRun[];
  baseline: LighthouseRun[];
}

/** A headless Chromium listening on a free debugging port; resolves once it says which. */
function chromiumWithPort(): Promise<{ port: number; close: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'zhilano-lighthouse-'));
  const args = [
    '--headless',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    // A root user's Chromium refuses to start inside its sandbox.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const close = async () => {
    child.kill();
    await exited;
    // Chromium's helper processes can still be writing into the profile as the browser exits.
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  };
  return new Promise((resolve, reject) => {
    let said = '';
    const timeout = setTimeout(() => {
      void close();
      reject(new Error(`Chromium gave no debugging port in 20 s:\n${said.slice(-2000)}`));
    }, 20000);
    child.stderr.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const port = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said)?.[1];
      if (port) {
        clearTimeout(timeout);
        resolve({ port: Number(port), close });
      }
    });
    child.on('error', (error) => {
      clearTimeout(timeout);
      rmSync(profile, { recursive: true, force: true });
      reject(error);
    });
  });
}

function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let said = '';
    child.stderr.on('data', (chunk: Buffer) => (said += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`Lighthouse failed (${code}):\n${said.slice(-4000)}`)),
    );
  });
}

async function once(url: string, name: string, homeMark: string | undefined): Promise<LighthouseRun> {
  const browser = await chromiumWithPort();
  const report = join(OUT, `lighthouse-${name}.json`);
  try {
    await run(process.execPath, [
      CLI,
      url,
      `--port=${browser.port}`,
      '--output=json',
      `--output-path=${report}`,
      `--only-categories=${CATEGORIES.join(',')}`,
      '--quiet',
    ]);
    const lhr = JSON.parse(readFileSync(report, 'utf8')) as Result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const marks =
      (
        lhr.audits['user-timings']?.details as
          { items?: { name: string; startTime: number; timingType: string }[] } | undefined
      )?.items ?? [];
    const tasks =
      (
        lhr.audits['long-tasks']?.details as
          { items?: { url: string; startTime: number; duration: number }[] } | undefined
      )?.items ?? [];
    const failing = (c: Category) =>
      (lhr.categories[c]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => lhr.audits[ref.id]?.title ?? ref.id);
    return {
      version: lhr.lighthouseVersion,
      scores: Object.fromEntries(
        CATEGORIES.map((c) => [c, Math.round((lhr.categories[c]?.score ?? NaN) * 100)]),
      ) as LighthouseRun['scores'],
      failing: Object.fromEntries(CATEGORIES.map((c) => [c, failing(c)])) as LighthouseRun['failing'],
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      tti: value('interactive'),
      homeMark: homeMark ? marks.find((m) => m.name === homeMark && m.timingType === 'Mark')?.startTime : undefined,
      longTasks: tasks.map((t) => ({ start: t.startTime, duration: t.duration, url: t.url })),
    };
  } finally {
    await browser.close();
  }
}

/** `runs` runs of each, alternating the app and the baseline, each in a fresh Chromium. */
export async function lighthouseRuns(
  app: string,
  baseline: string,
  runs: number,
  homeMark: string,
  progress: (text: string) => void,
): Promise<LighthouseResult> {
  const result: LighthouseResult = { app: [], baseline: [] };
  // Lighthouse now and then loses its own trace of a load (NO_NAVSTART and the like, "run
  // Lighthouse again"); a run that failed so is made again, a few times at most.
  const attempt = async (url: string, name: string, mark: string | undefined): Promise<LighthouseRun> => {
    for (let tries = 1; ; tries += 1) {
      try {
        return await once(url, name, mark);
      } catch (error) {
        if (tries >= 3 || !/run Lighthouse again|NO_NAVSTART|NO_FCP/i.test(String(error))) throw error;
        progress(
          `Lighthouse ${name}: ${
            String(error)
              .split('\n')
              .find((line) => /run Lighthouse again|NO_/.test(line)) ?? 'failed'
          }; once more`,
        );
      }
    }
  };
  for (let i = 0; i < runs; i += 1) {
    result.app.push(await attempt(app, `app-${i + 1}`, homeMark));
    result.baseline.push(await attempt(baseline, `baseline-${i + 1}`, undefined));
    progress(`Lighthouse ${i + 1}/${runs}`);
  }
  return result;
}

/** The run of the median Performance score (the middle one of an odd count). */
export function medianRun(runs: readonly LighthouseRun[]): LighthouseRun | undefined {
  const score = median(runs.map((r) => r.scores.performance));
  return [...runs].sort((a, b) => Math.abs(a.scores.performance - score) - Math.abs(b.scores.performance - score))[0];
}
