import type { ComponentType } from 'react';

export interface StatusBarLook {
  /** Background colour of the bar. */
  background: string;
  /** Dark icons (for a light bar) or light ones. */
  darkIcons: boolean;
}

export interface StatusBar {
  set(look: StatusBarLook): void;
  /**
   * Drawn once, filling the band behind the status bar, where the platform shows the app under
   * the bar (edge to edge) and so draws no background of its own.
   */
  Backdrop: ComponentType;
}
