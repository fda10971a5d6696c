export interface Store {
  /** The package's comment page in the Myket store app. */
  openComments(packageId: string): void;
  /** The page of the package's maker in the Myket store app. */
  openDeveloperPage(packageId: string): void;
  /** The package's comment page in the phone's second store app. */
  openCommentsInSecondStore(packageId: string): void;
}
