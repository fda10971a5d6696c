import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appNavigation } from '../core/navigation';
import type { WaitingProps } from '../ui/drawing/loadable';
import { responsiveFontSize, responsiveWidth } from '../ui/sizes/responsive';
import { Text } from '../ui/text/Text';
import { colors, persianText } from '../ui/theme';
import { useBackHandler } from '../ui/useBackHandler';

export const SCREEN_TROUBLE_MESSAGE =
  'این صفحه هنوز دریافت نشده است. اتصال اینترنت را بررسی کنید؛ با برگشتن اینترنت خودش باز می‌شود.';
export const SCREEN_RETRY_TEXT = 'تلاش دوباره';

/**
 * Shown only if a screen is opened before its code is in (it is fetched right after the home
 * screen is up): the screen's white page with a spinner, and once a try has failed a calm word
 * and a retry in its place; back leaves it, as it would the screen.
 */
export function ScreenWaiting({ failed, retry }: WaitingProps) {
  useBackHandler(() => {
    appNavigation.goBack();
    return true;
  });
  return (
    <View style={styles.waiting} testID="screen-waiting">
      {failed ? (
        <>
          <Text preset="body" style={[styles.message, persianText]} role="alert" testID="screen-trouble">
            {SCREEN_TROUBLE_MESSAGE}
          </Text>
          <Pressable onPress={retry} style={styles.retry} accessibilityRole="button" testID="screen-retry">
            <Text preset="label" style={styles.retryText}>
              {SCREEN_RETRY_TEXT}
            </Text>
          </Pressable>
        </>
      ) : (
        <ActivityIndicator color={colors.accent} size="large" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: responsiveWidth(8),
  },
  message: {
    fontSize: responsiveFontSize(2.2),
    alignSelf: 'stretch',
    marginBottom: responsiveWidth(6),
  },
  retry: {
    paddingVertical: responsiveWidth(3),
    paddingHorizontal: responsiveWidth(10),
    borderRadius: responsiveWidth(6),
    borderWidth: 1.5,
    borderColor: colors.accent,
  },
  retryText: { color: colors.accent },
});
