import { memo, useEffect, useEffectEvent, useRef } from 'react';
import { Animated, type HostInstance, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/text/Text';
import { colors, tabBarShadow } from '../ui/theme';
import { tabBarKeyTarget } from './tabBarKeys';

export interface HomeTabBarProps {
  routes: readonly { key: string; title: string; testID: string }[];
  index: number;
  /** Where the pages stand, in pages from the first (fractions while they slide). */
  position: Animated.AnimatedInterpolation<number>;
  width: number;
  /** Before the pages move: whatever the tab coming into view has still to draw. */
  onTabPress(): void;
  jumpTo(key: string): void;
}

/**
 * The bar under the home tabs: each title, red when its tab is selected, grey otherwise, and the
 * red line under the selected one, which follows the pages as they slide. Four plain buttons and
 * one moving line: the tab view's own bar (a list with two faded copies of every title) took a
 * third of the time the home screen needs to come up.
 *
 * On the page the bar is one stop of Tab, the selected tab; the arrows, Home and End move along it
 * as a reader from the right goes, and Enter or Space selects the tab in focus. The tabs come from
 * the right, as they are read.
 */
export const HomeTabBar = memo(function HomeTabBar({
  routes,
  index,
  position,
  width,
  onTabPress,
  jumpTo,
}: HomeTabBarProps) {
  const tabWidth = width / routes.length;
  const last = Math.max(1, routes.length - 1);
  const translateX = position.interpolate({
    inputRange: [0, last],
    outputRange: [0, tabWidth * last],
    extrapolate: 'clamp',
  });
  const select = (key: string) => {
    onTabPress();
    jumpTo(key);
  };
  const tabs = useRef<(HostInstance | null)[]>([]);
  const bar = useRef<HostInstance>(null);
  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    const at = tabs.current.findIndex((tab) => (tab as unknown as EventTarget | null) === event.target);
    const route = routes[at];
    if (!route) return;
    if (event.key === ' ') {
      // A tab is no button to the kit, which leaves Space alone: it scrolls the page unless taken here.
      event.preventDefault();
      if (!event.repeat) select(route.key);
      return;
    }
    const target = tabBarKeyTarget(event.key, at, routes.length);
    if (target === undefined) return;
    event.preventDefault();
    (tabs.current[target] as unknown as HTMLElement | null)?.focus();
  });
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = bar.current as unknown as HTMLElement | null;
    const listener = (event: KeyboardEvent) => onKeyDown(event);
    element?.addEventListener('keydown', listener);
    return () => element?.removeEventListener('keydown', listener);
  }, []);
  return (
    <View style={styles.bar} role="navigation" aria-label="بخش‌ها">
      <View ref={bar} style={styles.tabs} role="tablist">
        {routes
          .map((route, i) => (
            <Pressable
              key={route.key}
              ref={(tab) => {
                tabs.current[i] = tab;
              }}
              role="tab"
              aria-label={route.title}
              aria-selected={i === index}
              tabIndex={Platform.OS === 'web' ? (i === index ? 0 : -1) : undefined}
              onPress={() => select(route.key)}
              style={[styles.tab, { width: tabWidth }]}
              testID={route.testID}
            >
              <View pointerEvents="none" style={styles.item}>
                <Text preset="label" style={[styles.label, { color: i === index ? colors.accent : colors.grey }]}>
                  {route.title}
                </Text>
              </View>
            </Pressable>
          ))
          .reverse()}
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.indicator, { width: tabWidth, transform: [{ translateX }] }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    backgroundColor: colors.white,
    elevation: 4,
    ...Platform.select({
      web: { boxShadow: tabBarShadow },
      default: {
        shadowColor: 'black',
        shadowOpacity: 0.1,
        shadowRadius: StyleSheet.hairlineWidth,
        shadowOffset: { height: StyleSheet.hairlineWidth, width: 0 },
      },
    }),
  },
  // From the right, as it is read: the DOM order, and so Tab, follows the picture.
  tabs: { flexDirection: 'row-reverse' },
  tab: { backgroundColor: 'transparent', ...Platform.select({ web: { cursor: 'pointer' }, default: {} }) },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: colors.accent },
});
