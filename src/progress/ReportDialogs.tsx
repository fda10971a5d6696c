import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogButtons, dialogStyles } from '../ui/dialogs/DialogButtons';
import { ModalDialog } from '../ui/dialogs/ModalDialog';
import { notATabStop } from '../ui/focus/notATabStop';
import { responsiveFontSize, responsiveWidth } from '../ui/sizes/responsive';
import { colors, fonts, persianText } from '../ui/theme';
import type { ReportsModel, ReportsState } from './reportsModel';

interface Props {
  model: ReportsModel;
  state: ReportsState;
}

function Field({
  label,
  hint,
  onChangeText,
  testID,
}: {
  label: string;
  hint: string;
  onChangeText(text: string): void;
  testID: string;
}) {
  // From the right, as it is read: the label, then its field.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, persianText]}>{label}</Text>
      <TextInput
        style={styles.input}
        placeholder={hint}
        placeholderTextColor="#A0A0A0"
        keyboardType="numeric"
        // A browser's numeric keypad may lack the decimal point that a weight or a height can need.
        inputMode={Platform.OS === 'web' ? 'decimal' : undefined}
        accessibilityLabel={label}
        onChangeText={onChangeText}
        testID={testID}
      />
    </View>
  );
}

/** Why the dialog kept its entry; read out as soon as it shows. */
function Note({ text, testID }: { text: string | undefined; testID: string }) {
  return text ? (
    <Text style={[styles.note, persianText]} accessibilityLiveRegion="polite" testID={testID}>
      {text}
    </Text>
  ) : null;
}

/** A stored measure as its field's hint: nothing stored (an earlier version could leave it empty) is no text. */
const hint = (value: unknown, unit: string): string => `${String(value ?? '')} ${unit}`;

/** The weight log's entry: a touch outside it does nothing. */
export function WeightDialog({ model, state }: Props) {
  return (
    <ModalDialog
      visible={state.isModalVisibleVazn}
      transparent
      animationType="fade"
      onRequestClose={model.toggleModalVazn}
      aria-label="وزن"
    >
      <View style={dialogStyles.backdrop}>
        <View style={[styles.dialog, { height: responsiveWidth(53) }]} testID="weight-dialog">
          <Field label="وزن" hint="60 kg" onChangeText={model.typeVazn} testID="weight-input" />
          <Note text={state.vaznNote} testID="weight-note" />
          <DialogButtons
            quiet={{ text: 'لغو', onPress: model.toggleModalVazn, testID: 'weight-cancel' }}
            main={{
              text: 'ذخیره',
              // The dialog closes itself once the weight is stored.
              onPress: () => void model.vazn(),
              testID: 'weight-save',
            }}
          />
        </View>
      </View>
    </ModalDialog>
  );
}

/** The body measures: hints are the stored values; a touch outside closes it. */
export function BmiDialog({ model, state }: Props) {
  return (
    <ModalDialog
      visible={state.isModalVisible}
      transparent
      animationType="fade"
      onRequestClose={model.toggleModal}
      aria-label="شاخص چربی بدن (BMI)"
    >
      <Pressable style={dialogStyles.backdrop} onPress={model.toggleModal} testID="bmi-dialog-outside" {...notATabStop}>
        <Pressable
          style={[styles.dialog, { height: responsiveWidth(80) }]}
          onPress={() => undefined}
          testID="bmi-dialog"
          {...notATabStop}
        >
          {state.hints ? (
            // Rebuilt at every read of the measures, so the hints are always the stored ones.
            <View key={state.personalReads}>
              <Field
                label="وزن"
                hint={hint(state.hints.weight, 'kg')}
                onChangeText={model.typeWeight}
                testID="bmi-weight"
              />
              <Field
                label="قد"
                hint={hint(state.hints.height, 'cm')}
                onChangeText={model.typeLenght}
                testID="bmi-height"
              />
            </View>
          ) : (
            <View>
              <Text style={[styles.label, persianText]}>وزن</Text>
              <Text style={[styles.label, persianText]}>قد</Text>
            </View>
          )}
          <Note text={state.bmiNote} testID="bmi-note" />
          <DialogButtons
            quiet={{ text: 'لغو', onPress: model.toggleModal, testID: 'bmi-cancel' }}
            main={{
              text: 'ذخیره',
              onPress: () => void model.BMI(),
              testID: 'bmi-save',
            }}
          />
        </Pressable>
      </Pressable>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    ...dialogStyles.card,
    width: responsiveWidth(90),
    maxWidth: 480,
    padding: responsiveWidth(6),
    justifyContent: 'space-between',
  },
  field: { flexDirection: 'row-reverse', alignItems: 'center', marginBottom: responsiveWidth(4) },
  input: {
    flex: 1,
    height: responsiveWidth(12),
    borderBottomWidth: 1.5,
    borderBottomColor: colors.accent,
    fontFamily: fonts.regular,
    fontSize: responsiveFontSize(2.2),
    color: colors.text,
    textAlign: 'center',
  },
  note: {
    fontFamily: fonts.regular,
    fontSize: responsiveFontSize(1.9),
    color: colors.accent,
    marginBottom: responsiveWidth(2),
  },
  label: {
    width: responsiveWidth(14),
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(2.2),
    color: colors.text,
    marginLeft: responsiveWidth(3),
  },
});
