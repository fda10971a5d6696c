import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppNavigation } from '../app/navigation';
import { responsiveFontSize, responsiveWidth } from './responsive';
import { colors, fonts, persianText } from './theme';
import { useBackHandler } from './useBackHandler';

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
  return (
    <View style={[styles.row, style]} testID="header-calender">
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="بازگشت"
        testID="header-back"
        style={styles.back}
      >
        <MaterialCommunityIcons name="keyboard-backspace" size={responsiveWidth(8)} color={color} />
      </Pressable>
      <Text style={[styles.title, persianText]} numberOfLines={1}>
        {`${textHeader} `}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: responsiveWidth(100),
    height: responsiveWidth(15),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsiveWidth(4),
  },
  back: { padding: responsiveWidth(1) },
  title: { flex: 1, fontFamily: fonts.bold, color: colors.accent, fontSize: responsiveFontSize(2.6) },
});
