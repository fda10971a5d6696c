import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { exercises } from '../../../content/exercises';

const ROOT = join(__dirname, '..', '..', '..');

/**
 * Renders the animations of `ids` into a scratch folder, in a process of its own so that its peak
 * memory is the build's alone; says how many came out as the committed files are, and that peak.
 */
function buildApart(ids: number[]): { same: number; maxRssMB: number } {
  const script = `
    const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
    const { tmpdir } = require('node:os');
    const { join } = require('node:path');
    const { renderAnimations } = require(${JSON.stringify(join(__dirname, 'build.ts'))});
    const scratch = mkdtempSync(join(tmpdir(), 'zhilano-animations-'));
    Promise.resolve(renderAnimations(scratch, ${JSON.stringify(ids)})).then((files) => {
      const same = files.filter((f) => readFileSync(join(scratch, f)).equals(readFileSync(join(${JSON.stringify(ROOT)}, f))));
      rmSync(scratch, { recursive: true, force: true });
      process.stdout.write(JSON.stringify({ same: same.length, maxRssMB: process.resourceUsage().maxRSS / 1024 }));
    });`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], { cwd: ROOT, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('the animation build', () => {
  it('rebuilds the committed animations byte for byte, in memory a laptop has to spare', () => {
    // A build that let go of nothing would pass a gigabyte by the tenth; this one stays near 300 MB.
    const ids = exercises.slice(0, 10).map((e) => e.id);
    const { same, maxRssMB } = buildApart(ids);
    expect(same).toBe(ids.length);
    expect(maxRssMB).toBeLessThan(1024);
  }, 120_000);
});
