import type { AppExit } from './types';

// A page may only close a window that a script opened; otherwise leaving the page is the end.
export const appExit = {
  exit() {
    window.close();
    setTimeout(() => {
      if (!window.closed) window.location.replace('about:blank');
    }, 100);
  },
} satisfies AppExit;
