import type { KeepAwake } from './types';

export class FakeKeepAwake implements KeepAwake {
  active = new Set<string>();
  activate = (tag: string) => {
    this.active.add(tag);
  };
  release = (tag: string) => {
    this.active.delete(tag);
  };
}
