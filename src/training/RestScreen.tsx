import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appNavigation } from '../core/navigation';
import { useServices } from '../core/services';
import { bannerZoneId } from '../settings';
import { HeaderCalender } from '../ui/headers/HeaderCalender';
import { responsiveFontSize, responsiveWidth } from '../ui/sizes/responsive';
import { Text } from '../ui/text/Text';
import { colors } from '../ui/theme';

/** A rest day: a message and the way home; nothing is recorded. */
export function RestScreen() {
  const { ads } = useServices();
  return (
    <View style={styles.screen} testID="rest-screen">
      <HeaderCalender navigation={appNavigation} textHeader="استراحت" />
      <ScrollView contentContainerStyle={styles.body} role="main">
        <Image source={require('../../assets/images/rest1.png')} style={styles.picture} />
        <Text preset="heading" style={styles.message}>
          {' بدن شما نیاز به استراحت دارد.'}
        </Text>
      </ScrollView>
      <Pressable
        onPress={() => appNavigation.open('Home')}
        style={styles.button}
        accessibilityRole="button"
        testID="rest-done"
      >
        <Text preset="button" style={styles.buttonText}>
          {' پایان '}
        </Text>
      </Pressable>
      <ads.Banner zoneId={bannerZoneId} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', paddingBottom: responsiveWidth(30) },
  picture: { width: responsiveWidth(100), height: responsiveWidth(80), resizeMode: 'contain' },
  message: {
    fontSize: responsiveFontSize(2.6),
    textAlign: 'center',
    writingDirection: 'rtl',
    marginTop: responsiveWidth(4),
  },
  button: {
    position: 'absolute',
    left: responsiveWidth(10),
    right: responsiveWidth(10),
    bottom: responsiveWidth(16),
    height: responsiveWidth(13),
    borderRadius: responsiveWidth(6.5),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  buttonText: { fontSize: responsiveFontSize(2.6), color: colors.white },
});
