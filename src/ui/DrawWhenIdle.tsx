import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';

import type { DrawQueue } from './drawQueue';

const DrawQueueContext = createContext<DrawQueue | undefined>(undefined);

export const DrawQueueProvider = DrawQueueContext.Provider;

interface Props {
  children: ReactNode;
  /** Asks for the code the content is drawn with, when that comes in a file of its own. */
  code?: () => Promise<void>;
}

/**
 * Its content, drawn when the queue above gets to it (at once without a queue, or once the queue
 * draws everything at once). Until then it takes no room: it stands on a page that is not in view,
 * and is drawn before that page comes.
 */
export function DrawWhenIdle({ children, code }: Props) {
  const queue = useContext(DrawQueueContext);
  const [drawn, setDrawn] = useState(() => !queue || queue.drawsAtOnce());
  useEffect(() => {
    if (drawn || !queue) return undefined;
    // Asked for at once, so that by its turn, or by the time its page comes, the code is in.
    let codeIsIn = code === undefined;
    const codeIn = code?.().then(() => {
      codeIsIn = true;
    });
    // At a free moment as a transition, which React draws in short slices between frames; for a
    // page about to come into view, at once (the page waits for the code if it is not in yet).
    return queue.add((urgent) => {
      if (urgent) {
        setDrawn(true);
        return codeIsIn ? undefined : codeIn;
      }
      void Promise.resolve(codeIn).then(() => startTransition(() => setDrawn(true)));
      return undefined;
    });
  }, [queue, drawn, code]);
  return drawn ? children : null;
}
