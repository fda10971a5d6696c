import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { Dialog } from '../ui/dialogs/Dialog';
import { DialogButtons } from '../ui/dialogs/DialogButtons';
import { responsiveFontSize, responsiveWidth } from '../ui/sizes/responsive';
import { Text, textPresets } from '../ui/text/Text';
import { colors, persianText } from '../ui/theme';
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
      <Text preset="label" style={[styles.label, persianText]}>
        {label}
      </Text>
      <TextInput
        style={[textPresets.body, styles.input]}
        placeholder={hint}
        placeholderTextColor={colors.placeholder}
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
    <Text preset="body" style={[styles.note, persianText]} accessibilityLiveRegion="polite" testID={testID}>
      {text}
    </Text>
  ) : null;
}

/** A stored measure as its field's hint: nothing stored (an earlier version could leave it empty) is no text. */
const hint = (value: unknown, unit: string): string => `${String(value ?? '')} ${unit}`;

/** The weight log's entry: a touch outside it does nothing. */
export function WeightDialog({ model, state }: Props) {
  return (
    <Dialog
      visible={state.isModalVisibleVazn}
      label="وزن"
      onRequestClose={model.toggleModalVazn}
      testID="weight-dialog"
      style={[styles.dialog, { height: responsiveWidth(53) }]}
    >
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
    </Dialog>
  );
}

/** The body measures: hints are the stored values; a touch outside closes it. */
export function BmiDialog({ model, state }: Props) {
  return (
    <Dialog
      visible={state.isModalVisible}
      label="شاخص چربی بدن (BMI)"
      onRequestClose={model.toggleModal}
      onPressOutside={model.toggleModal}
      outsideTestID="bmi-dialog-outside"
      testID="bmi-dialog"
      style={[styles.dialog, { height: responsiveWidth(80) }]}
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
          <Field label="قد" hint={hint(state.hints.height, 'cm')} onChangeText={model.typeLenght} testID="bmi-height" />
        </View>
      ) : (
        <View>
          <Text preset="label" style={[styles.label, persianText]}>
            وزن
          </Text>
          <Text preset="label" style={[styles.label, persianText]}>
            قد
          </Text>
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
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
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
    fontSize: responsiveFontSize(2.2),
    textAlign: 'center',
  },
  note: { color: colors.accent, marginBottom: responsiveWidth(2) },
  label: { width: responsiveWidth(14), marginLeft: responsiveWidth(3) },
});
