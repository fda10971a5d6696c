/** Calls `run` at the next moment the thread is free; the returned function calls it off. */
export type IdleSlot = (run: () => void) => () => void;

/** A drawing: `urgent` when it must be on the screen before the next frame. */
export type Drawing = (urgent: boolean) => void;

export interface DrawQueue {
  /**
   * Asks for `draw` at a free moment, one drawing per moment, in the order asked. The returned
   * function withdraws it, once it is drawn or no longer wanted.
   */
  add(draw: Drawing): () => void;
  /**
   * Every drawing not yet withdrawn, now and urgently, those begun at a free moment too, and from
   * now on every drawing as it is asked for.
   */
  drawAll(): void;
  /** Whether drawings are done as they are asked for (once `drawAll` has been called). */
  drawsAtOnce(): boolean;
}

/**
 * Heavy views of pages not yet in view, drawn one at a time when the thread is free, so that no
 * single stretch of work holds up the screen; or all at once when a page is about to come into view.
 */
export function createDrawQueue(idle: IdleSlot): DrawQueue {
  const waiting: Drawing[] = [];
  // Begun at a free moment, and not yet drawn: a page that comes now must not wait for them.
  const begun = new Set<Drawing>();
  let cancel: (() => void) | undefined;
  let atOnce = false;

  const ask = () => {
    cancel ??= idle(() => {
      cancel = undefined;
      const draw = waiting.shift();
      if (draw) {
        begun.add(draw);
        draw(false);
      }
      if (waiting.length) ask();
    });
  };

  return {
    add(draw) {
      if (atOnce) {
        draw(true);
        return () => undefined;
      }
      // Its own function, so that the same drawing asked twice is withdrawn once.
      const entry: Drawing = (urgent) => draw(urgent);
      waiting.push(entry);
      ask();
      return () => {
        begun.delete(entry);
        const at = waiting.indexOf(entry);
        if (at >= 0) waiting.splice(at, 1);
        if (!waiting.length) {
          cancel?.();
          cancel = undefined;
        }
      };
    },
    drawAll() {
      atOnce = true;
      cancel?.();
      cancel = undefined;
      const all = [...begun, ...waiting.splice(0)];
      begun.clear();
      for (const draw of all) draw(true);
    },
    drawsAtOnce: () => atOnce,
  };
}
