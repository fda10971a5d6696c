import { AlertQueue } from './alertQueue';
import type { AlertRequest, Alerts } from './types';

export class FakeAlerts implements Alerts {
  readonly queue = new AlertQueue();
  show = (request: AlertRequest) => this.queue.show(request);
  Host = () => null;

  get current(): AlertRequest | undefined {
    return this.queue.current;
  }

  /** Presses the button of the shown dialog that has this text. */
  press(text: string): void {
    const index = this.current?.buttons.findIndex((b) => b.text === text) ?? -1;
    if (index < 0) throw new Error(`no dialog button "${text}"`);
    this.queue.press(index);
  }
}
