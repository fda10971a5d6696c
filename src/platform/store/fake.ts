import type { Store } from './types';

export class FakeStore implements Store {
  /** Every page opened, as "page:package". */
  opened: string[] = [];
  openComments = (packageId: string) => {
    this.opened.push(`comments:${packageId}`);
  };
  openDeveloperPage = (packageId: string) => {
    this.opened.push(`developer:${packageId}`);
  };
  openCommentsInSecondStore = (packageId: string) => {
    this.opened.push(`second-store:${packageId}`);
  };
}
