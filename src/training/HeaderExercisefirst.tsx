import { useRef } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../core/navigation';
import { registry } from '../core/registry';
import { useTitleFocus } from '../ui/focus/useTitleFocus';
import { headerStyles } from '../ui/headers/headerStyles';
import { IconButton } from '../ui/headers/IconButton';
import { responsiveWidth } from '../ui/sizes/responsive';
import { Text } from '../ui/text/Text';
import { colors, persianText } from '../ui/theme';
import { useBackHandler } from '../ui/useBackHandler';

interface Props {
  navigation: AppNavigation;
  textHeader: string;
}

/** The header of the workout's list: its arrow reloads the plan and goes home; back just goes home. */
export function HeaderExercisefirst({ navigation, textHeader }: Props) {
  useBackHandler(() => {
    navigation.open('Home');
    return true;
  });
  const navigateReset = () => {
    registry.run('Days');
    navigation.open('Home');
  };
  const title = useRef<HostInstance>(null);
  useTitleFocus(title);
  return (
    <View style={styles.row} role="banner">
      <Text
        ref={title}
        preset="title"
        style={[headerStyles.title, persianText]}
        numberOfLines={1}
        testID="workout-title"
      >
        {textHeader}
      </Text>
      <IconButton
        image={require('../../assets/images/left-arrow.png')}
        size={responsiveWidth(7)}
        label="بازگشت"
        onPress={navigateReset}
        testID="exercise-list-back"
        style={headerStyles.back}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { ...headerStyles.row, backgroundColor: colors.white } });
