import { Dimensions, Platform } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/** The phone-sized frame the app is drawn in on a desktop browser. */
export const PHONE_FRAME: WindowSize = { width: 390, height: 844 };

/**
 * The size the app lays itself out for: the whole window on a phone (native, or a phone's
 * browser); in a desktop browser wider than a phone, the phone frame that it is centred in.
 */
export function layoutSize(window: WindowSize, desktopBrowser: boolean): WindowSize {
  if (!desktopBrowser || window.width <= PHONE_FRAME.width) return window;
  return { width: PHONE_FRAME.width, height: Math.min(PHONE_FRAME.height, window.height) };
}

export interface ResponsiveSizes {
  responsiveWidth(percent: number): number;
  responsiveHeight(percent: number): number;
  responsiveFontSize(percent: number): number;
}

export function sizesFor({ width, height }: WindowSize): ResponsiveSizes {
  const diagonal = Math.sqrt(width * width + height * height);
  return {
    responsiveWidth: (p) => width * (p / 100),
    responsiveHeight: (p) => height * (p / 100),
    responsiveFontSize: (p) => diagonal * (p / 100),
  };
}

function isDesktopBrowser(): boolean {
  if (Platform.OS !== 'web' || typeof matchMedia !== 'function') return false;
  return !matchMedia('(pointer: coarse)').matches;
}

// Read once, when this module is first loaded at start: a later rotation or resize changes nothing.
const windowAtStart = Dimensions.get('window');
export const appSize: WindowSize = layoutSize(windowAtStart, isDesktopBrowser());
export const framed = appSize.width !== windowAtStart.width;
export const { responsiveWidth, responsiveHeight, responsiveFontSize } = sizesFor(appSize);
