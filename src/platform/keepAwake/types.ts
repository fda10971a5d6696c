export interface KeepAwake {
  /** Keeps the display on until the same tag is released. */
  activate(tag: string): void;
  release(tag: string): void;
}
