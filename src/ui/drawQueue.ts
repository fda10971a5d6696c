/** Calls `run` at the next moment the thread is free; the returned function calls it off. */
export type IdleSlot = (run: () => void) => () => void;

export interface DrawQueue {
  /**
   * Asks for `draw` at a free moment, one drawing per moment, in the order asked; the returned
   * function withdraws it if it has not been called yet.
   */
  add(draw: () => void): () => void;
  /** Calls every drawing still waiting, at once, in the order asked. */
  drawAll(): void;
}

/**
 * Heavy views of pages not yet in view, drawn one at a time when the thread is free, so that no
 * single stretch of work holds up the screen; or all at once when a page is about to come into view.
 */
export function createDrawQueue(idle: IdleSlot): DrawQueue {
  const waiting: (() => void)[] = [];
  let cancel: (() => void) | undefined;

  const ask = () => {
    cancel ??= idle(() => {
      cancel = undefined;
      waiting.shift()?.();
      if (waiting.length) ask();
    });
  };

  return {
    add(draw) {
      // Its own function, so that the same drawing asked twice is withdrawn once.
      const entry = () => draw();
      waiting.push(entry);
      ask();
      return () => {
        const at = waiting.indexOf(entry);
        if (at >= 0) waiting.splice(at, 1);
        if (!waiting.length) {
          cancel?.();
          cancel = undefined;
        }
      };
    },
    drawAll() {
      cancel?.();
      cancel = undefined;
      for (const draw of waiting.splice(0)) draw();
    },
  };
}
