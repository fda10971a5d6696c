// The tables RESULTS.md and the terminal show, and the pieces their cells are made of.
import type { Attribution } from './profile';
import { ms } from './stats';

export const kinds = (list: [string, number][]) => list.map(([k, v]) => `${k} ${ms(v)}`).join(', ') || 'no trace';

export type Row = {
  section?: string;
  name: string;
  ours: string;
  base?: string;
  ratio?: string;
  goal?: string;
  met?: boolean;
};

/** Long tasks are only those over 50 ms: none is not zero. */
export const task = (v: number) => (v > 0 ? ms(v) : 'none over 50 ms');

const verdict = (met: boolean | undefined) => (met === undefined ? '' : met ? 'met' : 'NOT met');

export const within = (r: number, limit: number) => Number.isFinite(r) && r <= limit;

const HEAD = ['Measure', 'Ours', 'Baseline', 'Ours ÷ baseline', 'Goal', 'Met'];
const cells = (r: Row) => [r.name, r.ours, r.base ?? '', r.ratio ?? '', r.goal ?? '', verdict(r.met)];

export function terminal(list: Row[]): string {
  const widths = HEAD.map((h, i) => Math.max(h.length, ...list.map((r) => cells(r)[i]!.length)));
  const line = (c: string[]) => c.map((x, i) => x.padEnd(widths[i]!)).join('  ');
  const out = [line(HEAD), widths.map((w) => '-'.repeat(w)).join('  ')];
  for (const r of list) {
    if (r.section) out.push('', r.section);
    out.push(line(cells(r)));
  }
  return out.join('\n');
}

export const md = (c: string[]) => `| ${c.map((x) => x.replace(/\|/g, '\\|')).join(' | ')} |`;

export function markdownTable(list: Row[]): string {
  const out = [md(HEAD), md(HEAD.map(() => '---'))];
  for (const r of list) {
    if (r.section) out.push(md([`**${r.section}**`, '', '', '', '', '']));
    out.push(md(cells(r).map((c, i) => (i === 5 && c === 'NOT met' ? '**not met**' : c.replace(/^ {2}/, '↳ ')))));
  }
  return out.join('\n');
}

export function attributionTable(title: string, a: Attribution | undefined): string {
  if (!a) return `${title}: no profile was recorded.`;
  return [
    `${title} (${ms(a.total)} of samples):`,
    '',
    md(['Package', 'Self time', 'Function (source:line)', 'Self time']),
    md(['---', '---:', '---', '---:']),
    ...Array.from({ length: Math.max(a.byGroup.length, a.byFunction.length) }, (_, i) =>
      md([
        a.byGroup[i]?.[0] ?? '',
        a.byGroup[i] ? ms(a.byGroup[i]![1], 1) : '',
        a.byFunction[i]?.[0] ?? '',
        a.byFunction[i] ? ms(a.byFunction[i]![1], 1) : '',
      ]),
    ),
  ].join('\n');
}
