import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { responsiveWidth } from '../ui/sizes/responsive';
import { cardSurface } from '../ui/sizes/styles';
import { Text } from '../ui/text/Text';
import { colors, persianText } from '../ui/theme';

interface Props {
  imgexercise: number | undefined;
  execisename: string;
  execiscount: string;
  exerciseunit: string;
}

/** One exercise of the workout's list: name and amount beside its animation in a red-rimmed circle. */
export function ExerciseComp({ imgexercise, execisename, execiscount, exerciseunit }: Props) {
  return (
    <View style={styles.card} testID="exercise-row">
      <View style={styles.text}>
        <Text preset="item" style={persianText} numberOfLines={2}>
          {execisename}
        </Text>
        <Text
          preset="caption"
          style={[styles.count, persianText]}
          testID="exercise-amount"
        >{`${execiscount}${exerciseunit}`}</Text>
      </View>
      <View style={styles.frame}>
        <Image source={imgexercise} style={styles.animation} contentFit="contain" accessibilityLabel={execisename} />
      </View>
    </View>
  );
}

const FRAME = responsiveWidth(18);

const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    width: responsiveWidth(92),
    alignSelf: 'center',
    // From the right, as it is read: the name and amount, then the animation at the left.
    flexDirection: 'row-reverse',
    alignItems: 'center',
    padding: responsiveWidth(3),
    marginTop: responsiveWidth(2.5),
    shadowColor: colors.shadow,
    shadowOpacity: 0.07,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 2,
    borderColor: colors.accent,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  animation: { width: FRAME * 0.86, height: FRAME * 0.86 },
  text: { flex: 1, paddingRight: responsiveWidth(2) },
  count: { marginTop: responsiveWidth(1) },
});
