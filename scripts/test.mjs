// `npm test`: Chromium first, since without it the run cannot pass and should say so in a line,
// not after minutes of other checks. Then lint, the type check, Jest and the web export side by
// side, each one's output shown whole when it ends; then the browser tests against that export.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

import { findChromiumOrExit } from '../e2e/chromium.mjs';

/** The checks that need nothing of each other, by the npm script that runs each. */
const SIDE_BY_SIDE = ['lint', 'typecheck', 'test:unit', 'build:web'];

/** Runs `npm run <script>` with its output kept; resolves with how it ended and what it said. */
function runKept(script) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], {
      stdio: ['ignore', 'pipe', 'pipe'],
      // Kept output is no terminal: colour as the one waiting would see it in one.
      env: process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env,
    });
    const said = [];
    child.stdout.on('data', (chunk) => said.push(chunk));
    child.stderr.on('data', (chunk) => said.push(chunk));
    child.on('close', (code) =>
      resolve({
        script,
        ok: code === 0,
        output: Buffer.concat(said).toString(),
        seconds: (Date.now() - started) / 1000,
      }),
    );
    child.on('error', (error) => resolve({ script, ok: false, output: `${error.message}\n`, seconds: 0 }));
  });
}

/** Shows one check's output, under a line that names it and says how it ended. */
function show({ script, ok, output, seconds }) {
  process.stdout.write(`── ${script}: ${ok ? 'passed' : 'FAILED'} (${Math.round(seconds)} s)\n`);
  if (output) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
}

async function main() {
  findChromiumOrExit();
  const results = await Promise.all(
    SIDE_BY_SIDE.map((script) => runKept(script).then((result) => (show(result), result))),
  );
  const failed = results.filter((result) => !result.ok).map((result) => result.script);
  if (failed.length) {
    console.error(`npm test: ${failed.join(', ')} failed; the browser tests did not run`);
    process.exit(1);
  }
  const e2e = spawn(process.execPath, ['e2e/run.mjs', '--no-build'], { stdio: 'inherit' });
  e2e.on('close', (code) => process.exit(code ?? 1));
}

void main();
