import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the drawer's and a dialog's focus take, on either platform; only the web has to act on all of it.

export interface DrawerPanelProps {
  open: boolean;
  /** Its name for screen readers, as the navigation it is. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export interface BehindDrawerProps {
  open: boolean;
  children: ReactNode;
}

export interface DialogFocusProps {
  /** False once the dialog is closing (it may still be drawn, fading out). */
  open?: boolean;
  /**
   * Drawn in a layer of its own at the end of the page (a portal) that stays there while the
   * dialog fades out: that layer is kept out of reach meanwhile, so that nothing in it takes focus back.
   */
  inPortal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
