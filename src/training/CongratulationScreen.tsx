import { useRoute } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appNavigation } from '../core/navigation';
import { registry } from '../core/registry';
import { dayIdParam, routeParam } from '../core/routes';
import { useServices } from '../core/services';
import { bannerZoneId } from '../settings';
import { HeaderCalender } from '../ui/headers/HeaderCalender';
import { responsiveFontSize, responsiveWidth } from '../ui/sizes/responsive';
import { cardSurface, screenStyles } from '../ui/sizes/styles';
import { toFaDigit } from '../ui/text/digits';
import { LabelledFigure } from '../ui/text/LabelledFigure';
import { Text } from '../ui/text/Text';
import { colors } from '../ui/theme';
import { bmiWhole } from './completion';
import { CompletionModel, type CompletionState } from './completionModel';
import { systemClock } from './ticker';

/** The completion screen of one showing, its parameters read once from the route. */
function useCompletion(): [CompletionModel, CompletionState] {
  const { params } = useRoute();
  const { database, ads } = useServices();
  const [model] = useState(
    () =>
      new CompletionModel(
        {
          lenght: routeParam(params, 'lenght'),
          id: dayIdParam(params),
          startTime: routeParam(params, 'startTime'),
          startMonotonic: routeParam(params, 'startMonotonic'),
          sumkcal: routeParam(params, 'sumkcal'),
        },
        {
          database,
          ads,
          clock: systemClock,
          now: () => new Date(),
          goHome: () => appNavigation.open('Home'),
          openExercise: (id) => appNavigation.open('Exercise', { id }),
          refresh: (tab) => registry.run(tab),
        },
      ),
  );
  const state = useSyncExternalStore(model.subscribe, model.getState);
  useEffect(() => {
    model.open();
    return () => model.close();
  }, [model]);
  return [model, state];
}

/** The end of a workout: what was done, and the ways on; the screen's model records it. */
export function CongratulationScreen() {
  const { ads } = useServices();
  const [model, { time, sumkcal, lenght, bmi, hedertext }] = useCompletion();

  return (
    <View style={screenStyles.page} testID="congratulation-screen">
      <HeaderCalender navigation={appNavigation} textHeader="استراحت" />
      <ScrollView contentContainerStyle={styles.body} role="main">
        <Image source={require('../../assets/images/check.png')} style={styles.check} />
        <Text preset="title" style={styles.done} testID="completion-title">{`${hedertext} انجام شد`}</Text>
        {/* From the right, as they are read: moves, calories, time. */}
        <View style={styles.card}>
          <Summary value={toFaDigit(lenght)} label="حرکات" testID="completion-count" />
          <Summary value={toFaDigit(sumkcal)} label="کالری" testID="completion-kcal" ltr />
          <Summary value={` ${toFaDigit(time)} `} label="زمان" testID="completion-time" ltr />
        </View>
        <Text
          preset="label"
          style={styles.bmi}
          testID="completion-bmi"
        >{`  شاخص چربی بدن (BMI) = ${bmiWhole(bmi)}  `}</Text>
        <Pressable
          onPress={model.next}
          style={[styles.button, styles.next]}
          accessibilityRole="button"
          testID="completion-next"
        >
          <Text preset="button" style={styles.nextText}>
            {'بعدی '}
          </Text>
        </Pressable>
        <Pressable
          onPress={model.again}
          style={[styles.button, styles.again]}
          accessibilityRole="button"
          testID="completion-again"
        >
          <Text preset="button" style={styles.againText}>
            {' انجام دوباره'}
          </Text>
        </Pressable>
      </ScrollView>
      <ads.Banner zoneId={bannerZoneId} />
    </View>
  );
}

const CARD_WIDTH = responsiveWidth(90);

function Summary(props: { value: string; label: string; testID: string; ltr?: boolean }) {
  return <LabelledFigure {...props} size={responsiveFontSize(2.6)} width={CARD_WIDTH / 3} gap={responsiveWidth(1.5)} />;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: responsiveWidth(8) },
  check: {
    width: responsiveWidth(30),
    height: responsiveWidth(30),
    resizeMode: 'contain',
    marginTop: responsiveWidth(4),
  },
  done: {
    fontSize: responsiveFontSize(3),
    marginVertical: responsiveWidth(4),
    writingDirection: 'rtl',
  },
  card: {
    ...cardSurface,
    width: CARD_WIDTH,
    flexDirection: 'row-reverse',
    paddingVertical: responsiveWidth(5),
  },
  bmi: {
    marginVertical: responsiveWidth(6),
    writingDirection: 'rtl',
  },
  button: {
    width: responsiveWidth(80),
    height: responsiveWidth(13),
    borderRadius: responsiveWidth(6.5),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: responsiveWidth(4),
  },
  next: { backgroundColor: colors.accent },
  again: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.accent },
  nextText: { color: colors.white },
  againText: { color: colors.accent },
});
