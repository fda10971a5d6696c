// The builds a run measures: the app as it ships, the baseline, and bench-only variants that
// nothing in the repository points at.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';

import { precompress } from '../scripts/compress.mjs';
import { BENCH, OUT, ROOT } from './paths';

const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
// As scripts/export-web.mjs: the build machines reach only the package registry.
const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs a command quietly into a log file; its output is shown only when it fails. */
function quiet(name: string, command: string, args: string[], cwd: string): Promise<number> {
  mkdirSync(join(OUT, 'logs'), { recursive: true });
  const log = join(OUT, 'logs', `${name}.log`);
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...EXPO_ENV },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (c: Buffer) => chunks.push(c));
    child.stderr.on('data', (c: Buffer) => chunks.push(c));
    child.on('error', reject);
    child.on('close', (code) => {
      const text = Buffer.concat(chunks).toString();
      writeFileSync(log, text);
      if (code === 0) resolve(performance.now() - started);
      else reject(new Error(`${name} failed (${code}); its output, also in ${log}:\n${text.slice(-4000)}`));
    });
  });
}

/** The app exactly as `npm run build:web` makes it, into dist/. */
export function exportApp(): Promise<number> {
  return quiet('export-app', process.execPath, [join(ROOT, 'scripts', 'export-web.mjs')], ROOT);
}

export const BASELINE = join(BENCH, 'baseline');

/**
 * The baseline with the same export flags as the app, and compressed as the app's build
 * compresses (so that both are sent alike); with maps only for reading its composition.
 */
export async function exportBaseline(outDir: string, sourceMaps = false): Promise<number> {
  const args = [
    EXPO_CLI,
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  const ms = await quiet(sourceMaps ? 'export-baseline-maps' : 'export-baseline', process.execPath, args, BASELINE);
  if (!sourceMaps) precompress(resolve(BASELINE, outDir));
  return ms;
}

// Left out of the copy: the install (linked instead), outputs, and what plays no part in a build.
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'bench', 'e2e', 'coverage', 'web-build']);

/** A scratch folder outside the repository, so that lint, type check and Jest never see the copies. */
export function scratch(): string {
  return mkdtempSync(join(tmpdir(), 'zhilano-bench-'));
}

/**
 * The app with another packaged database, built from a copy so that the repository is never
 * changed: by the project's own export script (dist/, each script's map beside it), and, with
 * `withMaps`, once more by the export alone (dist-maps/). The copy's node_modules is a link to the
 * project's own.
 */
export async function exportAppWithDatabase(
  root: string,
  database: Uint8Array,
  name = 'seeded',
  withMaps = true,
): Promise<{ dist: string; maps: string; ms: number }> {
  const dir = join(root, name);
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(ROOT)) {
    if (!NOT_COPIED.has(name) && !name.startsWith('dist'))
      cpSync(join(ROOT, name), join(dir, name), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'assets', 'Fitness2.db'), database);
  const ms = await quiet(`export-${name}`, process.execPath, [join(dir, 'scripts', 'export-web.mjs')], dir);
  if (!withMaps) return { dist: join(dir, 'dist'), maps: '', ms };
  await quiet(
    `export-${name}-maps`,
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', 'dist-maps', '--source-maps'],
    dir,
  );
  return { dist: join(dir, 'dist'), maps: join(dir, 'dist-maps'), ms };
}

export function removeScratch(root: string): void {
  rmSync(root, { recursive: true, force: true });
}

/** A page that runs the player's ticker beside a plain interval; served from memory. */
export async function timerBundle(): Promise<string> {
  const contents = `
    import { every, systemClock } from './src/training/ticker';
    const record = { every: [] as number[], interval: [] as number[], everyStart: 0, intervalStart: 0 };
    (window as unknown as { __timer: typeof record }).__timer = record;
    (window as unknown as { __startTimer: () => void }).__startTimer = () => {
      record.everyStart = performance.now();
      every(systemClock, 1000, () => record.every.push(performance.now()));
      record.intervalStart = performance.now();
      setInterval(() => record.interval.push(performance.now()), 1000);
    };
  `;
  const result = await build({
    stdin: { contents, resolveDir: ROOT, loader: 'ts', sourcefile: 'timer-page.ts' },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    logLevel: 'silent',
  });
  return result.outputFiles[0]!.text;
}
