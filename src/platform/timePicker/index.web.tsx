import { useSyncExternalStore } from 'react';

import type { BackButton } from '../backButton/types';
import { PickRequests } from './pickRequests';
import type { TimePicker, TimePickerView } from './types';

/** The page's time picker, drawn in the app's own look; while it is open it holds the back button. */
export function createTimePicker({
  backButton,
  TimePickerView,
}: {
  backButton: BackButton;
  TimePickerView: TimePickerView;
}): TimePicker {
  const requests = new PickRequests();
  const snapshot = () => requests.open;

  // Back while the picker is open cancels it, as the platform's dialog does.
  let releaseBack: (() => void) | undefined;
  requests.subscribe((open) => {
    if (open && !releaseBack) {
      releaseBack = backButton.addHandler(() => {
        requests.answer(undefined);
        return true;
      });
    }
    if (!open && releaseBack) {
      releaseBack();
      releaseBack = undefined;
    }
  });

  function TimePickerHost() {
    const open = useSyncExternalStore(requests.subscribe, snapshot);
    return open ? <TimePickerView initial={new Date()} onAnswer={(date) => requests.answer(date)} /> : null;
  }

  return {
    pick: requests.pick,
    Host: TimePickerHost,
  };
}
