import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const SRC = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

/** A module of Metro's bundle that notes when it runs; its map section names `source`. */
const mod = (id: number, deps: number[], source: string, pad = 0) => ({
  line: `__d(function(g,r,i,a,m,e,d){g.ran.push(${id});${deps.map((_, k) => `r(d[${k}]);`).join('')}/*${'x'.repeat(pad)}*/},${id},[${deps}]);`,
  source,
});

// 0 is the app's entry; 1 the runtime the bundle's end runs first; 5 an Expo package's module
// that picks 6 or 7 when it runs, so neither may run ahead of it.
const MODULES = [
  mod(0, [2, 3, 5], '/index.ts'),
  mod(1, [], '/node_modules/@expo/metro-runtime/index.js'),
  mod(2, [4], '/src/app/Root.tsx', 3000),
  mod(3, [4], '/node_modules/react-dom/index.js', 3000),
  mod(4, [], '/node_modules/react/index.js', 3000),
  mod(5, [6, 7], '/node_modules/expo-sqlite/web/index.js'),
  mod(6, [], '/node_modules/expo-sqlite/web/a.js'),
  mod(7, [], '/node_modules/expo-sqlite/web/b.js'),
];

function split(dist: string): string[] {
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  const lines = [...MODULES.map((m) => m.line), '__r(1);', '__r(0);', `//# sourceMappingURL=${SRC}.map`];
  writeFileSync(join(dist, SRC), lines.join('\n'));
  const sections = MODULES.map((m, line) => ({
    offset: { line, column: 0 },
    map: { version: 3, sources: [m.source], names: [], mappings: 'AAAA' },
  }));
  writeFileSync(join(dist, `${SRC}.map`), JSON.stringify({ version: 3, sections }));
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { splitAppScript } from ${JSON.stringify(join(__dirname, 'splitAppScript.mjs'))};
       process.stdout.write(JSON.stringify(splitAppScript(process.argv[1], process.argv[2], 4000, 5000)));`,
      dist,
      SRC,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[];
}

/** Runs the parts in order in a page-like context with Metro's define and require; what ran, task by task. */
function runParts(dist: string, parts: string[]): number[][] {
  const factories = new Map<number, { run: (...args: unknown[]) => void; deps: number[] }>();
  const done = new Set<number>();
  const tasks: number[][] = [[]];
  const queue: (() => void)[] = [];
  const context = {
    ran: tasks[0]!,
    __d: (run: (...args: unknown[]) => void, id: number, deps: number[]) => factories.set(id, { run, deps }),
    __r: (id: number): void => {
      if (done.has(id)) return;
      done.add(id);
      const { run, deps } = factories.get(id)!;
      run(context, (dep: number) => context.__r(dep), null, null, {}, {}, deps);
    },
    MessageChannel: class {
      port1: { onmessage?: () => void } = {};
      port2 = { postMessage: () => queue.push(() => this.port1.onmessage?.()) };
    },
  };
  for (const part of parts) runInNewContext(readFileSync(join(dist, part), 'utf8'), context);
  for (let next = queue.shift(); next; next = queue.shift()) {
    tasks.push((context.ran = []));
    next();
  }
  return tasks.filter((t) => t.length);
}

describe("the app's script in parts", () => {
  let dist: string;
  beforeEach(() => (dist = mkdtempSync(join(tmpdir(), 'zhilano-split-'))));
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('cuts at modules, keeps each map section with its module, and puts the start in the script’s place', () => {
    const parts = split(dist);
    expect(parts.at(-1)).toBe(SRC);
    expect(parts.slice(0, -1)).toEqual(
      parts.slice(0, -1).map((_, i) => SRC.replace('index-', `index-${String(i + 1).padStart(2, '0')}-`)),
    );
    const defined = parts.slice(0, -1).flatMap((part) => {
      const lines = readFileSync(join(dist, part), 'utf8').split('\n');
      const map = JSON.parse(readFileSync(join(dist, `${part}.map`), 'utf8')) as {
        sections: { offset: { line: number }; map: { sources: string[] } }[];
      };
      expect(readFileSync(join(dist, part), 'utf8')).toContain(`//# sourceMappingURL=${part}.map`);
      return map.sections.map((s) => ({ line: lines[s.offset.line], source: s.map.sources[0] }));
    });
    expect(defined).toEqual(MODULES.map((m) => ({ line: m.line, source: m.source })));
    // The three padded modules of 3 KB each cannot share a part of 4 KB.
    expect(parts.length).toBeGreaterThanOrEqual(4);
  });

  it('runs the runtime first, then each module after those it needs in tasks of their own, the entry last', () => {
    const tasks = runParts(dist, split(dist));
    expect(tasks[0]).toEqual([1]);
    const order = tasks.flat();
    expect(order.indexOf(4)).toBeLessThan(Math.min(order.indexOf(2), order.indexOf(3)));
    // Batches of 5 KB: the padded modules go one task each.
    expect(tasks.length).toBeGreaterThanOrEqual(4);
    // The Expo module and what it picks run only once the entry needs them, as in one piece.
    expect(tasks.at(-1)!.slice(-4)).toEqual([0, 5, 6, 7]);
    expect(new Set(order)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]));
  });
});
