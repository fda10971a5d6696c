import { View } from 'react-native';

import type { BehindDrawerProps, DrawerPanelProps } from './props';

// On the phone the drawer hides itself, closed, and the screen under it, open, from the screen reader.

export function DrawerPanel({ label, style, testID, children }: DrawerPanelProps) {
  return (
    <View style={style} testID={testID} role="navigation" aria-label={label}>
      {children}
    </View>
  );
}

export function BehindDrawer({ children }: BehindDrawerProps) {
  return children;
}
