/**
 * Whether the splash's 2000 ms are over. In a browser the home screen is created under the splash
 * ahead of its time, hidden, and shows from the moment they are over; elsewhere it is created then.
 */
let over = false;
const listeners = new Set<() => void>();

function set(next: boolean): void {
  if (over === next) return;
  over = next;
  for (const listener of [...listeners]) listener();
}

export const splashGate = {
  isOver: (): boolean => over,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** A splash begins its time (at every start of the app, also one again after a failure). */
  begin: (): void => set(false),
  end: (): void => set(true),
};
