import { View } from 'react-native';

import type { DialogFocusProps } from './props';

/** On the phone a dialog is a window of its own, which holds the screen reader's focus itself. */
export function DialogFocus({ style, testID, children }: DialogFocusProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
