import type { Store } from './types';

export class FakeStore implements Store {
  opened: string[] = [];
  openComments = (packageId: string) => {
    this.opened.push(packageId);
  };
}
