import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { appNavigation } from '../core/navigation';
import { routeParam } from '../core/routes';
import { useServices } from '../core/services';
import { type RowOf, statements } from '../db/statements';
import { HeaderCalender } from '../ui/headers/HeaderCalender';
import { responsiveFontSize, responsiveHeight, responsiveWidth } from '../ui/sizes/responsive';
import { cardSurface, screenStyles } from '../ui/sizes/styles';
import { Text } from '../ui/text/Text';
import { colors, persianText } from '../ui/theme';
import { dayAtPosition, MEALS } from './meals';

type DayRow = RowOf<typeof statements.allDays>;

/** The four meals of one diet day; a day that does not exist shows an empty title and empty cards. */
export function DietDayScreen() {
  const { params } = useRoute();
  const { database } = useServices();
  const [day, setDay] = useState<DayRow | undefined>();
  const id = routeParam(params, 'id');
  const navigation = useNavigation();
  const title = day ? String(day.name ?? '') : '';

  useEffect(() => {
    void database.run(statements.allDays).then((result) => {
      if (result) setDay(dayAtPosition(result.rows, id));
    });
  }, [database, id]);
  // The page's title is the day's name too, once it is read.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  return (
    <View style={screenStyles.screen} testID="diet-day-screen">
      <HeaderCalender navigation={appNavigation} textHeader={title} style={screenStyles.header} />
      <ScrollView contentContainerStyle={styles.body} role="main">
        {MEALS.map((meal) => (
          <View key={meal.column} style={styles.card} testID={`meal-${meal.column}`}>
            <View style={styles.head}>
              <Text preset="heading" style={[styles.title, persianText]} testID="diet-meal-title">
                {meal.title}
              </Text>
              <Image source={meal.picture} style={styles.picture} />
            </View>
            <ScrollView nestedScrollEnabled style={styles.textBox} tabIndex={0}>
              <Text preset="body" style={[styles.text, persianText]}>
                {day ? String(day[meal.column] ?? '') : ''}
              </Text>
            </ScrollView>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const PICTURE = responsiveHeight(4);

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: responsiveWidth(5) },
  card: {
    ...cardSurface,
    width: responsiveWidth(90),
    height: responsiveWidth(40),
    marginTop: responsiveWidth(4),
    padding: responsiveWidth(3),
  },
  head: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: responsiveWidth(2) },
  title: { color: colors.accent, marginRight: responsiveWidth(2) },
  picture: { width: PICTURE, height: PICTURE, resizeMode: 'contain' },
  // A long meal text scrolls inside its card instead of running past it.
  textBox: { flex: 1 },
  text: {
    fontSize: responsiveFontSize(2),
    lineHeight: responsiveFontSize(3.2),
  },
});
