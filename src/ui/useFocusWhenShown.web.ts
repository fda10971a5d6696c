import { useEffect, type RefObject } from 'react';

import { focusFirstStop } from './focus/tabStops';

/**
 * Once `frame` is drawn, puts focus on its first control when focus was lost (the part that held
 * it is gone), so that the keyboard and a screen reader go on from there; never into a part kept
 * out of reach (a tab beside the shown one).
 */
export function useFocusWhenShown(frame: RefObject<unknown>): void {
  useEffect(() => {
    const id = requestAnimationFrame(() => {
      const element = frame.current as HTMLElement | null;
      const active = document.activeElement;
      if (element?.isConnected && (!active || active === document.body)) focusFirstStop(element);
    });
    return () => cancelAnimationFrame(id);
  }, [frame]);
}
