import { HandlerStack } from './handlerStack';
import type { BackButton } from './types';

const stack = new HandlerStack();

// A browser has no back button of its own for the app: Escape and the browser's back button
// are the hardware back press. One history entry is kept above the app's page so that the
// browser's back stays inside the app; it is pushed again after every press.
const HISTORY_MARK = { zhilanoBack: true };

function press(): void {
  stack.dispatch();
}

if (typeof window !== 'undefined') {
  window.history.pushState(HISTORY_MARK, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(HISTORY_MARK, '');
    press();
  });
  // On the key's press, as a dialog of the UI kit listens too: an open one takes the press for
  // itself and stops it there, as the platform's back button reaches an open dialog first.
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.repeat) {
      event.preventDefault();
      press();
    }
  });
}

export const backButton = {
  addHandler: (handler) => stack.add(handler),
} satisfies BackButton;
