type Listener = (open: boolean) => void;

/** The one pick waiting for an answer; a new request while one is open answers the old one as cancelled. */
export class PickRequests {
  private resolve: ((date: Date | undefined) => void) | undefined;
  private listeners = new Set<Listener>();

  get open(): boolean {
    return this.resolve !== undefined;
  }

  pick = (): Promise<Date | undefined> => {
    this.answer(undefined);
    return new Promise((resolve) => {
      this.resolve = resolve;
      this.emit();
    });
  };

  answer(date: Date | undefined): void {
    const resolve = this.resolve;
    if (!resolve) return;
    this.resolve = undefined;
    this.emit();
    resolve(date);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    for (const listener of this.listeners) listener(this.open);
  }
}
