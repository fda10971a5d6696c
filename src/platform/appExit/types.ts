export interface AppExit {
  /** Ends the app's process. */
  exit(): void;
}
