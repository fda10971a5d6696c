export interface StatusBarLook {
  /** Background colour of the bar. */
  background: string;
  /** Dark icons (for a light bar) or light ones. */
  darkIcons: boolean;
}

export interface StatusBar {
  set(look: StatusBarLook): void;
}
