import { useRef } from 'react';
import { type HostInstance, Pressable, StyleSheet, View } from 'react-native';

import { useFocusWhenShown } from '../focus/useFocusWhenShown';
import { responsiveFontSize, responsiveWidth } from '../sizes/responsive';
import { cardSurface } from '../sizes/styles';
import { Text } from '../text/Text';
import { colors } from '../theme';

export const ERROR_TITLE = 'مشکلی پیش آمد.';
/** Said wherever a part fails: what the user saved lives in the database, which a drawing never touches. */
export const ERROR_REASSURANCE = 'آنچه ذخیره کرده‌اید سر جای خود است.';

interface ErrorMessageProps {
  /** What did not work, in a short sentence. */
  text: string;
  /** The button's text and what it does. */
  action: string;
  onAction(): void;
  /** The main landmark of a screen, unless the message stands inside one (a tab of the home screen). */
  landmark?: boolean;
}

/** The calm message drawn where a part of the app failed to draw, with the one way on. */
export function ErrorMessage({ text, action, onAction, landmark = true }: ErrorMessageProps) {
  const frame = useRef<HostInstance>(null);
  useFocusWhenShown(frame);
  return (
    <View ref={frame} style={styles.page} role={landmark ? 'main' : undefined} testID="error-message">
      <View style={styles.card}>
        <View role="alert">
          <Text preset="title" style={styles.title} role="heading" testID="error-title">
            {ERROR_TITLE}
          </Text>
          <Text preset="body" style={styles.text}>
            {text} {ERROR_REASSURANCE}
          </Text>
        </View>
        <Pressable onPress={onAction} style={styles.button} accessibilityRole="button" testID="error-action">
          <Text preset="button" style={styles.buttonText}>
            {action}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const centredPersian = { textAlign: 'center', writingDirection: 'rtl' } as const;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
    padding: responsiveWidth(6),
  },
  card: { ...cardSurface, alignSelf: 'stretch', alignItems: 'center', padding: responsiveWidth(6) },
  title: centredPersian,
  text: {
    ...centredPersian,
    fontSize: responsiveFontSize(2.1),
    lineHeight: responsiveFontSize(3.4),
    marginTop: responsiveWidth(3),
  },
  button: {
    alignSelf: 'stretch',
    height: responsiveWidth(12),
    borderRadius: responsiveWidth(6),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: responsiveWidth(6),
  },
  buttonText: { color: colors.white },
});
