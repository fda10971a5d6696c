export interface PersistentStorage {
  /**
   * Asks that the app's stored data be kept when the device runs short of space (a browser may
   * otherwise clear a site's data on its own). Never throws; the answer is only logged.
   */
  request(): void;
}
