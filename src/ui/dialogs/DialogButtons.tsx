import { Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { responsiveFontSize, responsiveWidth } from '../sizes/responsive';
import { Text } from '../text/Text';
import { colors } from '../theme';

export interface DialogButton {
  text: string;
  onPress(): void;
  testID: string;
}

/**
 * The buttons of the app's own popups: the quiet one outlined on the left, the main one filled
 * on the right (alone, when a popup has only one). Read, and reached with Tab, from the right: the
 * main one first.
 */
export function DialogButtons({ quiet, main }: { quiet?: DialogButton; main: DialogButton }) {
  return (
    <View style={styles.buttons}>
      <Button button={main} look={styles.main} textLook={styles.mainText} />
      {quiet && <Button button={quiet} look={styles.quiet} textLook={styles.quietText} />}
    </View>
  );
}

function Button({ button, look, textLook }: { button: DialogButton; look: ViewStyle; textLook: TextStyle }) {
  return (
    <Pressable
      onPress={button.onPress}
      style={[styles.button, look]}
      accessibilityRole="button"
      accessibilityLabel={button.text}
      testID={button.testID}
    >
      <Text preset="button" style={[styles.text, textLook]}>
        {button.text}
      </Text>
    </Pressable>
  );
}

/** The dimmed ground and the white card of a popup. */
export const dialogStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  /** The same ground drawn over the whole app, where no popup of the UI kit carries it. */
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.white, borderRadius: responsiveWidth(3) },
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  button: {
    flex: 1,
    height: responsiveWidth(11),
    borderRadius: responsiveWidth(5.5),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: responsiveWidth(1.5),
  },
  quiet: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.accent },
  main: { backgroundColor: colors.accent },
  text: { fontSize: responsiveFontSize(2.2) },
  quietText: { color: colors.accent },
  mainText: { color: colors.white },
});
