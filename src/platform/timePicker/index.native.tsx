import DateTimePicker from '@react-native-community/datetimepicker';
import { useSyncExternalStore } from 'react';

import { PickRequests } from './pickRequests';
import type { TimePicker } from './types';

const requests = new PickRequests();
const snapshot = () => requests.open;

/** The platform's own time dialog, in time mode and its dark look, shown while a pick is open. */
function TimePickerHost() {
  const open = useSyncExternalStore(requests.subscribe, snapshot);
  if (!open) return null;
  return (
    <DateTimePicker
      mode="time"
      value={new Date()}
      themeVariant="dark"
      is24Hour
      testID="time-picker"
      onValueChange={(_event, date) => requests.answer(date)}
      onDismiss={() => requests.answer(undefined)}
    />
  );
}

export const timePicker = {
  pick: requests.pick,
  Host: TimePickerHost,
} satisfies TimePicker;
