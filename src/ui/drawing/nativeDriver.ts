import { Platform } from 'react-native';

/**
 * Whether an animation may run on the native driver: the phones have it, the web does not, and
 * asking for it there only prints a warning.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
