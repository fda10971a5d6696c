import { PACKAGE_ID } from '../../settings';
import type { Launcher } from './types';

export const launcher = {
  launch(packageId) {
    if (packageId === PACKAGE_ID) window.focus();
  },
} satisfies Launcher;
