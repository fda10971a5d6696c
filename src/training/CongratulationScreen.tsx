import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appNavigation } from '../app/navigation';
import { registry } from '../app/registry';
import { dayIdParam, NO_ID, routeParam } from '../app/routes';
import { statements } from '../db/statements';
import { FullscreenSlot } from '../platform/ads/fullscreen';
import { useServices } from '../platform/services';
import { adAppKey, bannerZoneId, fullscreenZoneId2 } from '../settings';
import { toFaDigit } from '../ui/digits';
import { HeaderCalender } from '../ui/HeaderCalender';
import { reportDateText } from '../ui/jalaliDate';
import { responsiveFontSize, responsiveWidth } from '../ui/responsive';
import { clockText, colors, fonts } from '../ui/theme';
import { bmiWhole, durationTime } from './completion';
import { textHeader } from './workoutTitle';

const AD_DELAY_MS = 3000;

/** The end of a workout: records it as one report and shows what was done. */
export function CongratulationScreen() {
  const { params } = useRoute();
  const { database, ads } = useServices();
  const lenght = routeParam(params, 'lenght');
  const id = dayIdParam(params);
  const startTime = routeParam(params, 'startTime');
  const sumkcal = routeParam(params, 'sumkcal');

  const [time, setTime] = useState('');
  const [bmi, setBmi] = useState<unknown>(0);
  const [hedertext, setHedertext] = useState('');
  const ad = useMemo(() => {
    ads.initialize(adAppKey, true);
    return new FullscreenSlot(ads, fullscreenZoneId2);
  }, [ads]);
  const recorded = useRef(false);

  useEffect(() => {
    ad.request();
    const timer = setTimeout(() => {
      ad.show();
      ad.request();
    }, AD_DELAY_MS);
    if (!recorded.current) {
      recorded.current = true;
      void database.run(statements.personalBmi).then((result) => {
        if (result?.rows[0]) setBmi(result.rows[0].BMI);
      });
      const now = new Date();
      const duration = durationTime(Number(startTime), now.getTime());
      setTime(duration);
      // insertReport: one row each time the screen is shown.
      void database.run(statements.insertReport, [Number(sumkcal) || 0, id, duration, reportDateText(now)]);
      setHedertext(textHeader(id));
    }
    return () => clearTimeout(timer);
    // Once per showing: the parameters of this screen never change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    appNavigation.open('Home');
    registry.run('Days');
    registry.run('Reports');
  };
  const again = () => {
    registry.run('Days');
    appNavigation.open('Home');
    appNavigation.open('Exercise', { id });
  };

  return (
    <View style={styles.screen} testID="congratulation-screen">
      <HeaderCalender navigation={appNavigation} textHeader="استراحت" />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={require('../../assets/images/check.png')} style={styles.check} />
        <Text style={styles.done} testID="completion-title">{`${hedertext} انجام شد`}</Text>
        <View style={styles.card}>
          <Column value={` ${toFaDigit(time)} `} label="زمان" testID="completion-time" ltr />
          <Column value={toFaDigit(String(sumkcal === NO_ID ? 0 : sumkcal))} label="کالری" testID="completion-kcal" ltr />
          <Column value={toFaDigit(String(lenght === NO_ID ? 0 : lenght))} label="حرکات" testID="completion-count" />
        </View>
        <Text style={styles.bmi} testID="completion-bmi">{`  شاخص چربی بدن (BMI) = ${bmiWhole(bmi)}  `}</Text>
        <Pressable onPress={next} style={[styles.button, styles.next]} accessibilityRole="button" testID="completion-next">
          <Text style={[styles.buttonText, styles.nextText]}>بعدی </Text>
        </Pressable>
        <Pressable onPress={again} style={[styles.button, styles.again]} accessibilityRole="button" testID="completion-again">
          <Text style={[styles.buttonText, styles.againText]}> انجام دوباره</Text>
        </Pressable>
      </ScrollView>
      <ads.Banner zoneId={bannerZoneId} />
    </View>
  );
}

function Column({ value, label, testID, ltr }: { value: string; label: string; testID: string; ltr?: boolean }) {
  return (
    <View style={styles.column}>
      <Text style={[styles.value, ltr && clockText]} testID={testID}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  body: { alignItems: 'center', paddingBottom: responsiveWidth(8) },
  check: { width: responsiveWidth(30), height: responsiveWidth(30), resizeMode: 'contain', marginTop: responsiveWidth(4) },
  done: { fontFamily: fonts.bold, fontSize: responsiveFontSize(3), color: colors.accent, marginVertical: responsiveWidth(4), writingDirection: 'rtl' },
  card: {
    width: responsiveWidth(90),
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: responsiveWidth(3),
    paddingVertical: responsiveWidth(5),
    elevation: 2,
  },
  column: { flex: 1, alignItems: 'center' },
  value: { fontFamily: fonts.bold, fontSize: responsiveFontSize(2.6), color: colors.text },
  label: { fontFamily: fonts.regular, fontSize: responsiveFontSize(1.9), color: colors.grey, marginTop: responsiveWidth(1.5) },
  bmi: { fontFamily: fonts.bold, fontSize: responsiveFontSize(2.2), color: colors.text, marginVertical: responsiveWidth(6), writingDirection: 'rtl' },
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
  buttonText: { fontFamily: fonts.bold, fontSize: responsiveFontSize(2.4) },
  nextText: { color: colors.white },
  againText: { color: colors.accent },
});
