// The app's script as the export writes it is one file of well over a megabyte: the browser
// compiles it (or reads the compiled form the service worker's cache keeps) in one task, then
// runs all its modules in another, and a phone's page is blocked for a second or more. Here it is
// cut, at module boundaries, into parts the browser compiles one per task, and a last small part
// runs the modules a few at a time, each batch in a task of its own, while the splash shows.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** About this much script per part, and per batch of modules run at once (a module is never cut). */
export const PART_BYTES = 40 * 1024;
export const STEP_BYTES = 16 * 1024;

// A module's last line in Metro's bundle: `__d(function…, id, [dependency ids]);`, or with the
// dependencies as an object that also names the files of its `import()`s: `{"0": id, …, "paths": {…}}`.
const MODULE_TAIL = /,(\d+),(\[[\d,]*\]|\{"[^\n]*\})\);?$/;

function dependencies(text) {
  const parsed = JSON.parse(text);
  if (Array.isArray(parsed)) return parsed;
  return Object.keys(parsed)
    .filter((key) => /^\d+$/.test(key))
    .sort((x, y) => Number(x) - Number(y))
    .map((key) => parsed[key]);
}
const ENTRY = /^__r\((\d+)\);?$/;

/** The bundle's modules (their lines, id and dependencies) and the modules its end runs, in order. */
export function readBundle(text) {
  const lines = text.split('\n');
  const modules = [];
  const entries = [];
  let current;
  for (const [index, line] of lines.entries()) {
    if (line.startsWith('__d(')) {
      current = { first: index, last: index, id: NaN, deps: [], bytes: 0 };
      modules.push(current);
    } else if (ENTRY.test(line)) {
      entries.push(Number(ENTRY.exec(line)[1]));
      current = undefined;
      continue;
    } else if (!current) {
      if (line.startsWith('//# ') || line === '') continue;
      throw new Error(`the app's script has a line outside its modules: ${line.slice(0, 80)}`);
    }
    current.last = index;
    current.bytes += Buffer.byteLength(line) + 1;
    const tail = MODULE_TAIL.exec(line);
    if (tail) {
      current.id = Number(tail[1]);
      current.deps = dependencies(tail[2]);
    }
  }
  const unnamed = modules.find((m) => !Number.isFinite(m.id));
  if (unnamed) throw new Error(`a module of the app's script has no id (line ${unnamed.first + 1})`);
  if (!entries.length) throw new Error("the app's script runs no module at its end");
  return { lines, modules, entries };
}

/**
 * Expo's packages choose between their forms at run time (the web's or another's, by what the
 * page has): their modules are never run ahead, only when a module needs them, as before.
 */
export const RUN_WHEN_NEEDED = /\/node_modules\/(expo|expo-[^/]+|@expo\/[^/]+)\//;

/** Each module's source, from the index map's section that starts at its first line. */
export function sourcesOf(modules, map) {
  const byLine = new Map(map.sections.map((s) => [s.offset.line, s.map.sources?.[0] ?? '']));
  return new Map(modules.map((m) => [m.id, byLine.get(m.first) ?? '']));
}

/**
 * The order the modules are run in: the modules the end runs before the app (the runtime's own)
 * as they are, then every module the app's entry needs, each after what it needs, the entry last;
 * in batches of about `stepBytes`. Only modules of this script (the others are in files of their
 * own), and none that `whenNeeded` keeps for when they are needed.
 */
export function runOrder({ modules, entries }, stepBytes = STEP_BYTES, whenNeeded = () => false) {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const seen = new Set();
  const after = (root) => {
    const order = [];
    if (seen.has(root) || !byId.has(root)) return order;
    seen.add(root);
    const stack = [{ id: root, next: 0 }];
    while (stack.length) {
      const top = stack[stack.length - 1];
      const deps = byId.get(top.id).deps;
      if (top.next < deps.length) {
        const dep = deps[top.next++];
        if (!seen.has(dep) && byId.has(dep) && !whenNeeded(dep)) {
          seen.add(dep);
          stack.push({ id: dep, next: 0 });
        }
      } else {
        stack.pop();
        order.push(top.id);
      }
    }
    return order;
  };
  const entry = entries[entries.length - 1];
  const first = entries.slice(0, -1);
  // The runtime's modules run whole, as the bundle's end ran them; what they need counts as run.
  for (const id of first) after(id);
  const batches = [first];
  let batch = [];
  let bytes = 0;
  for (const id of after(entry)) {
    const size = byId.get(id).bytes;
    if (batch.length && bytes + size > stepBytes) {
      batches.push(batch);
      batch = [];
      bytes = 0;
    }
    batch.push(id);
    bytes += size;
  }
  if (batch.length) batches.push(batch);
  return batches.filter((b) => b.length);
}

/**
 * The start: each batch in a task of its own (a message to itself, which no timer's clamp or
 * stopped clock holds up). A module run ahead of the module that needs it and that fails is left
 * to fail again where it is needed, as it would have; the entry's own failure is the app's, as before.
 */
function startScript(batches) {
  return `(function(){var s=${JSON.stringify(batches)},i=0,c=new MessageChannel();function n(){var b=s[i++],l=i===s.length;for(var k=0;k<b.length;k++){if(l&&k===b.length-1){__r(b[k]);return}try{__r(b[k])}catch(e){}}c.port2.postMessage(0)}c.port1.onmessage=n;n()})();`;
}

/** A part's map: the sections of the script's index map that fall in its lines. */
function partMap(map, first, last) {
  return {
    version: 3,
    sections: map.sections
      .filter((s) => s.offset.line >= first && s.offset.line <= last)
      .map((s) => ({ ...s, offset: { line: s.offset.line - first, column: s.offset.column } })),
  };
}

/**
 * Cuts `src` (a path under `dist`, `…/index-<hash>.js`) into parts beside it (`…/index-01-<hash>.js`
 * …) and leaves in its place the start; returns the paths in the order they must run, the start last.
 */
export function splitAppScript(dist, src, partBytes = PART_BYTES, stepBytes = STEP_BYTES) {
  const file = join(dist, src);
  const text = readFileSync(file, 'utf8');
  const bundle = readBundle(text);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  if (!Array.isArray(map.sections)) throw new Error("the app's script's source map is not an index map");
  const groups = [];
  let group;
  for (const m of bundle.modules) {
    if (!group || (group.bytes && group.bytes + m.bytes > partBytes)) {
      group = { first: m.first, last: m.last, bytes: 0 };
      groups.push(group);
    }
    group.last = m.last;
    group.bytes += m.bytes;
  }
  const named = /^(.*\/index-)([0-9a-f]+\.js)$/.exec(src);
  if (!named) throw new Error(`the app's script has an unexpected name: ${src}`);
  const name = (part) => `${named[1]}${part}-${named[2]}`;
  const write = (path, code, sourceMap) => {
    const url = `${path}.map`;
    writeFileSync(join(dist, path), `${code}\n//# sourceMappingURL=${url}\n`);
    writeFileSync(join(dist, url), JSON.stringify(sourceMap));
  };
  const parts = groups.map((g, i) => {
    const path = name(String(i + 1).padStart(2, '0'));
    write(path, bundle.lines.slice(g.first, g.last + 1).join('\n'), partMap(map, g.first, g.last));
    return path;
  });
  // The start keeps the script's own name: what held the app's script now holds the app.
  const sources = sourcesOf(bundle.modules, map);
  const whenNeeded = (id) => RUN_WHEN_NEEDED.test(sources.get(id) ?? '');
  write(src, startScript(runOrder(bundle, stepBytes, whenNeeded)), {
    version: 3,
    sources: [],
    names: [],
    mappings: '',
  });
  return [...parts, src];
}
