// The page's keyboard focus, as the app's layers (dialogs, the drawer) hold and give it back.
// Web only: these work on the page's elements.

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

function isTabStop(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled || element.closest('[inert]')) return false;
  return element.checkVisibility
    ? element.checkVisibility({ visibilityProperty: true })
    : element.getClientRects().length > 0;
}

/** The elements inside `root` that Tab stops at, in the page's order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(isTabStop);
}

/** Focuses the first of `root`'s stops; says whether there was one. */
export function focusFirstStop(root: HTMLElement): boolean {
  const first = tabStops(root)[0];
  // Without scrolling: a drawer still sliding in lies outside its frame, which would scroll to it.
  first?.focus({ preventScroll: true });
  return first !== undefined;
}

/** Tab and Shift+Tab pressed inside `root` go round its stops and never leave it. */
export function keepTabInside(root: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  event.preventDefault();
  const stops = tabStops(root);
  if (stops.length === 0) return;
  const back = event.shiftKey;
  const active = document.activeElement;
  const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
  let next: HTMLElement | undefined;
  if (at >= 0) {
    next = stops[(at + (back ? -1 : 1) + stops.length) % stops.length];
  } else if (active) {
    // From an element that is no stop (a title, a backdrop): the stop after or before it.
    const after = stops.filter((stop) => active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING);
    const before = stops.filter((stop) => active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_PRECEDING);
    next = back ? (before[before.length - 1] ?? stops[stops.length - 1]) : (after[0] ?? stops[0]);
  }
  next?.focus({ preventScroll: true });
}

/**
 * Gives focus back to `opener` once a layer closes, when focus is lost or still inside `layer`:
 * not when the user, or a screen coming in, has put it somewhere else meanwhile.
 */
export function giveFocusBack(opener: Element | null, layer: HTMLElement): void {
  const active = document.activeElement;
  const lost =
    !active ||
    active === document.body ||
    layer.contains(active) ||
    active.matches(':disabled') ||
    active.closest('[inert]') !== null;
  if (!lost || !(opener instanceof HTMLElement) || opener === document.body || !opener.isConnected) return;
  opener.focus({ preventScroll: true });
}
