import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appNavigation } from '../core/navigation';
import { useServices } from '../core/services';
import { HeaderCalender } from '../ui/headers/HeaderCalender';
import { responsiveFontSize, responsiveWidth } from '../ui/sizes/responsive';
import { cardSurface, screenStyles } from '../ui/sizes/styles';
import { Text } from '../ui/text/Text';
import { colors, persianText } from '../ui/theme';
import { BackupScreenModel } from './backup';
import { BACKUP_TEXTS } from './backupTexts';

/** «پشتیبان‌گیری و بازیابی»: a file of the user's rows, written and restored. */
export function BackupScreen() {
  const services = useServices();
  const { statusBar } = services;
  const [screen] = useState(() => new BackupScreenModel(services));
  const state = useSyncExternalStore(screen.subscribe, screen.getState);
  useEffect(() => statusBar.set({ background: colors.white, darkIcons: true }), [statusBar]);

  return (
    <View style={screenStyles.screen} testID="backup-screen">
      <HeaderCalender navigation={appNavigation} textHeader={BACKUP_TEXTS.title} style={screenStyles.header} />
      <ScrollView style={screenStyles.fill} contentContainerStyle={styles.body} role="main">
        <Text preset="body" style={[styles.intro, persianText]}>
          {BACKUP_TEXTS.intro}
        </Text>
        <Action
          label={BACKUP_TEXTS.save}
          testID="backup-save"
          disabled={state.busy}
          onPress={() => void screen.save()}
        />
        <Action
          label={BACKUP_TEXTS.restore}
          testID="backup-restore"
          disabled={state.busy}
          onPress={() => void screen.restore()}
        />
        {state.busy ? <ActivityIndicator color={colors.accent} style={styles.spinner} /> : null}
        {state.preview ? (
          <View style={styles.card} testID="backup-preview">
            <Text preset="body" style={[styles.text, persianText]}>
              {state.preview.holds}
            </Text>
            <Text preset="body" style={[styles.text, persianText]}>
              {state.preview.changes}
            </Text>
            <View style={styles.choices}>
              <View style={styles.choice}>
                <Action label={BACKUP_TEXTS.cancel} testID="backup-cancel" quiet onPress={screen.cancel} />
              </View>
              <View style={styles.choice}>
                <Action label={BACKUP_TEXTS.confirm} testID="backup-confirm" onPress={() => void screen.confirm()} />
              </View>
            </View>
          </View>
        ) : null}
        {state.message && !state.busy ? (
          <Text preset="item" style={[styles.text, styles.message, persianText]} testID="backup-message" role="status">
            {state.message}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

interface ActionProps {
  label: string;
  testID: string;
  onPress(): void;
  disabled?: boolean;
  quiet?: boolean;
}

function Action({ label, testID, onPress, disabled = false, quiet = false }: ActionProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [styles.button, quiet && styles.quiet, (pressed || disabled) && styles.dimmed]}
    >
      <Text preset="button" style={[styles.buttonText, quiet && styles.quietText]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { padding: responsiveWidth(5), alignItems: 'stretch' },
  intro: { fontSize: responsiveFontSize(2), lineHeight: responsiveFontSize(3.4), marginBottom: responsiveWidth(5) },
  button: {
    height: responsiveWidth(13),
    borderRadius: responsiveWidth(6.5),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: responsiveWidth(4),
    paddingHorizontal: responsiveWidth(5),
  },
  quiet: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.accent },
  dimmed: { opacity: 0.6 },
  buttonText: { fontSize: responsiveFontSize(2.3), color: colors.white },
  quietText: { color: colors.accent },
  choice: { flex: 1 },
  spinner: { marginVertical: responsiveWidth(3) },
  card: { ...cardSurface, padding: responsiveWidth(4), marginTop: responsiveWidth(2) },
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: responsiveWidth(3),
    marginTop: responsiveWidth(3),
  },
  text: { fontSize: responsiveFontSize(2), lineHeight: responsiveFontSize(3.4), marginBottom: responsiveWidth(2) },
  message: { marginTop: responsiveWidth(2) },
});
