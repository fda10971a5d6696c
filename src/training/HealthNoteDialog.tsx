import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogButtons, dialogStyles } from '../ui/dialogs/DialogButtons';
import { ModalDialog } from '../ui/dialogs/ModalDialog';
import { responsiveFontSize, responsiveWidth } from '../ui/sizes/responsive';
import { colors, fonts, persianText } from '../ui/theme';
import { HEALTH_NOTE, HEALTH_NOTE_OK } from './healthNote';
import type { HealthNoteOnce } from './healthNoteOnce';

/** The health note over the workout's list, until « متوجه شدم »; a touch outside does nothing. */
export function HealthNoteDialog({ note }: { note: HealthNoteOnce }) {
  const { visible } = useSyncExternalStore(note.subscribe, note.getState);
  return (
    <ModalDialog
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={note.dismiss}
      aria-label={HEALTH_NOTE.title}
    >
      <View style={dialogStyles.backdrop}>
        <View style={styles.dialog} testID="health-note">
          <ScrollView style={styles.text} contentContainerStyle={styles.textContent}>
            <Text style={[styles.title, persianText]}>{HEALTH_NOTE.title}</Text>
            {HEALTH_NOTE.paragraphs.map((paragraph) => (
              <Text key={paragraph} style={[styles.paragraph, persianText]}>
                {paragraph}
              </Text>
            ))}
          </ScrollView>
          <DialogButtons main={{ text: HEALTH_NOTE_OK, onPress: note.understood, testID: 'health-note-ok' }} />
        </View>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    ...dialogStyles.card,
    width: responsiveWidth(86),
    maxWidth: 460,
    maxHeight: '85%',
    padding: responsiveWidth(5),
  },
  text: { flexGrow: 0, marginBottom: responsiveWidth(4) },
  textContent: { gap: responsiveWidth(2.5) },
  title: { fontFamily: fonts.bold, fontSize: responsiveFontSize(2.5), color: colors.accent },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: responsiveFontSize(2),
    lineHeight: responsiveFontSize(3.4),
    color: colors.text,
  },
});
