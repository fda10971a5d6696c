import { Image, StyleSheet, View } from 'react-native';

import { responsiveFontSize, responsiveWidth } from '../ui/sizes/responsive';
import { Text } from '../ui/text/Text';
import { bmiColors } from '../ui/theme';

const SEGMENTS = [
  { width: 15, color: bmiColors.under },
  { width: 23, color: bmiColors.normal },
  { width: 17, color: bmiColors.over },
  { width: 38, color: bmiColors.obese },
];

const LABELS = [
  { text: ' 16 ', gap: 0 },
  { text: ' 18.5 ', gap: 4 },
  { text: ' 25 ', gap: 17 },
  { text: ' 30 ', gap: 14 },
  { text: ' 40 ', gap: 29 },
];

/** The four bands of the BMI with the marker at `leftbmi` percent of the width. */
export function BmiScale({ leftbmi }: { leftbmi: number }) {
  return (
    <View testID="bmi-scale">
      <View style={styles.markerRow}>
        <Image
          source={require('../../assets/images/signs.png')}
          style={[styles.marker, { left: responsiveWidth(leftbmi) }]}
          testID="bmi-marker"
        />
      </View>
      <View style={styles.row}>
        {SEGMENTS.map((s) => (
          <View key={s.color} style={[styles.segment, { width: responsiveWidth(s.width), backgroundColor: s.color }]} />
        ))}
      </View>
      <View style={styles.row}>
        {LABELS.map((l) => (
          <Text key={l.text} preset="caption" style={[styles.label, { marginLeft: responsiveWidth(l.gap) }]}>
            {l.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  markerRow: { height: responsiveWidth(5), width: responsiveWidth(100) },
  marker: { position: 'absolute', width: responsiveWidth(5), height: responsiveWidth(5), resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center' },
  segment: { height: responsiveWidth(1.5), marginLeft: responsiveWidth(0.5) },
  label: { fontSize: responsiveFontSize(1.5), writingDirection: 'ltr' },
});
