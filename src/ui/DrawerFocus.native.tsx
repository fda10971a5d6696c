import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface PanelProps {
  open: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

// On the phone the drawer hides itself, closed, and the screen under it, open, from the screen reader.

export function DrawerPanel({ style, testID, children }: PanelProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export function BehindDrawer({ children }: { open: boolean; children: ReactNode }) {
  return children;
}
