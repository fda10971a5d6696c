// The machine's load while the bench runs: these machines are shared, and a run under load reads
// slower, so each stage's figures are read beside the load it ran under.
import { cpus, loadavg } from 'node:os';

import { median } from './stats';

const EVERY_MS = 5000;

export interface StageLoad {
  stage: string;
  /** One-minute load averages sampled while the stage ran. */
  samples: number[];
}

/** Samples the one-minute load average from now on; `stage` names what runs from then. */
export function watchLoad(): { stage(name: string): void; stop(): StageLoad[] } {
  const stages: StageLoad[] = [];
  const sample = () => stages.at(-1)?.samples.push(loadavg()[0]!);
  const timer = setInterval(sample, EVERY_MS);
  timer.unref();
  return {
    stage(name) {
      sample();
      stages.push({ stage: name, samples: [] });
      sample();
    },
    stop() {
      sample();
      clearInterval(timer);
      return stages;
    },
  };
}

/** "builds 3.1–6.0 (median 4.2), …" over the machine's cores. */
export function loadLine(stages: readonly StageLoad[]): string {
  const one = (n: number) => n.toFixed(1);
  const parts = stages
    .filter((s) => s.samples.length > 0)
    .map(({ stage, samples }) => {
      const low = Math.min(...samples);
      const high = Math.max(...samples);
      return `${stage} ${one(low)}–${one(high)} (median ${one(median(samples))})`;
    });
  return `${parts.join(', ')}; one-minute load average on ${cpus().length} cores, sampled every ${EVERY_MS / 1000} s`;
}
