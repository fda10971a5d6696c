import type { TextStyle } from 'react-native';

export const colors = {
  accent: '#EE2626',
  grey: '#808080',
  lightGrey: '#F2F2F2',
  white: '#FFFFFF',
  nearWhite: '#FAFAFA',
  text: '#333333',
} as const;

export const fonts = {
  regular: 'iransans',
  bold: 'iransans_bold',
  medium: 'iransans_medium',
} as const;

/** Layout is never mirrored by the platform, so every Persian text aligns itself. */
export const persianText: TextStyle = { textAlign: 'right', writingDirection: 'rtl' };

/** Clock texts (HH:MM:SS, ۳/۱۲) read left to right even among Persian words. */
export const clockText: TextStyle = { writingDirection: 'ltr' };
