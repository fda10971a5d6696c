export interface Launcher {
  /** Starts the installed app that has this package identifier; the result is not examined. */
  launch(packageId: string): void;
}
