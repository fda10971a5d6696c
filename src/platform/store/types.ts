export interface Store {
  /** Opens the package's comment page in the Myket store app. */
  openComments(packageId: string): void;
}
