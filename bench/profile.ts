// Where the main thread's time went: the longest tasks from the trace, the JavaScript in them
// from the CPU profile, named by the source maps.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { type BundleIndex, groupOf, indexBundle, mapFor, originalOf, type ParsedMap } from './sourcemap';

/** What a traced pass records: enough for the main thread's tasks, the page's own marks and DevTools' summary. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'toplevel',
  'v8.execute',
  'loading',
  '__metadata',
];

export interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[];
  startTime: number;
  endTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

export interface Task {
  /** performance.now() of the page. */
  start: number;
  duration: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/** The page's main thread in a trace, its clock tied to performance.now() by one of the page's own marks. */
export interface Trace {
  events: TraceEvent[];
  /** Trace milliseconds minus page milliseconds. */
  offset: number;
}

export function readTrace(tracePath: string, markName: string, markAt: number): Trace | undefined {
  const parsed = JSON.parse(readFileSync(tracePath, 'utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  const all = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mark = all.find((e) => e.name === markName);
  if (!mark) return undefined;
  const events = all.filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X' && e.dur !== undefined);
  return { events, offset: mark.ts / 1000 - markAt };
}

/** The main thread's tasks that overlap two page times, longest first. */
export function tasksIn(trace: Trace | undefined, from: number, to: number): Task[] {
  if (!trace) return [];
  return trace.events
    .filter((e) => e.name === 'RunTask')
    .map((e) => ({ start: e.ts / 1000 - trace.offset, duration: e.dur! / 1000 }))
    .filter((t) => t.start + t.duration >= from && t.start <= to)
    .sort((a, b) => b.duration - a.duration);
}

/** Page time of a CPU profile timestamp: V8's profiler and the trace share Chromium's monotonic clock. */
export const pageClock = (trace: Trace) => (micros: number) => micros / 1000 - trace.offset;

// What DevTools' summary would call each kind of main-thread work.
const KIND: Record<string, string> = {
  FunctionCall: 'scripting',
  TimerFire: 'scripting',
  EventDispatch: 'scripting',
  FireAnimationFrame: 'scripting',
  RunMicrotasks: 'scripting',
  EvaluateScript: 'scripting',
  HandlePostMessage: 'scripting',
  'v8.compile': 'scripting',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
  UpdateLayoutTree: 'style and layout',
  Layout: 'style and layout',
  HitTest: 'style and layout',
  PrePaint: 'painting',
  Paint: 'painting',
  Layerize: 'painting',
  Commit: 'painting',
  ParseHTML: 'loading',
  RunTask: 'other work inside tasks (browser-native)',
};

/** Main-thread time between two page times by kind, each event counted without the events inside it; the rest is idle. */
export function breakdown(trace: Trace | undefined, from: number, to: number): [string, number][] {
  if (!trace) return [];
  const picked = trace.events
    .filter((e) => KIND[e.name] !== undefined)
    .map((e) => ({
      kind: KIND[e.name]!,
      start: e.ts / 1000 - trace.offset,
      end: (e.ts + e.dur!) / 1000 - trace.offset,
    }))
    .filter((e) => e.end > from && e.start < to)
    .map((e) => ({ ...e, start: Math.max(e.start, from), end: Math.min(e.end, to) }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const totals = new Map<string, number>();
  const stack: { kind: string; end: number }[] = [];
  let busy = 0;
  for (const e of picked) {
    while (stack.length && stack.at(-1)!.end <= e.start) stack.pop();
    const parent = stack.at(-1);
    const length = e.end - e.start;
    if (parent) totals.set(parent.kind, (totals.get(parent.kind) ?? 0) - length);
    else busy += length;
    totals.set(e.kind, (totals.get(e.kind) ?? 0) + length);
    stack.push({ kind: e.kind, end: e.end });
  }
  totals.set('idle (waiting, e.g. for the database worker)', to - from - busy);
  return [...totals].sort((a, b) => b[1] - a[1]);
}

export interface Attribution {
  total: number;
  byGroup: [string, number][];
  byFunction: [string, number][];
}

/**
 * Self time of the profile's samples inside [from, to], by package and by function. `pageTime`
 * turns a sample's timestamp (microseconds, the trace's clock) into a page time. `mapsRoot`
 * holds the served bundles' maps under the same paths.
 */
export function attribute(
  profile: CpuProfile,
  pageTime: (micros: number) => number,
  from: number,
  to: number,
  mapsRoot: string,
): Attribution {
  const maps = new Map<string, { map: ParsedMap; index: BundleIndex } | undefined>();
  const mapOf = (url: string) => {
    const file = join(mapsRoot, new URL(url).pathname);
    if (!maps.has(file)) {
      const map = existsSync(file) ? mapFor(file) : undefined;
      maps.set(file, map && { map, index: indexBundle(file, map) });
    }
    return maps.get(file);
  };
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const where = new Map<number, { group: string; fn: string }>();
  const locate = (id: number) => {
    let found = where.get(id);
    if (found) return found;
    const frame = nodes.get(id)!.callFrame;
    if (!frame.url) found = { group: frame.functionName || '(native)', fn: frame.functionName || '(native)' };
    else {
      const bundle = frame.url.startsWith('http') ? mapOf(frame.url) : undefined;
      const original = bundle && originalOf(bundle.map, frame.lineNumber, frame.columnNumber);
      const line = bundle?.index.lineGroup[frame.lineNumber];
      if (original)
        found = {
          group: groupOf(original.source),
          fn: `${original.source.replace(/^.*node_modules\//, '').replace(/^\/+/, '')}:${original.line}`,
        };
      else if (line) found = { group: line, fn: `${line}, bundle line ${frame.lineNumber + 1}` };
      else
        found = {
          group: basename(frame.url),
          fn: `${frame.functionName || '(anonymous)'} ${basename(frame.url)}:${frame.lineNumber + 1}`,
        };
    }
    where.set(id, found);
    return found;
  };
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const byGroup = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let t = profile.startTime;
  let total = 0;
  for (let i = 0; i < samples.length; i += 1) {
    t += deltas[i] ?? 0;
    const at = pageTime(t);
    const next = (deltas[i + 1] ?? 0) / 1000;
    if (at < from || at > to) continue;
    const { group, fn } = locate(samples[i]!);
    if (group === '(idle)') continue;
    byGroup.set(group, (byGroup.get(group) ?? 0) + next);
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + next);
    total += next;
  }
  const top = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]).slice(0, 12);
  return { total, byGroup: top(byGroup), byFunction: top(byFunction) };
}
