import { useEffect, useEffectEvent } from 'react';

import { useServices } from '../core/services';

/** Calls the latest `listener` each time the app leaves the foreground, while the caller is shown. */
export function useOnBackground(listener: () => void): void {
  const { appState } = useServices();
  const onBackground = useEffectEvent(listener);
  useEffect(() => appState.onBackground(() => onBackground()), [appState]);
}
