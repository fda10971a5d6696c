import { Pressable, StyleSheet, View } from 'react-native';

import type { AlertRequest } from '../../platform/alert/types';
import { DialogFocus } from '../focus/DialogFocus';
import { Text } from '../text/Text';
import { colors, persianText } from '../theme';
import { dialogStyles } from './DialogButtons';

interface Props {
  request: AlertRequest;
  onButton(index: number): void;
}

/**
 * A dialog in the look of the phone's own: message above, buttons in their order along the bottom,
 * the first at the left. They are read, and reached with Tab, from the right.
 */
export function AlertModal({ request, onButton }: Props) {
  const fromTheRight = request.buttons.map((button, index) => ({ button, index })).reverse();
  return (
    <DialogFocus style={dialogStyles.overlay} testID="alert">
      <View style={styles.box} role="alertdialog" aria-modal aria-label={request.title || request.message}>
        {request.title !== '' && (
          <Text preset="label" style={[styles.title, persianText]}>
            {request.title}
          </Text>
        )}
        <Text preset="body" style={[styles.message, persianText]}>
          {request.message}
        </Text>
        <View style={[styles.buttons, fromTheRight.length === 1 && styles.oneButton]}>
          {fromTheRight.map(({ button, index }) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              testID={`alert-button-${index}`}
              onPress={() => onButton(index)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text preset="button" style={styles.buttonText}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </DialogFocus>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '84%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 8,
  },
  title: { fontSize: 18, marginBottom: 8 },
  message: { fontSize: 16, marginBottom: 16 },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'space-between', flexWrap: 'wrap' },
  // Alone on its line a button stands at the left, where the first one does.
  oneButton: { justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 8, borderRadius: 4 },
  pressed: { backgroundColor: colors.lightGrey },
  buttonText: { fontSize: 15, color: colors.accent },
});
