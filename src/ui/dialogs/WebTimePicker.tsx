import { useState } from 'react';
// The arrows and the colon are in the kit's own face, as on the phone's clock dialog.
import { Pressable, StyleSheet, Text as KitText, View } from 'react-native';

import { DialogFocus } from '../focus/DialogFocus';
import { Text } from '../text/Text';
import { colors, pickerColors } from '../theme';
import { dialogStyles } from './DialogButtons';

const two = (n: number) => String(n).padStart(2, '0');

interface Props {
  initial: Date;
  onAnswer(date: Date | undefined): void;
}

function Spinner({
  value,
  max,
  onChange,
  label,
}: {
  value: number;
  max: number;
  onChange(n: number): void;
  label: string;
}) {
  const step = (delta: number) => onChange((value + delta + max + 1) % (max + 1));
  return (
    <View style={styles.spinner}>
      <Pressable
        onPress={() => step(1)}
        style={styles.arrow}
        accessibilityRole="button"
        accessibilityLabel={`${label} بیشتر`}
        testID={`picker-${label}-up`}
      >
        <KitText style={styles.arrowText}>▲</KitText>
      </Pressable>
      <Text preset="item" style={styles.value} testID={`picker-${label}`}>
        {two(value)}
      </Text>
      <Pressable
        onPress={() => step(-1)}
        style={styles.arrow}
        accessibilityRole="button"
        accessibilityLabel={`${label} کمتر`}
        testID={`picker-${label}-down`}
      >
        <KitText style={styles.arrowText}>▼</KitText>
      </Pressable>
    </View>
  );
}

/** A time dialog of our own in the phone's dark look: hour and minute, cancel and confirm. */
export function WebTimePicker({ initial, onAnswer }: Props) {
  const [hour, setHour] = useState(initial.getHours());
  const [minute, setMinute] = useState(initial.getMinutes());
  const confirm = () => {
    const date = new Date(initial);
    date.setHours(hour, minute, 0, 0);
    onAnswer(date);
  };
  return (
    <DialogFocus style={dialogStyles.overlay} testID="time-picker">
      <View style={styles.dialog} role="dialog" aria-modal aria-label="انتخاب زمان">
        <View style={styles.clock}>
          <Spinner value={hour} max={23} onChange={setHour} label="ساعت" />
          <KitText style={styles.colon}>:</KitText>
          <Spinner value={minute} max={59} onChange={setMinute} label="دقیقه" />
        </View>
        {/* From the right, as they are read: confirm, then cancel. */}
        <View style={styles.buttons}>
          <Pressable onPress={confirm} style={styles.button} accessibilityRole="button" testID="picker-ok">
            <Text preset="button" style={styles.buttonText}>
              تأیید
            </Text>
          </Pressable>
          <Pressable
            onPress={() => onAnswer(undefined)}
            style={styles.button}
            accessibilityRole="button"
            testID="picker-cancel"
          >
            <Text preset="button" style={styles.buttonText}>
              لغو
            </Text>
          </Pressable>
        </View>
      </View>
    </DialogFocus>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: pickerColors.ground,
    borderRadius: 8,
    paddingTop: 20,
    paddingBottom: 8,
    paddingHorizontal: 16,
  },
  clock: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', direction: 'ltr' },
  spinner: { alignItems: 'center', marginHorizontal: 12 },
  arrow: { padding: 8 },
  arrowText: { color: pickerColors.arrow, fontSize: 18 },
  value: { color: colors.white, fontSize: 44, minWidth: 64, textAlign: 'center' },
  colon: { color: colors.white, fontSize: 44 },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'flex-start', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: pickerColors.button, fontSize: 15 },
});
