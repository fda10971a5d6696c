import { StyleSheet, Text, View } from 'react-native';

import { responsiveFontSize, responsiveHeight } from '../ui/responsive';
import { colors, fonts } from '../ui/theme';

/** The drawer's content: the red head with the product name; the menu items come with their screens. */
export function SideMenu() {
  return (
    <View style={styles.menu} testID="side-menu">
      <View style={styles.head}>
        <Text style={styles.name}> ژیلانو</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.white },
  head: { height: responsiveHeight(25), backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  name: { fontFamily: fonts.bold, color: colors.white, fontSize: responsiveFontSize(3) },
});
