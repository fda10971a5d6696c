import type { TextStyle } from 'react-native';

// Every colour and face the app draws with lives here (lint refuses them elsewhere), named by
// what it is; a screen takes them by name.

export const colors = {
  accent: '#EE2626',
  grey: '#808080',
  lightGrey: '#F2F2F2',
  white: '#FFFFFF',
  nearWhite: '#FAFAFA',
  text: '#333333',
  /** The ground of a list with nothing in it yet. */
  emptyGround: '#E4E4E4',
  /** The About screen's ground. */
  aboutGround: '#EFEFEF',
  /** The player's count bar. */
  bar: '#DADADA',
  /** The track a progress ring fills. */
  ringTrack: '#E6E6E6',
  /** A thin line between the parts of a card. */
  rule: '#E8E8E8',
  /** A field's hint. */
  placeholder: '#A0A0A0',
  /** The shadow of a raised card (on iOS; Android's elevation draws its own). */
  shadow: '#000',
  /** The dimmed ground behind a popup. */
  backdrop: 'rgba(0,0,0,0.45)',
  /** A finished workout's badge, and the About screen's button to the maker's other apps. */
  green: '#27AE60',
  /** The About screen's support button. */
  orange: '#F5A623',
  /** A workout's duration glyph. */
  blue: '#2F80ED',
} as const;

/** The history's calendar: today and the chosen day in green on white. */
export const calendarColors = { mark: '#38ee53', onMark: '#ffffff' } as const;

/** The BMI scale, from underweight to obese. */
export const bmiColors = { under: '#41c1e2', normal: '#38ee53', over: '#eaee55', obese: '#fc3232' } as const;

/** The report charts: white ground, a red line of the given opacity. */
export const chartColors = {
  ground: '#fff',
  line: (opacity = 1): string => `rgba(232, 32, 62, ${opacity})`,
} as const;

/** The page's time picker, drawn as a phone's dark clock dialog. */
export const pickerColors = { ground: '#2B2B2B', arrow: '#9AD0C2', button: '#80CBC4' } as const;

/** The splash's tint over its picture. */
export const splashOverlay = 'rgba(160, 20, 100, 0.3)';

/** The desktop frame around the app: the page's ground and the frame's shadow. */
export const frameColors = { outside: '#E9E4E6', shadow: '0 8px 32px rgba(0, 0, 0, 0.18)' } as const;

/** The home tab bar's thin shadow on the web. */
export const tabBarShadow = '0 1px 1px rgba(0, 0, 0, 0.1)';

export const fonts = {
  regular: 'iransans',
  bold: 'iransans_bold',
  medium: 'iransans_medium',
} as const;

/** The SVG texts of the chart kit, which take no font from the app's styles. */
export const svgTextFont = { fontFamily: fonts.regular } as const;

/** Layout is never mirrored by the platform, so every Persian text aligns itself. */
export const persianText: TextStyle = { textAlign: 'right', writingDirection: 'rtl' };

/** Clock texts (HH:MM:SS, ۳/۱۲) read left to right even among Persian words. */
export const clockText: TextStyle = { writingDirection: 'ltr' };
