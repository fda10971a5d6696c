// Builds the web version, serves it on a free local port and runs every browser test against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { exportWebOrExit } from '../scripts/export-web.mjs';
import { serve } from '../scripts/serve.mjs';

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
const tests = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}` },
});
const status = await new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
server.close();
process.exit(status);
