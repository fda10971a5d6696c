import { useEffect, useEffectEvent } from 'react';

import { useServices } from '../core/services';

/**
 * Adds the screen's hardware back handler when it is first shown and removes it when the screen
 * is destroyed; the handler in force is always the latest one passed.
 */
export function useBackHandler(handler: () => boolean): void {
  const { backButton } = useServices();
  const onBack = useEffectEvent(handler);
  useEffect(() => backButton.addHandler(() => onBack()), [backButton]);
}
