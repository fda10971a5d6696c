import { createContext, type ReactNode, startTransition, useContext, useEffect, useState } from 'react';

import type { DrawQueue } from './drawQueue';

const DrawQueueContext = createContext<DrawQueue | undefined>(undefined);

export const DrawQueueProvider = DrawQueueContext.Provider;

/**
 * Its content, drawn when the queue above gets to it (at once without a queue, or once the queue
 * draws everything at once). Until then it takes no room: it stands on a page that is not in view,
 * and is drawn before that page comes.
 */
export function DrawWhenIdle({ children }: { children: ReactNode }) {
  const queue = useContext(DrawQueueContext);
  const [drawn, setDrawn] = useState(() => !queue || queue.drawsAtOnce());
  // At a free moment as a transition, which React draws in short slices between frames; for a
  // page about to come into view, at once.
  useEffect(
    () =>
      drawn || !queue
        ? undefined
        : queue.add((urgent) => (urgent ? setDrawn(true) : startTransition(() => setDrawn(true)))),
    [queue, drawn],
  );
  return drawn ? children : null;
}
