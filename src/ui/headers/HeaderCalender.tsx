import { useRef } from 'react';
import { type HostInstance, type StyleProp, View, type ViewStyle } from 'react-native';

import type { AppNavigation } from '../../core/navigation';
import { useTitleFocus } from '../focus/useTitleFocus';
import { responsiveWidth } from '../sizes/responsive';
import { Text } from '../text/Text';
import { colors, persianText } from '../theme';
import { useBackHandler } from '../useBackHandler';
import { headerStyles } from './headerStyles';
import { IconButton } from './IconButton';

interface Props {
  navigation: AppNavigation;
  textHeader: string;
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/**
 * The secondary screens' header. Its arrow goes back one screen; the hardware back button goes
 * all the way to the home screen.
 */
export function HeaderCalender({ navigation, textHeader, style, color = colors.text }: Props) {
  useBackHandler(() => {
    navigation.open('Home');
    return true;
  });
  const title = useRef<HostInstance>(null);
  useTitleFocus(title);
  return (
    <View style={[headerStyles.row, style]} role="banner" testID="header-calender">
      <Text ref={title} preset="title" style={[headerStyles.title, persianText]} numberOfLines={1}>
        {`${textHeader} `}
      </Text>
      <IconButton
        glyph="keyboard-backspace"
        color={color}
        size={responsiveWidth(8)}
        label="بازگشت"
        onPress={() => navigation.goBack()}
        testID="header-back"
        style={headerStyles.back}
      />
    </View>
  );
}
