import type { PersistentStorage } from './types';

export class FakePersistentStorage implements PersistentStorage {
  requests = 0;
  request = () => {
    this.requests++;
  };
}
