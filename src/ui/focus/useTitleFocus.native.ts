import type { RefObject } from 'react';

/** On the phone the screen reader finds a new screen's content by itself. */
export function useTitleFocus(_title: RefObject<unknown>, _view?: string): void {}
