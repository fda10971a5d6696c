import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { timePicker } from './index.native';

// The picker's own jest helpers stand in for Android's dialog (untyped, as the package ships them).
const { mockAndroidDialogDateChange, mockAndroidDialogDismissal } =
  require('@react-native-community/datetimepicker/jest') as {
    mockAndroidDialogDateChange(picked: Date): void;
    mockAndroidDialogDismissal(): void;
  };
const androidDialogs = require('@react-native-community/datetimepicker/src/androidUtils') as {
  getOpenPicker(mode: string): unknown;
};

const AT = new Date(2026, 0, 5, 7, 5);
const timeOfDay = (date: Date | undefined) => date && [date.getHours(), date.getMinutes()];

/** The user's answer in the platform's own picker: Android's dialog, or the inline picker on iOS. */
async function answer(picked: Date | undefined): Promise<Date | undefined> {
  if (Platform.OS === 'android') {
    if (picked) mockAndroidDialogDateChange(picked);
    else mockAndroidDialogDismissal();
  }
  const opened = jest.spyOn(androidDialogs, 'getOpenPicker');
  await render(<timePicker.Host />);
  let pick: Promise<Date | undefined> | undefined;
  // Android's dialog answers a moment after it opens: its answer is let in inside the same act.
  await act(async () => {
    pick = timePicker.pick();
  });
  if (Platform.OS === 'ios') {
    const picker = screen.getByTestId('time-picker');
    expect(picker.props).toMatchObject({ mode: 'time', themeVariant: 'dark' });
    await fireEvent(picker, 'onChange', { nativeEvent: { timestamp: picked?.getTime() } });
  } else {
    expect(opened).toHaveBeenCalledWith('time', undefined);
  }
  return pick ?? Promise.reject(new Error('no pick asked'));
}

describe(`the phone's time picker (${Platform.OS})`, () => {
  it('answers with the time of day the user picked, and closes', async () => {
    expect(timeOfDay(await answer(AT))).toEqual([7, 5]);
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  // Only Android's dialog can be cancelled; the inline picker of iOS answers every change.
  (Platform.OS === 'android' ? it : it.skip)('answers a cancelled dialog with nothing', async () => {
    expect(await answer(undefined)).toBeUndefined();
  });
});
