import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { type DocumentTitleOptions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../core/navigation';
import { ROUTE_NAMES, type RouteName } from '../core/routes';
import { type Services, ServicesProvider } from '../core/services';
import { BehindDrawer } from '../ui/focus/DrawerFocus';
import { FRAME_LOOK } from '../ui/sizes/layout';
import { appSize, framed, responsiveWidth } from '../ui/sizes/responsive';
import { colors } from '../ui/theme';
import { documentTitle } from './documentTitle';
import { GestureRoot } from './GestureRoot';
import { AppGuard, guardScreen } from './guards';
import { SafeFrame } from './SafeFrame';
import { SCREENS } from './screens';
import { SideMenu } from './SideMenu';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
// Each screen held by a boundary of its own: one that fails to draw takes nothing else down.
const GUARDED_SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, guardScreen(name, SCREENS[name])]),
) as Record<RouteName, ComponentType>;

// Not drawn again when the drawer opens or closes.
const StackScreens = memo(function StackScreens() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, cardStyle: styles.card }}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={GUARDED_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
});

function MainStack() {
  return (
    <BehindDrawer open={useDrawerStatus() === 'open'}>
      <StackScreens />
    </BehindDrawer>
  );
}

const DRAWER_WIDTH = responsiveWidth(65);

// In a browser the page is titled by the screen in view, in Persian, not by its route's name.
const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options, route) => documentTitle(route, options?.title),
};

function AppFrame({ services }: { services: Services }) {
  const { Host: AlertHost } = services.alerts;
  const { Host: TimePickerHost } = services.timePicker;
  return (
    <ServicesProvider services={services}>
      <GestureRoot style={styles.outside}>
        <View style={[styles.app, framed && [styles.frame, { width: appSize.width, maxHeight: appSize.height }]]}>
          {/* The phone's insets from the first frame on, so nothing is drawn under a bar meanwhile. */}
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <SafeFrame Backdrop={services.statusBar.Backdrop}>
              <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
                <Drawer.Navigator
                  screenOptions={{
                    headerShown: false,
                    drawerPosition: 'right',
                    drawerStyle: { width: DRAWER_WIDTH },
                    overlayAccessibilityLabel: 'بستن منو',
                  }}
                  drawerContent={() => <SideMenu />}
                >
                  <Drawer.Screen name="Home2" component={MainStack} />
                </Drawer.Navigator>
              </NavigationContainer>
            </SafeFrame>
            <TimePickerHost />
            <AlertHost />
          </SafeAreaProvider>
        </View>
      </GestureRoot>
    </ServicesProvider>
  );
}

/** The app, with the last boundary round it all. */
export function App({ services }: { services: Services }) {
  return (
    <AppGuard>
      <AppFrame services={services} />
    </AppGuard>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: FRAME_LOOK.outside },
  app: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: colors.white },
  // A desktop browser shows the app as a phone would, centred.
  frame: { alignSelf: 'center', borderRadius: FRAME_LOOK.radius, boxShadow: FRAME_LOOK.shadow },
  // On the web a card grows with its content unless held to the window.
  card: { flex: 1, backgroundColor: colors.white },
});
