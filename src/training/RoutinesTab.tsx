import { Image as Picture } from 'expo-image';
import { useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '../core/services';
import type { TabProps } from '../core/tabProps';
import { FullscreenSlot } from '../platform/ads/fullscreen';
import { adAppKey, fullscreenZoneId2 } from '../settings';
import { responsiveWidth } from '../ui/sizes/responsive';
import { screenStyles } from '../ui/sizes/styles';
import { Text } from '../ui/text/Text';
import { colors, persianText } from '../ui/theme';
import { readExercisesAhead } from './readAhead';
import { ROUTINES } from './routines';

/** Six short themed workouts on fixed cards; a card or its button starts the routine. */
export function RoutinesTab({ navigation }: TabProps) {
  const { ads, database } = useServices();
  const ad = useMemo(() => {
    ads.initialize(adAppKey, true);
    return new FullscreenSlot(ads, fullscreenZoneId2);
  }, [ads]);

  useEffect(() => ad.request(), [ad]);

  const open = (id: number) => {
    navigation.open('Exercise', { id });
    ad.show();
    ad.request();
  };

  return (
    <ScrollView style={screenStyles.page} contentContainerStyle={styles.content} testID="routines-tab">
      {ROUTINES.map((routine, index) => (
        <Pressable
          key={routine.id}
          onPressIn={() => readExercisesAhead(database, routine.id)}
          onPress={() => open(routine.id)}
          style={[styles.card, index === ROUTINES.length - 1 && styles.last]}
          accessibilityRole="button"
          testID={`routine-${routine.id}`}
        >
          {/* From the right, as it is read: picture, texts, and the start mark at the lower left. */}
          {/* Fitted into its box by the picture itself, so the page never draws it out of proportion. */}
          <Picture
            source={routine.picture}
            style={styles.picture}
            contentFit="contain"
            loading="eager"
            accessibilityLabel=""
          />
          <View style={styles.texts}>
            <Text preset="heading" style={[styles.title, persianText]}>
              {routine.title}
            </Text>
            {routine.subtitle !== undefined && (
              <Text preset="label" style={[styles.subtitle, persianText]}>
                {routine.subtitle}
              </Text>
            )}
            {routine.facts.map((fact) => (
              <Text key={fact} preset="body" style={[styles.fact, persianText]}>
                {fact}
              </Text>
            ))}
          </View>
          {/* The card's own part: a press on it is the card's, and no control sits inside another. */}
          <View style={styles.start} testID={`routine-start-${routine.id}`}>
            <Image source={require('../../assets/images/back3.png')} style={styles.startImage} />
          </View>
        </Pressable>
      ))}
      <View style={styles.band} />
    </ScrollView>
  );
}

const START = responsiveWidth(11);

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  card: {
    width: responsiveWidth(90),
    height: responsiveWidth(42),
    marginTop: responsiveWidth(5),
    backgroundColor: colors.white,
    borderRadius: responsiveWidth(4),
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    padding: responsiveWidth(3),
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
  },
  last: { marginBottom: responsiveWidth(2) },
  texts: { flex: 1, paddingHorizontal: responsiveWidth(2) },
  title: { fontSize: responsiveWidth(4.5) },
  subtitle: { fontSize: responsiveWidth(3), color: colors.grey, marginTop: responsiveWidth(1) },
  fact: { fontSize: responsiveWidth(3), marginTop: responsiveWidth(0.8) },
  picture: { width: responsiveWidth(20), height: responsiveWidth(23), alignSelf: 'center' },
  start: {
    position: 'absolute',
    left: responsiveWidth(3),
    bottom: responsiveWidth(3),
    width: START,
    height: START,
    borderRadius: START / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  startImage: { width: START * 0.5, height: START * 0.5, resizeMode: 'contain' },
  band: { width: responsiveWidth(100), height: responsiveWidth(10), backgroundColor: colors.lightGrey },
});
