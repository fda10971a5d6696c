import { useSyncExternalStore } from 'react';

import type { BackButton } from '../backButton/types';
import { AlertQueue } from './alertQueue';
import type { AlertRequest, Alerts, AlertView } from './types';

/** The page's dialogs, drawn in the app's own look; while one is open it holds the back button. */
export function createAlerts({ backButton, AlertView }: { backButton: BackButton; AlertView: AlertView }): Alerts {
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

  // Each dialog drawn afresh, even one that follows another at once: focus moves to its first button.
  const keys = new WeakMap<AlertRequest, number>();
  let shown = 0;
  const keyOf = (request: AlertRequest): number => {
    const key = keys.get(request) ?? ++shown;
    keys.set(request, key);
    return key;
  };

  function AlertHost() {
    const current = useSyncExternalStore(subscribe, snapshot);
    return current ? (
      <AlertView key={keyOf(current)} request={current} onButton={(index) => queue.press(index)} />
    ) : null;
  }

  return {
    show: (request) => queue.show(request),
    Host: AlertHost,
  };
}
