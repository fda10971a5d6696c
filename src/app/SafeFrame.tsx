import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The app inside the phone's safe area: below the status bar and the notch, above the gesture
 * bar. The phone draws the app edge to edge, under both bars; the band behind the status bar
 * shows the bar's colour. What is inside is clear of the bars already, so it is told of none, and
 * nothing leaves the room twice. (In a browser the insets are 0: nothing changes.)
 */
export function SafeFrame({ Backdrop, children }: { Backdrop: ComponentType; children: ReactNode }) {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left }]}>
      {top > 0 && (
        <View style={[styles.band, { height: top }]} testID="status-bar-band">
          <Backdrop />
        </View>
      )}
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
