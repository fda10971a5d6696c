import { useEffect, useMemo, useState } from 'react';
import { Animated, ImageBackground, Platform, StyleSheet, View } from 'react-native';

import { useServices } from '../platform/services';
import { responsiveFontSize, responsiveHeight, responsiveWidth } from '../ui/responsive';
import { colors, fonts } from '../ui/theme';
import { appNavigation } from './navigation';
import { SPLASH_DURATION_MS, SPLASH_MAPS } from './splashAnimation';

export function SplashScreen() {
  const { statusBar, database } = useServices();
  const [v] = useState(() => new Animated.Value(0));

  useEffect(() => {
    statusBar.set({ background: colors.white, darkIcons: true });
    // The tabs read the database the moment the home screen comes: have it open by then.
    database.open();
    const spring = Animated.spring(v, { toValue: 1, useNativeDriver: Platform.OS !== 'web' });
    spring.start();
    const timer = setTimeout(() => appNavigation.open('Home'), SPLASH_DURATION_MS);
    return () => {
      spring.stop();
      clearTimeout(timer);
    };
  }, [statusBar, database, v]);

  const motion = useMemo(
    () => ({
      opacity: v.interpolate(SPLASH_MAPS.opacity),
      transform: [{ translateY: v.interpolate(SPLASH_MAPS.translateY) }, { scaleX: v.interpolate(SPLASH_MAPS.scaleX) }],
    }),
    [v],
  );

  return (
    <View style={styles.fill} testID="splash">
      <ImageBackground source={require('../../assets/images/splash-img.jpg')} style={styles.fill} resizeMode="cover">
        <View style={[StyleSheet.absoluteFill, styles.overlay]} />
        <View style={styles.centre}>
          <Animated.Text style={[styles.name, motion]}>ژیلانو </Animated.Text>
          <Animated.View style={[styles.bar, motion]} />
        </View>
      </ImageBackground>
    </View>
  );
}


const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: 'rgba(160, 20, 100, 0.3)' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  name: {
    fontFamily: fonts.bold,
    textAlign: 'center',
    color: colors.nearWhite,
    fontSize: responsiveFontSize(4),
  },
  bar: {
    width: responsiveWidth(50),
    height: responsiveHeight(0.5),
    backgroundColor: colors.accent,
  },
});
