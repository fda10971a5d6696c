import { type RefObject, useEffect } from 'react';

/**
 * The boxes around some content that only clip it (the pager that slides the home tabs with a
 * transform, the screens around it) are still scrolled by the browser to bring something inside
 * into view, and nothing would ever scroll them back: the tabs would stay shifted, a sliver of
 * the next one at the edge. Any box that holds the content is put back before it is drawn again.
 */
export function useFramesStayPut(content: RefObject<unknown>): void {
  useEffect(() => {
    const node = content.current as Node | null;
    if (!node) return undefined;
    const putBack = (event: Event) => {
      const box = event.target;
      if (!(box instanceof Element) || !box.contains(node)) return;
      if (box.scrollLeft !== 0) box.scrollLeft = 0;
      if (box.scrollTop !== 0) box.scrollTop = 0;
    };
    // Scrolling does not bubble; it is seen on its way down.
    document.addEventListener('scroll', putBack, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', putBack, { capture: true });
  }, [content]);
}
