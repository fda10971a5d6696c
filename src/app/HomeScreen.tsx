import { Activity, memo, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { appNavigation } from '../core/navigation';
import { useServices } from '../core/services';
import { createDrawQueue } from '../ui/drawing/drawQueue';
import { DrawQueueProvider } from '../ui/drawing/DrawWhenIdle';
import { idleSlot } from '../ui/drawing/idleSlot';
import { Inert } from '../ui/focus/Inert';
import { HeaderFirstComp } from '../ui/headers/HeaderFirstComp';
import { appSize } from '../ui/sizes/responsive';
import { screenStyles } from '../ui/sizes/styles';
import { useFramesStayPut } from '../ui/sizes/useFramesStayPut';
import { colors } from '../ui/theme';
import { useBackHandler } from '../ui/useBackHandler';
import { showExitDialog } from './exitDialog';
import { HomeTabBar } from './HomeTabBar';
import { HOME_TABS, type HomeTabKey, INITIAL_TAB } from './homeTabs';
import { splashGate } from './splashGate';
import { TAB_CONTENT } from './tabContent';

type TabRoute = { key: HomeTabKey; title: string; testID: string };

const ROUTES: TabRoute[] = HOME_TABS.map((tab) => ({ ...tab, testID: `tab-${tab.key}` }));

/**
 * A tab's content; the tabs beside the shown one stay alive but out of reach of screen readers
 * and keys, and the pager around them stays where it slid them.
 */
function Scene({ route, shown }: { route: TabRoute; shown: boolean }) {
  const Content = TAB_CONTENT[route.key];
  const frame = useRef<HostInstance>(null);
  useFramesStayPut(frame);
  // The same element at every change of tab: only the one that comes or goes is told, not redrawn.
  const content = useMemo(() => <Content navigation={appNavigation} />, [Content]);
  return (
    <View ref={frame} style={styles.scene}>
      <Inert inert={!shown} style={styles.scene}>
        {content}
      </Inert>
    </View>
  );
}

/**
 * Created under the splash in a browser (see SplashScreen): until the splash's time is over its
 * content is drawn hidden, at low priority and a little at a time, and none of its effects run
 * (no back handler, no reads, no focus). From then on it is shown, and stays so.
 */
export function HomeScreen() {
  const shown = useSyncExternalStore(splashGate.subscribe, splashGate.isOver);
  return (
    <View style={shown ? styles.screen : styles.waiting} testID={shown ? 'home' : undefined}>
      <Activity mode={shown ? 'visible' : 'hidden'}>
        <HomeContent />
      </Activity>
    </View>
  );
}

const HomeContent = memo(function HomeContent() {
  const services = useServices();
  const [index, setIndex] = useState(INITIAL_TAB);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  // The tabs' heavy views are drawn one by one once the home screen is up, and whatever is left
  // the moment a tab is pressed or a swipe begins, so that no tab comes into view undrawn.
  const [drawQueue] = useState(() => createDrawQueue(idleSlot));

  useBackHandler(() => {
    showExitDialog(services);
    return true;
  });
  // When the home screen is first laid out, for profiles of the start (Lighthouse, DevTools).
  useLayoutEffect(() => void performance.mark?.('home-screen'), []);

  return (
    <View style={styles.screen}>
      <HeaderFirstComp textHeader="ژیلانو" style={screenStyles.header} action={() => appNavigation.openDrawer()} />
      <DrawQueueProvider value={drawQueue}>
        <View style={styles.scene} role="main">
          <TabView
            navigationState={navigationState}
            renderScene={({ route }) => <Scene route={route} shown={route.key === ROUTES[index]?.key} />}
            renderTabBar={({ navigationState: { routes, index: shown }, position, layout, jumpTo }) => (
              <HomeTabBar
                routes={routes}
                index={shown}
                position={position}
                width={layout.width}
                onTabPress={drawQueue.drawAll}
                jumpTo={jumpTo}
              />
            )}
            onIndexChange={setIndex}
            onSwipeStart={drawQueue.drawAll}
            tabBarPosition="bottom"
            initialLayout={{ width: appSize.width }}
            lazy={false}
          />
        </View>
      </DrawQueueProvider>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  waiting: { display: 'none' },
  scene: { flex: 1 },
});
