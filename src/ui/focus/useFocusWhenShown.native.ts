import type { RefObject } from 'react';

/** On the phone the screen reader finds what is new on the screen by itself. */
export function useFocusWhenShown(_frame: RefObject<unknown>): void {}
