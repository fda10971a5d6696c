import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';

function focusTitle(title: unknown): void {
  const element = title as HTMLElement | null;
  if (!element?.isConnected || element.closest('[inert]')) return;
  // Reached by focus alone, never by Tab; and not framed: it is no control.
  element.tabIndex = -1;
  element.style.outline = 'none';
  element.focus({ preventScroll: true });
}

function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body;
}

/**
 * Puts focus on the screen's title once the screen is in place (its first showing, and each time
 * it comes back to the top), so that the keyboard and a screen reader start from it; and again
 * when `view` changes inside the screen and takes the focused control away with it.
 */
export function useTitleFocus(title: RefObject<unknown>, view?: string): void {
  useFocusEffect(
    useCallback(() => {
      const frame = requestAnimationFrame(() => focusTitle(title.current));
      return () => cancelAnimationFrame(frame);
    }, [title]),
  );
  const shownView = useRef(view);
  useEffect(() => {
    if (shownView.current === view) return;
    shownView.current = view;
    if (focusIsLost()) focusTitle(title.current);
  }, [title, view]);
}
