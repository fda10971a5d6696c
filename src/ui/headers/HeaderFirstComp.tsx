import { useRef } from 'react';
import { type HostInstance, type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { appNavigation } from '../../core/navigation';
import { useTitleFocus } from '../focus/useTitleFocus';
import { responsiveFontSize, responsiveWidth } from '../sizes/responsive';
import { Text } from '../text/Text';
import { persianText } from '../theme';
import { IconButton } from './IconButton';

interface Props {
  textHeader: string;
  style?: StyleProp<ViewStyle>;
  color?: StyleProp<ImageStyle>;
  action(): void;
}

/**
 * The home screen's header: reminder icon, title right of the middle, menu icon. Its children
 * come from the right, as they are read and reached with Tab: menu, title, reminder.
 */
export function HeaderFirstComp({ textHeader, style, color, action }: Props) {
  const title = useRef<HostInstance>(null);
  useTitleFocus(title);
  return (
    <View style={[styles.row, style]} role="banner" testID="header-first">
      <IconButton
        image={require('../../../assets/images/menu.png')}
        imageStyle={color}
        size={ICON}
        label="منو"
        onPress={action}
        testID="header-menu"
        style={styles.icon}
      />
      <View style={styles.titleBox}>
        <Text ref={title} preset="title" style={[styles.title, persianText]} numberOfLines={1} testID="header-title">
          {textHeader}
        </Text>
      </View>
      <IconButton
        image={require('../../../assets/images/reminder_red.png')}
        size={ICON}
        label="یادآوری"
        onPress={() => appNavigation.open('Reminder')}
        testID="header-reminder"
        style={styles.icon}
      />
    </View>
  );
}

const ICON = responsiveWidth(8);

const styles = StyleSheet.create({
  row: {
    width: responsiveWidth(100),
    height: responsiveWidth(22),
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: responsiveWidth(4),
  },
  icon: { width: ICON * 1.5, height: ICON * 1.5, alignItems: 'center', justifyContent: 'center' },
  // Right of the middle: the title's box starts at the centre and ends before the menu icon.
  titleBox: { flex: 1, paddingLeft: responsiveWidth(30), alignItems: 'flex-end', paddingRight: responsiveWidth(3) },
  title: { fontSize: responsiveFontSize(3) },
});
