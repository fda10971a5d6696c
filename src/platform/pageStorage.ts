/** One text the page keeps in the browser's local storage between visits. */
export interface PageEntry {
  read(): string | null;
  write(text: string): void;
}

/**
 * The only way to the browser's local storage, reached at each use and never at load: a browser
 * set to keep no site data throws at the mere reach for `window.localStorage`, and a full one on a
 * write. Once refused, the entry lives in memory for the rest of the page's life, so its users go
 * on as if kept; `refused` hears of the first refusal only.
 */
export function pageEntry(key: string, refused: (error: unknown) => void): PageEntry {
  let inMemory = false;
  let memory: string | null = null;
  const refuse = (error: unknown) => {
    if (inMemory) return;
    inMemory = true;
    refused(error);
  };
  return {
    read() {
      if (inMemory) return memory;
      try {
        memory = globalThis.localStorage.getItem(key);
        return memory;
      } catch (error) {
        refuse(error);
        return memory;
      }
    },
    write(text) {
      memory = text;
      if (inMemory) return;
      try {
        globalThis.localStorage.setItem(key, text);
      } catch (error) {
        refuse(error);
      }
    },
  };
}
