// Builds the web version, serves it on a free local port and runs every browser test against it,
// several files at a time. The server only reads the build, and each file starts its own browser
// with a fresh profile per test, so files share nothing but the server.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { exportWebOrExit } from '../scripts/export-web.mjs';
import { serve } from '../scripts/serve.mjs';
import { findChromiumOrExit } from './chromium.mjs';

/**
 * Files at once: a file mostly waits on its browser (a workout's timers, animations, the service
 * worker), so half the cores keep every one of them busy; E2E_JOBS sets another number.
 */
function jobs(env = process.env, cores = availableParallelism()) {
  const asked = Number(env.E2E_JOBS);
  return Number.isInteger(asked) && asked > 0 ? asked : Math.max(1, Math.floor(cores / 2));
}

async function main() {
  findChromiumOrExit();
  if (!process.argv.includes('--no-build')) exportWebOrExit();
  const server = await serve({ port: 0 });
  const { port } = server.address();
  // Files named on the command line run alone (`node e2e/run.mjs --no-build e2e/firstStart.e2e.ts`).
  const named = process.argv.slice(2).filter((arg) => arg.endsWith('.e2e.ts'));
  const files = named.length
    ? named
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.e2e.ts'))
        .map((f) => `e2e/${f}`);
  // Asynchronous: the server lives in this process and must keep answering while the tests run.
  const tests = spawn(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${jobs()}`, ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}` },
  });
  const status = await new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
  server.close();
  process.exit(status);
}

if (import.meta.url === `file://${process.argv[1]}`) void main();
