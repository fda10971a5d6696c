import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { notATabStop } from '../focus/notATabStop';
import { dialogStyles } from './DialogButtons';
import { ModalDialog } from './ModalDialog';

interface Props {
  visible: boolean;
  /** The dialog's name, as a screen reader says it: its question or title. */
  label: string;
  /** Back, or Escape on the web. */
  onRequestClose(): void;
  /** A touch on the dimmed ground around the card; without it, such a touch does nothing. */
  onPressOutside?: () => void;
  outsideTestID?: string;
  testID: string;
  /** The card's size and padding. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A popup of the app's own: the white card on the dimmed ground, fading in, modal. */
export function Dialog({
  visible,
  label,
  onRequestClose,
  onPressOutside,
  outsideTestID,
  testID,
  style,
  children,
}: Props) {
  return (
    <ModalDialog visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} aria-label={label}>
      {onPressOutside ? (
        <Pressable style={dialogStyles.backdrop} onPress={onPressOutside} testID={outsideTestID} {...notATabStop}>
          {/* A touch on the card is the card's: it does not reach the ground behind. */}
          <Pressable style={[dialogStyles.card, style]} onPress={() => undefined} testID={testID} {...notATabStop}>
            {children}
          </Pressable>
        </Pressable>
      ) : (
        <View style={dialogStyles.backdrop}>
          <View style={[dialogStyles.card, style]} testID={testID}>
            {children}
          </View>
        </View>
      )}
    </ModalDialog>
  );
}
