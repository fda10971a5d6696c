import type { AppState } from './types';

export class FakeAppState implements AppState {
  private listeners = new Set<() => void>();
  onBackground = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  /** The user leaves the app. */
  background(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
