import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type HostInstance } from 'react-native';

import { useServices } from '../core/services';
import { responsiveFontSize, responsiveWidth } from '../ui/sizes/responsive';
import { colors, fonts, persianText } from '../ui/theme';
import { useBackHandler } from '../ui/useBackHandler';
import { useTitleFocus } from '../ui/focus/useTitleFocus';
import { appNavigation } from '../core/navigation';
import { HEALTH_NOTE } from '../training/healthNote';
import { openOurAppsInSecondStore, writeToSupport } from './outwardActions';

const LINES = [
  'این نرم افزار محصول تیم زاگمیر است. ',
  ' ما با سابقه ی چند ساله در تولید نرم افزار در سال ۹۷',
  '   تصمیم داریم تا با تولید اپلیکیشن های کاربردی',
  '  پرطرفدار، نیازمندی های شما را با بالاترین کیفیت ',
  ' تولید نماییم',
];

/** Who made the app, with the support and store actions again. */
export function AboutScreen() {
  const services = useServices();
  const { statusBar } = services;
  useEffect(() => statusBar.set({ background: colors.white, darkIcons: true }), [statusBar]);
  useBackHandler(() => {
    appNavigation.open('Home');
    return true;
  });
  const title = useRef<HostInstance>(null);
  useTitleFocus(title);

  return (
    <View style={styles.screen} testID="about-screen">
      <Pressable
        onPress={() => appNavigation.open('Home')}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="بازگشت"
        testID="about-back"
      >
        <Image source={require('../../assets/images/back2.png')} style={styles.backImage} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.body} role="main">
        <Text ref={title} style={styles.title}>
          {'درباره ما '}
        </Text>
        {LINES.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        <Text style={styles.closing}>همراه باشید.</Text>
        <Pressable
          onPress={() => writeToSupport(services)}
          style={[styles.button, styles.support]}
          accessibilityRole="button"
          testID="about-support"
        >
          <Text style={styles.buttonText}>تماس با پشتیبانی </Text>
        </Pressable>
        <Pressable
          onPress={() => openOurAppsInSecondStore(services)}
          style={[styles.button, styles.apps]}
          accessibilityRole="button"
          testID="about-apps"
        >
          <Text style={styles.buttonText}>اپلیکشین های ما</Text>
        </Pressable>
        <View style={styles.note} testID="about-health-note">
          <Text style={[styles.noteTitle, persianText]}>{HEALTH_NOTE.title}</Text>
          {HEALTH_NOTE.paragraphs.map((paragraph) => (
            <Text key={paragraph} style={[styles.noteText, persianText]}>
              {paragraph}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: 0, backgroundColor: '#EFEFEF' },
  back: {
    position: 'absolute',
    top: responsiveWidth(4),
    left: responsiveWidth(4),
    zIndex: 1,
    padding: responsiveWidth(1),
  },
  backImage: { width: responsiveWidth(8), height: responsiveWidth(8), resizeMode: 'contain' },
  body: {
    alignItems: 'center',
    paddingTop: responsiveWidth(18),
    paddingHorizontal: responsiveWidth(6),
    paddingBottom: responsiveWidth(8),
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(3.4),
    color: colors.accent,
    marginBottom: responsiveWidth(6),
  },
  line: {
    fontFamily: fonts.regular,
    fontSize: responsiveFontSize(2.1),
    color: colors.text,
    textAlign: 'center',
    writingDirection: 'rtl',
    lineHeight: responsiveFontSize(3.6),
  },
  closing: {
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(2.8),
    color: colors.text,
    textAlign: 'center',
    marginTop: responsiveWidth(3),
    marginBottom: responsiveWidth(8),
  },
  button: {
    width: responsiveWidth(70),
    height: responsiveWidth(13),
    borderRadius: responsiveWidth(6.5),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: responsiveWidth(4),
  },
  support: { backgroundColor: '#F5A623' },
  apps: { backgroundColor: '#27AE60' },
  note: {
    alignSelf: 'stretch',
    marginTop: responsiveWidth(4),
    padding: responsiveWidth(4),
    borderRadius: responsiveWidth(3),
    backgroundColor: colors.white,
  },
  noteTitle: {
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(2.2),
    color: colors.text,
    marginBottom: responsiveWidth(2),
  },
  noteText: {
    fontFamily: fonts.regular,
    fontSize: responsiveFontSize(1.8),
    color: colors.text,
    lineHeight: responsiveFontSize(3.2),
    marginBottom: responsiveWidth(2),
  },
  buttonText: { fontFamily: fonts.bold, fontSize: responsiveFontSize(2.3), color: colors.white },
});
