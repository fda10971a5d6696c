import type { AlertRequest } from './types';

type Listener = (request: AlertRequest | undefined) => void;

/** The dialogs waiting to be drawn, the first one shown; a press on one of its buttons closes it. */
export class AlertQueue {
  private queue: AlertRequest[] = [];
  private listeners = new Set<Listener>();

  get current(): AlertRequest | undefined {
    return this.queue[0];
  }

  show(request: AlertRequest): void {
    this.queue.push(request);
    if (this.queue.length === 1) this.emit();
  }

  /** Closes the shown dialog, then runs the button's action. */
  press(index: number): void {
    const request = this.queue.shift();
    if (!request) return;
    this.emit();
    request.buttons[index]?.onPress?.();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of this.listeners) listener(this.current);
  }
}
