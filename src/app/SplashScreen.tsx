import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { appNavigation } from '../core/navigation';
import { useServices } from '../core/services';
import { NATIVE_DRIVER } from '../ui/drawing/nativeDriver';
import { responsiveFontSize, responsiveHeight, responsiveWidth } from '../ui/sizes/responsive';
import { textPresets } from '../ui/text/Text';
import { colors } from '../ui/theme';
import { HOME_READS } from './homeReads';
import { readLaunch } from './launch/handoff';
import { SPLASH_DURATION_MS, SPLASH_LOOK, SPLASH_MAPS, SPLASH_NAME } from './splashAnimation';
import { splashGate } from './splashGate';
import { splashSpringAt } from './splashSpring';

/**
 * In a browser the home screen is created under the splash, hidden, a little at a time while the
 * splash shows, so that the splash's end only shows it. On a phone a back press during the splash
 * ends the app, which a screen already in the stack would change: it is created at the end there.
 */
const HOME_UNDER_SPLASH = Platform.OS === 'web';

/** How long the splash has been on screen: in a browser the page's launch screen drew it first. */
function splashElapsedMs(): number {
  const launch = readLaunch();
  return launch ? Math.max(0, performance.now() - launch.startedAt) : 0;
}

export function SplashScreen() {
  const { statusBar, database } = useServices();
  const [v] = useState(() => new Animated.Value(splashSpringAt(splashElapsedMs()).value));

  useEffect(() => {
    splashGate.begin();
    statusBar.set({ background: colors.white, darkIcons: true });
    // The tabs read the database the moment the home screen comes: have it open, and their
    // answers read, by then.
    database.open();
    for (const read of HOME_READS) void database.run(read);
    // The one spring, continued where the launch screen has brought it (from rest at 0 otherwise).
    const elapsed = splashElapsedMs();
    const { value, velocity } = splashSpringAt(elapsed);
    v.setValue(value);
    const spring = Animated.spring(v, { toValue: 1, velocity, useNativeDriver: NATIVE_DRIVER });
    spring.start();
    // Once the navigation is ready, which is after this screen's first effects; never after the
    // splash's end (a start slow enough to reach it opens the home screen at once).
    const ahead = HOME_UNDER_SPLASH
      ? setTimeout(() => !splashGate.isOver() && appNavigation.preload('Home'), 0)
      : undefined;
    const timer = setTimeout(
      () => {
        // One render: the gate and the stack change in the same task.
        splashGate.end();
        appNavigation.open('Home');
      },
      Math.max(0, SPLASH_DURATION_MS - elapsed),
    );
    return () => {
      spring.stop();
      clearTimeout(timer);
      clearTimeout(ahead);
    };
  }, [statusBar, database, v]);

  const motion = useMemo(
    () => ({
      opacity: v.interpolate(SPLASH_MAPS.opacity),
      transform: [{ translateY: v.interpolate(SPLASH_MAPS.translateY) }, { scaleX: v.interpolate(SPLASH_MAPS.scaleX) }],
    }),
    [v],
  );

  // The launch screen stays over this one until its picture is in, so nothing blinks between them.
  const releaseLaunch = () => readLaunch()?.release();

  return (
    <View style={styles.fill} role="main" testID="splash">
      <Image
        source={require('../../assets/images/splash-img.jpg')}
        style={[StyleSheet.absoluteFill, styles.picture]}
        resizeMode="cover"
        onLoad={releaseLaunch}
        onError={releaseLaunch}
      />
      <View style={[StyleSheet.absoluteFill, styles.overlay]} />
      <View style={styles.centre}>
        <Animated.Text style={[textPresets.title, styles.name, motion]}>{SPLASH_NAME}</Animated.Text>
        <Animated.View style={[styles.bar, motion]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Held to the screen: in a browser the picture would otherwise take its own, far larger, size.
  picture: { width: '100%', height: '100%' },
  overlay: { backgroundColor: SPLASH_LOOK.overlay },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  name: {
    textAlign: 'center',
    color: colors.nearWhite,
    fontSize: responsiveFontSize(SPLASH_LOOK.namePercentOfDiagonal),
  },
  bar: {
    width: responsiveWidth(SPLASH_LOOK.barWidthPercent),
    height: responsiveHeight(SPLASH_LOOK.barHeightPercent),
    backgroundColor: colors.accent,
  },
});
