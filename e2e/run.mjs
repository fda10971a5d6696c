// Builds the web version, serves it on a free local port and runs every browser test against it,
// several files at a time. The server only reads the build, and each file starts its own browser
// with a fresh profile per test, so files share nothing but the server.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { exportWebOrExit } from '../scripts/export-web.mjs';
import { serve } from '../scripts/serve.mjs';
import { findChromiumOrExit } from './chromium.mjs';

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
// A file mostly waits on its browser (a workout's timers, animations, the service worker): half as
// many files as cores keep the machine busy and leave room for the tests that watch frames and
// timers. E2E_JOBS sets another number.
const asked = Number(process.env.E2E_JOBS);
const jobs = Number.isInteger(asked) && asked > 0 ? asked : Math.max(1, Math.floor(availableParallelism() / 2));
const atOnce = Math.min(jobs, files.length);
process.stdout.write(`── browser tests: ${files.length} file${files.length === 1 ? '' : 's'}, ${atOnce} at a time\n`);
// Asynchronous: the server lives in this process and must keep answering while the tests run.
const tests = spawn(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${atOnce}`, ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}` },
});
const status = await new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
server.close();
process.exit(status);
