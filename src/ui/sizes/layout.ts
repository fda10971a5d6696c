// Pure size rules, shared by the app and by the page's own launch screen (which runs before
// any of the app's script, so this file imports nothing of the platform).
import { frameColors } from '../theme';

export interface WindowSize {
  width: number;
  height: number;
}

/** The phone-sized frame the app is drawn in on a desktop browser. */
export const PHONE_FRAME: WindowSize = { width: 390, height: 844 };

/** How the desktop frame looks around the app. */
export const FRAME_LOOK = {
  outside: frameColors.outside,
  radius: 18,
  shadow: frameColors.shadow,
} as const;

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

/** A browser whose pointer is not coarse (no touch screen) is taken for a desktop one. */
export const COARSE_POINTER_QUERY = '(pointer: coarse)';
