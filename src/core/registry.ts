/** A live screen that others may ask to re-read the database. */
export interface LiveScreen {
  run(): void;
  /** Re-reads everything it shows, where `run` leaves some of it alone; `run` when absent. */
  readAll?(): void;
}

export type LiveScreenName = 'Days' | 'Reports';

const entries = new Map<LiveScreenName, LiveScreen>();

/**
 * Process-wide references to the two tabs that screens deep in the stack refresh after a
 * workout. A newer instance overwrites its entry; entries are never cleared.
 */
export const registry = {
  set(name: LiveScreenName, screen: LiveScreen): void {
    entries.set(name, screen);
  },
  get(name: LiveScreenName): LiveScreen | undefined {
    return entries.get(name);
  },
  run(name: LiveScreenName): void {
    entries.get(name)?.run();
  },
  /** After rows came in from elsewhere (a restore): the whole screen read again. */
  readAll(name: LiveScreenName): void {
    const screen = entries.get(name);
    if (screen) (screen.readAll ?? screen.run)();
  },
};
