import type { RefObject } from 'react';

/** On a phone a box that clips never scrolls: nothing to put back. */
export function useFramesStayPut(_content: RefObject<unknown>): void {}
