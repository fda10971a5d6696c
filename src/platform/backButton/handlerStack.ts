import type { BackHandler } from './types';

/** Handlers asked newest first; the first that handles the press ends the dispatch. */
export class HandlerStack {
  private handlers: BackHandler[] = [];

  add(handler: BackHandler): () => void {
    const entry: BackHandler = () => handler();
    this.handlers.push(entry);
    return () => {
      const at = this.handlers.lastIndexOf(entry);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  /** True when some handler handled the press. */
  dispatch(): boolean {
    for (let i = this.handlers.length - 1; i >= 0; i--) {
      const handler = this.handlers[i];
      if (handler?.()) return true;
    }
    return false;
  }
}
