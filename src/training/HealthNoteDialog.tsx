import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Dialog } from '../ui/dialogs/Dialog';
import { DialogButtons } from '../ui/dialogs/DialogButtons';
import { responsiveFontSize, responsiveWidth } from '../ui/sizes/responsive';
import { Text } from '../ui/text/Text';
import { persianText } from '../ui/theme';
import { HEALTH_NOTE, HEALTH_NOTE_OK } from './healthNote';
import type { HealthNoteOnce } from './healthNoteOnce';

/** The health note over the workout's list, until « متوجه شدم »; a touch outside does nothing. */
export function HealthNoteDialog({ note }: { note: HealthNoteOnce }) {
  const { visible } = useSyncExternalStore(note.subscribe, note.getState);
  return (
    <Dialog
      visible={visible}
      label={HEALTH_NOTE.title}
      onRequestClose={note.dismiss}
      testID="health-note"
      style={styles.dialog}
    >
      <ScrollView style={styles.text} contentContainerStyle={styles.textContent}>
        <Text preset="title" style={[styles.title, persianText]}>
          {HEALTH_NOTE.title}
        </Text>
        {HEALTH_NOTE.paragraphs.map((paragraph) => (
          <Text key={paragraph} preset="body" style={[styles.paragraph, persianText]}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
      <DialogButtons main={{ text: HEALTH_NOTE_OK, onPress: note.understood, testID: 'health-note-ok' }} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: responsiveWidth(86),
    maxWidth: 460,
    maxHeight: '85%',
    padding: responsiveWidth(5),
  },
  text: { flexGrow: 0, marginBottom: responsiveWidth(4) },
  textContent: { gap: responsiveWidth(2.5) },
  title: { fontSize: responsiveFontSize(2.5) },
  paragraph: { fontSize: responsiveFontSize(2), lineHeight: responsiveFontSize(3.4) },
});
