import type { StatusBar, StatusBarLook } from './types';

export class FakeStatusBar implements StatusBar {
  look: StatusBarLook | undefined;
  set = (look: StatusBarLook) => {
    this.look = look;
  };
  Backdrop = () => null;
}
