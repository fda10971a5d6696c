import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appNavigation } from '../core/navigation';
import { type Services, useServices } from '../core/services';
import { DrawerPanel } from '../ui/focus/DrawerFocus';
import { responsiveFontSize, responsiveHeight, responsiveWidth } from '../ui/sizes/responsive';
import { Text } from '../ui/text/Text';
import { colors, persianText } from '../ui/theme';
import { openOurApps, rateApp, shareRecommendation, writeToSupport } from './outwardActions';

const DRAWER = responsiveWidth(65);

interface Item {
  label: string;
  icon: ImageSourcePropType;
  testID: string;
  action(services: Services): void;
}

const ITEMS: Item[] = [
  {
    label: 'یادآوری',
    icon: require('../../assets/images/reminder.png'),
    testID: 'menu-reminder',
    action: () => appNavigation.open('Reminder'),
  },
  {
    label: ' اپلیکیشن های ما',
    icon: require('../../assets/images/our_apps.png'),
    testID: 'menu-our-apps',
    action: openOurApps,
  },
  {
    label: ' معرفی به دوستان',
    icon: require('../../assets/images/share.png'),
    testID: 'menu-share',
    action: (s) => void shareRecommendation(s),
  },
  { label: 'به ما امتیاز دهید', icon: require('../../assets/images/rate.png'), testID: 'menu-rate', action: rateApp },
  {
    label: 'پشتیبانی',
    icon: require('../../assets/images/support.png'),
    testID: 'menu-support',
    action: writeToSupport,
  },
  {
    label: 'درباره ما',
    icon: require('../../assets/images/about_us.png'),
    testID: 'menu-about',
    action: () => appNavigation.open('About'),
  },
  {
    label: 'پشتیبان‌گیری و بازیابی',
    icon: require('../../assets/images/backup.png'),
    testID: 'menu-backup',
    action: () => appNavigation.open('Backup'),
  },
];

/** The drawer's content: the app's head and its items, the six outward-facing ones and the backup. */
export function SideMenu() {
  const services = useServices();
  const drawer = useNavigation();
  const open = useDrawerStatus() === 'open';
  const press = (item: Item) => {
    // The drawer steps aside for whatever the item opens.
    drawer.dispatch(DrawerActions.closeDrawer());
    item.action(services);
  };
  return (
    <DrawerPanel open={open} style={styles.menu} label="منو" testID="side-menu">
      <View style={styles.head}>
        <Image source={require('../../assets/images/APPicon.png')} style={styles.icon} />
        <Text preset="title" style={styles.name}>
          {' ژیلانو'}
        </Text>
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.items}>
        {ITEMS.map((item) => (
          <Pressable
            key={item.testID}
            onPress={() => press(item)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            accessibilityRole="button"
            testID={item.testID}
          >
            <Text preset="item" style={[styles.label, persianText]}>
              {item.label}
            </Text>
            <Image source={item.icon} style={styles.itemIcon} />
          </Pressable>
        ))}
      </ScrollView>
    </DrawerPanel>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, width: DRAWER, backgroundColor: colors.accent, alignItems: 'center' },
  head: { width: DRAWER * 0.9, height: responsiveHeight(25), alignItems: 'center', justifyContent: 'center' },
  icon: {
    width: responsiveWidth(25),
    height: responsiveWidth(25),
    resizeMode: 'contain',
    borderRadius: responsiveWidth(4),
  },
  name: { color: colors.white, fontSize: responsiveFontSize(3), marginTop: responsiveWidth(2) },
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderTopLeftRadius: responsiveWidth(6),
    borderTopRightRadius: responsiveWidth(6),
  },
  items: { paddingVertical: responsiveWidth(4) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: responsiveWidth(3.5),
    paddingHorizontal: responsiveWidth(5),
  },
  pressed: { backgroundColor: colors.lightGrey },
  label: { marginRight: responsiveWidth(3) },
  itemIcon: { width: responsiveWidth(6.5), height: responsiveWidth(6.5), resizeMode: 'contain' },
});
