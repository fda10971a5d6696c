import { type RefObject, useEffect } from 'react';

import { focusFirstStop } from './tabStops';

/**
 * Once `frame` is drawn, puts focus on its first control, as a new screen puts it on its title,
 * so that the keyboard and a screen reader go on from there; never inside a part kept out of
 * reach (a tab beside the shown one), whose controls are no stops.
 */
export function useFocusWhenShown(frame: RefObject<unknown>): void {
  useEffect(() => {
    const id = requestAnimationFrame(() => {
      const element = frame.current as HTMLElement | null;
      if (element?.isConnected) focusFirstStop(element);
    });
    return () => cancelAnimationFrame(id);
  }, [frame]);
}
