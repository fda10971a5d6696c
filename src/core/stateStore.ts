/**
 * A screen's state record behind its named operations: the operations change it, the screen
 * draws each new snapshot (useSyncExternalStore).
 */
export class StateStore<T extends object> {
  private listeners = new Set<() => void>();

  constructor(private current: T) {}

  get state(): T {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): T => this.current;

  protected update(patch: Partial<T>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) listener();
  }
}
