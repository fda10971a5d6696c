import { StyleSheet, Text, View } from 'react-native';

import { HeaderCalender } from '../ui/HeaderCalender';
import { responsiveFontSize } from '../ui/responsive';
import { colors, fonts, persianText } from '../ui/theme';
import { appNavigation } from './navigation';

/** Stands in for a screen that is not built yet, with a working back header. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <HeaderCalender navigation={appNavigation} textHeader={title} />
      <View style={styles.body}>
        <Text style={[styles.text, persianText]}>به زودی</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.regular, color: colors.grey, fontSize: responsiveFontSize(2.2) },
});
