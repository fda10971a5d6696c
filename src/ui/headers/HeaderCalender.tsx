import { useRef } from 'react';
import { Pressable, Text, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from './Glyph';

import type { AppNavigation } from '../../core/navigation';
import { responsiveWidth } from '../sizes/responsive';
import { colors, persianText } from '../theme';
import { headerStyles } from './headerStyles';
import { useBackHandler } from '../useBackHandler';
import { useTitleFocus } from '../focus/useTitleFocus';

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
      <Text ref={title} style={[headerStyles.title, persianText]} numberOfLines={1}>
        {`${textHeader} `}
      </Text>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="بازگشت"
        testID="header-back"
        style={headerStyles.back}
      >
        <Glyph name="keyboard-backspace" size={responsiveWidth(8)} color={color} />
      </Pressable>
    </View>
  );
}
