import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** `npm test`'s own script, as npm runs it, with `env` for the environment. */
function npmTest(env: Record<string, string | undefined>) {
  // Killed, and so failed, if it goes on to the checks instead of stopping at once.
  return spawnSync(process.execPath, ['scripts/test.mjs'], {
    cwd: ROOT,
    env: { NODE_ENV: 'test', ...env },
    encoding: 'utf8',
    timeout: 20_000,
  });
}

describe('npm test without Chromium', () => {
  let scratch: string;
  beforeAll(() => {
    // A folder for PATH with a file named chromium, at first not to be run.
    scratch = mkdtempSync(join(tmpdir(), 'zhilano-chromium-'));
    writeFileSync(join(scratch, 'chromium'), '');
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it.each([
    ['none on PATH', { PATH: '/no/such/folder' }, /^no Chromium for the browser tests: /],
    [
      'CHROMIUM_PATH naming no file',
      { PATH: process.env.PATH, CHROMIUM_PATH: '/no/such/chromium' },
      /^CHROMIUM_PATH=\/no\/such\/chromium names no program: /,
    ],
    [
      'CHROMIUM_PATH naming a file that is no program',
      { PATH: process.env.PATH, CHROMIUM_PATH: 'scripts/test.mjs' },
      /^CHROMIUM_PATH=scripts\/test\.mjs names no program: /,
    ],
  ])('stops at once with %s, in one line that says how to get one', (_, env, opening) => {
    const run = npmTest(env);
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    const lines = run.stderr.split('\n').filter(Boolean);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(opening);
    expect(lines[0]).toMatch(/Debian's chromium \(apt-get install chromium\) or set CHROMIUM_PATH/);
  });

  it('finds one on PATH only when it can be run', () => {
    const found = () =>
      spawnSync(
        process.execPath,
        [
          '-e',
          "import('./e2e/chromium.mjs').then((m) => { try { process.stdout.write(m.findChromium()); } catch (e) { process.stdout.write(e.message); } })",
        ],
        { cwd: ROOT, env: { NODE_ENV: 'test', PATH: `/no/such/folder:${scratch}` }, encoding: 'utf8' },
      ).stdout;
    expect(found()).toMatch(/^no Chromium/);
    chmodSync(join(scratch, 'chromium'), 0o755);
    expect(found()).toBe(join(scratch, 'chromium'));
  });
});
