// The machine's load while the bench runs: other work on a shared machine slows every page, so the
// figures are read beside it.
import { cpus, loadavg } from 'node:os';

import { max, median } from './stats';

const EVERY_MS = 2000;

export interface LoadSummary {
  cores: number;
  /** The one-minute load average, over the whole run. */
  run: { median: number; min: number; max: number };
  /** The same during each step of the run, by the step's first words as the bench says them. */
  phases: { phase: string; median: number; max: number }[];
}

export function machineLoad() {
  const samples: { phase: string; load: number }[] = [];
  let phase = 'start';
  const sample = () => samples.push({ phase, load: loadavg()[0]! });
  sample();
  const timer = setInterval(sample, EVERY_MS);
  timer.unref();
  return {
    /** The step the bench begins now. */
    phase(text: string) {
      phase = text.replace(/[:(].*$/, '').trim();
      sample();
    },
    stop: () => clearInterval(timer),
    summary(): LoadSummary {
      const loads = samples.map((s) => s.load);
      const phases = [...new Set(samples.map((s) => s.phase))].map((name) => {
        const these = samples.filter((s) => s.phase === name).map((s) => s.load);
        return { phase: name, median: median(these), max: max(these) };
      });
      return {
        cores: cpus().length,
        run: { median: median(loads), min: Math.min(...loads), max: max(loads) },
        phases,
      };
    },
  };
}

/** The summary in a line: the load against the cores. */
export function loadText(load: LoadSummary | undefined, pick?: (phase: string) => boolean): string {
  if (!load) return 'not recorded';
  const these = pick ? load.phases.filter((p) => pick(p.phase)) : [];
  const during = these.length
    ? ` (during ${these.map((p) => `${p.phase}: ${p.median.toFixed(1)}, at most ${p.max.toFixed(1)}`).join('; ')})`
    : '';
  return `${load.run.median.toFixed(1)} on ${load.cores} cores, ${load.run.min.toFixed(1)}–${load.run.max.toFixed(1)} over the run${during}`;
}
