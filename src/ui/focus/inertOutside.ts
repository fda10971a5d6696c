// Web only: works on the page's elements.

/** How many layers hold each element inert; an element inert for another reason is never counted. */
const holds = new WeakMap<Element, number>();

function hold(element: HTMLElement, held: HTMLElement[]): void {
  const count = holds.get(element);
  if (count !== undefined) holds.set(element, count + 1);
  else if (element.inert) return;
  else {
    holds.set(element, 1);
    element.inert = true;
  }
  held.push(element);
}

function release(element: HTMLElement): void {
  const count = holds.get(element) ?? 0;
  if (count > 1) {
    holds.set(element, count - 1);
    return;
  }
  holds.delete(element);
  element.inert = false;
}

/**
 * Makes the whole page but `layer` inert (out of reach of the keyboard, the pointer and screen
 * readers): every sibling of the layer and of each box that holds it. The returned function undoes
 * exactly that; layers opened over each other may close in any order.
 */
export function inertOutside(layer: HTMLElement): () => void {
  const held: HTMLElement[] = [];
  for (let node = layer; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling !== node && sibling instanceof HTMLElement && !/^(SCRIPT|STYLE|LINK|META)$/.test(sibling.tagName)) {
        hold(sibling, held);
      }
    }
  }
  return () => held.splice(0).forEach(release);
}
