import { HandlerStack } from './handlerStack';
import type { BackButton } from './types';

export class FakeBackButton implements BackButton {
  private readonly stack = new HandlerStack();

  addHandler = (handler: () => boolean) => this.stack.add(handler);

  /** A hardware back press; true when a handler handled it. */
  press(): boolean {
    return this.stack.dispatch();
  }
}
