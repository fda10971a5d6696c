import { useSyncExternalStore } from 'react';

import type { BackButton } from '../backButton/types';
import { AlertModal } from './AlertModal';
import { AlertQueue } from './alertQueue';
import type { Alerts } from './types';

/** The page's dialogs, drawn by the app itself; while one is open it holds the back button. */
export function createAlerts({ backButton }: { backButton: BackButton }): Alerts {
  const queue = new AlertQueue();

  // The back button must not reach the screens under an open dialog.
  let releaseBack: (() => void) | undefined;
  queue.subscribe((current) => {
    if (current && !releaseBack) releaseBack = backButton.addHandler(() => true);
    if (!current && releaseBack) {
      releaseBack();
      releaseBack = undefined;
    }
  });

  const subscribe = (onChange: () => void) => queue.subscribe(onChange);
  const snapshot = () => queue.current;

  function AlertHost() {
    const current = useSyncExternalStore(subscribe, snapshot);
    return current ? <AlertModal request={current} onButton={(index) => queue.press(index)} /> : null;
  }

  return {
    show: (request) => queue.show(request),
    Host: AlertHost,
  };
}
