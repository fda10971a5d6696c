import type { Launcher } from './types';

export class FakeLauncher implements Launcher {
  launched: string[] = [];
  launch = (packageId: string) => {
    this.launched.push(packageId);
  };
}
