import { useEffect, useRef } from 'react';
import { type HostInstance, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appNavigation } from '../core/navigation';
import { useServices } from '../core/services';
import { HEALTH_NOTE } from '../training/healthNote';
import { useTitleFocus } from '../ui/focus/useTitleFocus';
import { IconButton } from '../ui/headers/IconButton';
import { responsiveFontSize, responsiveWidth } from '../ui/sizes/responsive';
import { Text } from '../ui/text/Text';
import { colors, persianText } from '../ui/theme';
import { useBackHandler } from '../ui/useBackHandler';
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
      <IconButton
        image={require('../../assets/images/back2.png')}
        size={responsiveWidth(8)}
        label="بازگشت"
        onPress={() => appNavigation.open('Home')}
        testID="about-back"
        style={styles.back}
      />
      <ScrollView contentContainerStyle={styles.body} role="main">
        <Text ref={title} preset="title" style={styles.title}>
          {'درباره ما '}
        </Text>
        {LINES.map((line) => (
          <Text key={line} preset="body" style={styles.line}>
            {line}
          </Text>
        ))}
        <Text preset="heading" style={styles.closing}>
          همراه باشید.
        </Text>
        <Pressable
          onPress={() => writeToSupport(services)}
          style={[styles.button, styles.support]}
          accessibilityRole="button"
          testID="about-support"
        >
          <Text preset="button" style={styles.buttonText}>
            {'تماس با پشتیبانی '}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => openOurAppsInSecondStore(services)}
          style={[styles.button, styles.apps]}
          accessibilityRole="button"
          testID="about-apps"
        >
          <Text preset="button" style={styles.buttonText}>
            اپلیکشین های ما
          </Text>
        </Pressable>
        <View style={styles.note} testID="about-health-note">
          <Text preset="label" style={[styles.noteTitle, persianText]}>
            {HEALTH_NOTE.title}
          </Text>
          {HEALTH_NOTE.paragraphs.map((paragraph) => (
            <Text key={paragraph} preset="body" style={[styles.noteText, persianText]}>
              {paragraph}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: 0, backgroundColor: colors.aboutGround },
  back: {
    position: 'absolute',
    top: responsiveWidth(4),
    left: responsiveWidth(4),
    zIndex: 1,
    padding: responsiveWidth(1),
  },
  body: {
    alignItems: 'center',
    paddingTop: responsiveWidth(18),
    paddingHorizontal: responsiveWidth(6),
    paddingBottom: responsiveWidth(8),
  },
  title: {
    fontSize: responsiveFontSize(3.4),
    marginBottom: responsiveWidth(6),
  },
  line: {
    fontSize: responsiveFontSize(2.1),
    textAlign: 'center',
    writingDirection: 'rtl',
    lineHeight: responsiveFontSize(3.6),
  },
  closing: {
    fontSize: responsiveFontSize(2.8),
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
  support: { backgroundColor: colors.orange },
  apps: { backgroundColor: colors.green },
  note: {
    alignSelf: 'stretch',
    marginTop: responsiveWidth(4),
    padding: responsiveWidth(4),
    borderRadius: responsiveWidth(3),
    backgroundColor: colors.white,
  },
  noteTitle: { marginBottom: responsiveWidth(2) },
  noteText: {
    fontSize: responsiveFontSize(1.8),
    lineHeight: responsiveFontSize(3.2),
    marginBottom: responsiveWidth(2),
  },
  buttonText: { fontSize: responsiveFontSize(2.3), color: colors.white },
});
