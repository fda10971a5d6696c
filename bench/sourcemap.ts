// Reading the export's source maps: which package each byte of the bundle came from, and where
// a profiled function lives in the sources.
import { existsSync, readFileSync } from 'node:fs';

const B64 = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c.charCodeAt(0), i]),
);

export interface ParsedMap {
  sources: string[];
  /** Per generated line: segments as [column, source (-1 for none), original line, original column] flattened. */
  lines: number[][];
}

interface RawMap {
  sources?: string[];
  mappings?: string;
  /** An index map (what the export writes now): each section a map of its own, from its offset on. */
  sections?: { offset: { line: number; column: number }; map: RawMap }[];
}

export function parseMap(file: string): ParsedMap {
  return parseRaw(JSON.parse(readFileSync(file, 'utf8')) as RawMap);
}

function parseRaw(raw: RawMap): ParsedMap {
  if (!raw.sections) return parseMappings(raw.sources ?? [], raw.mappings ?? '');
  const sources: string[] = [];
  const lines: number[][] = [];
  for (const { offset, map } of raw.sections) {
    const part = parseRaw(map);
    const base = sources.length;
    sources.push(...part.sources);
    part.lines.forEach((segments, i) => {
      const at = offset.line + i;
      while (lines.length <= at) lines.push([]);
      const line = lines[at]!;
      for (let k = 0; k < segments.length; k += 4) {
        line.push(
          segments[k]! + (i === 0 ? offset.column : 0),
          segments[k + 1]! < 0 ? -1 : segments[k + 1]! + base,
          segments[k + 2]!,
          segments[k + 3]!,
        );
      }
    });
  }
  return { sources, lines };
}

function parseMappings(sources: string[], mappings: string): ParsedMap {
  const lines: number[][] = [];
  let line: number[] = [];
  let col = 0;
  let src = 0;
  let srcLine = 0;
  let srcCol = 0;
  let i = 0;
  const fields: number[] = [];
  while (i <= mappings.length) {
    const c = i < mappings.length ? mappings.charCodeAt(i) : 59;
    if (c === 59 /* ; */ || c === 44 /* , */) {
      if (fields.length) {
        col += fields[0]!;
        if (fields.length >= 4) {
          src += fields[1]!;
          srcLine += fields[2]!;
          srcCol += fields[3]!;
          line.push(col, src, srcLine, srcCol);
        } else line.push(col, -1, 0, 0);
        fields.length = 0;
      }
      if (c === 59) {
        lines.push(line);
        line = [];
        col = 0;
      }
      i += 1;
      continue;
    }
    // One base64 VLQ number.
    let value = 0;
    let shift = 0;
    let digit: number;
    do {
      digit = B64.get(mappings.charCodeAt(i))!;
      i += 1;
      value += (digit & 31) << shift;
      shift += 5;
    } while (digit & 32);
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
  }
  return { sources, lines };
}

export function mapFor(jsFile: string): ParsedMap | undefined {
  return existsSync(`${jsFile}.map`) ? parseMap(`${jsFile}.map`) : undefined;
}

/** The package a source belongs to; the app's own files by their folder. */
export function groupOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first = '', second = ''] = source.slice(at + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const parts = source.replace(/^\/+/, '').split('/');
  if (parts[0] === 'src' && parts.length > 2) return `src/${parts[1]}`;
  if (parts[0] === 'assets' || parts[0] === 'content') return parts[0];
  return parts.join('/');
}

// The end of a module's line in a Metro bundle: `__d(function…, id, [dependency ids]);`
const MODULE_TAIL = /,(\d+),\[([\d,]*)\]\);?\s*$/;

export interface BundleIndex {
  sizes: Map<string, number>;
  /** The package each generated line (one module each) belongs to, JSON modules included. */
  lineGroup: (string | undefined)[];
  /** For each package, the other packages whose modules require one of its modules. */
  requiredFrom: Map<string, Set<string>>;
}

/**
 * Bytes of the bundle by package (UTF-8 bytes, as sent). Metro maps no position of a JSON
 * module (an icon set's glyph map, a package.json); such a module is counted with the package
 * of the first module that requires it, under "(JSON)".
 */
export function indexBundle(jsFile: string, map: ParsedMap): BundleIndex {
  const sizes = new Map<string, number>();
  const lineGroup: (string | undefined)[] = [];
  const add = (group: string, bytes: number) => sizes.set(group, (sizes.get(group) ?? 0) + bytes);
  const groups = map.sources.map(groupOf);
  const lines = readFileSync(jsFile, 'utf8').split('\n');
  const moduleGroup = new Map<number, string>();
  const requiredBy = new Map<number, number>();
  const edges: [number, number][] = [];
  const unmappedModules: { id: number; bytes: number; line: number }[] = [];
  lines.forEach((text, l) => {
    const segs = map.lines[l] ?? [];
    const ascii = !/[^\x00-\x7f]/.test(text);
    const bytes = (from: number, to: number) => (ascii ? to - from : Buffer.byteLength(text.slice(from, to)));
    const tail = MODULE_TAIL.exec(text);
    const id = tail ? Number(tail[1]) : undefined;
    for (const dep of tail?.[2] ? tail[2].split(',').map(Number) : []) {
      if (!requiredBy.has(dep)) requiredBy.set(dep, id!);
      edges.push([id!, dep]);
    }
    const own = new Map<string, number>();
    let unmapped = bytes(0, segs.length ? segs[0]! : text.length) + (l < lines.length - 1 ? 1 : 0);
    for (let s = 0; s < segs.length; s += 4) {
      const end = s + 4 < segs.length ? segs[s + 4]! : text.length;
      const src = segs[s + 1]!;
      const n = bytes(segs[s]!, end);
      if (src >= 0) own.set(groups[src]!, (own.get(groups[src]!) ?? 0) + n);
      else unmapped += n;
    }
    for (const [g, n] of own) add(g, n);
    const main = [...own].sort((a, b) => b[1] - a[1])[0]?.[0];
    lineGroup[l] = main;
    if (id !== undefined && main) moduleGroup.set(id, main);
    if (id !== undefined && !main) unmappedModules.push({ id, bytes: unmapped, line: l });
    else add('(unmapped)', unmapped);
  });
  for (const { id, bytes, line } of unmappedModules) {
    const by = requiredBy.get(id);
    const group = by !== undefined ? moduleGroup.get(by) : undefined;
    add(group ? `${group} (JSON)` : '(unmapped)', bytes);
    if (group) {
      lineGroup[line] = `${group} (JSON)`;
      moduleGroup.set(id, `${group} (JSON)`);
    }
  }
  const requiredFrom = new Map<string, Set<string>>();
  for (const [from, to] of edges) {
    const a = moduleGroup.get(from);
    const b = moduleGroup.get(to);
    if (!a || !b || a === b) continue;
    if (!requiredFrom.has(b)) requiredFrom.set(b, new Set());
    requiredFrom.get(b)!.add(a);
  }
  return { sizes, lineGroup, requiredFrom };
}

/** The original source and line (1-based) of a generated position (0-based line and column). */
export function originalOf(map: ParsedMap, line: number, column: number): { source: string; line: number } | undefined {
  const segs = map.lines[line];
  if (!segs || segs.length === 0) return undefined;
  let lo = 0;
  let hi = segs.length / 4 - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (segs[mid * 4]! <= column) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  if (found < 0 || segs[found * 4 + 1]! < 0) return undefined;
  return { source: map.sources[segs[found * 4 + 1]!]!, line: segs[found * 4 + 2]! + 1 };
}
