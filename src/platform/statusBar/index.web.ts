import type { StatusBar } from './types';

// A phone's browser colours its own bar from the page's theme colour, and keeps the page below it.
export const statusBar = {
  set({ background }) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = background;
  },
  Backdrop: () => null,
} satisfies StatusBar;
