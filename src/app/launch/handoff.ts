/**
 * What the page's launch screen leaves for the app: when its splash started (on the clock of
 * `performance.now()`) and how to take it away once the app's own splash is drawn.
 */
export interface LaunchHandoff {
  startedAt: number;
  release(): void;
}

export const LAUNCH_GLOBAL = '__zhilanoLaunch';

type WithLaunch = { [LAUNCH_GLOBAL]?: LaunchHandoff };

export function readLaunch(scope: object = globalThis): LaunchHandoff | null {
  return (scope as WithLaunch)[LAUNCH_GLOBAL] ?? null;
}

export function leaveLaunch(handoff: LaunchHandoff, scope: object = globalThis): void {
  (scope as WithLaunch)[LAUNCH_GLOBAL] = handoff;
}
