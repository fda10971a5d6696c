import { Dimensions, Platform } from 'react-native';

import { COARSE_POINTER_QUERY, layoutSize, sizesFor, type WindowSize } from './layout';

function isDesktopBrowser(): boolean {
  if (Platform.OS !== 'web' || typeof matchMedia !== 'function') return false;
  return !matchMedia(COARSE_POINTER_QUERY).matches;
}

// Read once, when this module is first loaded at start: a later rotation or resize changes nothing.
const windowAtStart = Dimensions.get('window');
export const appSize: WindowSize = layoutSize(windowAtStart, isDesktopBrowser());
export const framed = appSize.width !== windowAtStart.width;
export const { responsiveWidth, responsiveHeight, responsiveFontSize } = sizesFor(appSize);
