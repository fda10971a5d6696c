import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

interface DrawnPage {
  /** The box the element is drawn in, right under the page's body. */
  host: HTMLElement;
  /** Draws the element again with new props, as a state change of the app would. */
  draw(element: ReactNode): Promise<void>;
  byTestId(testID: string): HTMLElement;
}

const drawn: (() => void)[] = [];
afterEach(() => {
  act(() => drawn.splice(0).forEach((remove) => remove()));
  document.body.replaceChildren();
});

/** Draws `element` into the page as the web build does: react-dom, react-native-web's elements. */
export async function drawOnPage(element: ReactNode): Promise<DrawnPage> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  drawn.push(() => root.unmount());
  const draw = (next: ReactNode) => act(async () => root.render(next));
  await draw(element);
  return {
    host,
    draw,
    byTestId(testID) {
      const found = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
      if (!found) throw new Error(`nothing on the page with testID ${testID}`);
      return found;
    },
  };
}

/** A key pressed on the element in focus, as the browser sends it; says whether the page took it. */
export function press(key: string, { shiftKey = false } = {}): boolean {
  const target = document.activeElement ?? document.body;
  return !target.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }));
}
