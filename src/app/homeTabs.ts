/** The home tabs, left to right as the tab bar shows them. */
export const HOME_TABS = [
  { key: 'reports', title: 'گزارش' },
  { key: 'Diet', title: 'برنامه ' },
  { key: 'Routins', title: 'روتین' },
  { key: 'days', title: '۳۰ روز' },
] as const;

export type HomeTabKey = (typeof HOME_TABS)[number]['key'];

/** The plan tab, rightmost: the first for a right-to-left reader. */
export const INITIAL_TAB = 3;
