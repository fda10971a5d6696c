import { Platform } from 'react-native';

/**
 * For a press area that only catches taps (a popup's dimmed ground, its card): the page's
 * keyboard passes it by, as the phone's does a view that is not a control.
 */
export const notATabStop = Platform.OS === 'web' ? ({ tabIndex: -1 } as const) : {};
