/** Answers a hardware back press; true when it handled the press, ending the dispatch. */
export type BackHandler = () => boolean;

export interface BackButton {
  /** Adds a handler above every one added before it; returns its removal. */
  addHandler(handler: BackHandler): () => void;
}
