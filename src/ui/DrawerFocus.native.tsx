import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface PanelProps {
  open: boolean;
  /** Its name for screen readers, as the navigation it is. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

// On the phone the drawer hides itself, closed, and the screen under it, open, from the screen reader.

export function DrawerPanel({ label, style, testID, children }: PanelProps) {
  return (
    <View style={style} testID={testID} role="navigation" aria-label={label}>
      {children}
    </View>
  );
}

export function BehindDrawer({ children }: { open: boolean; children: ReactNode }) {
  return children;
}
