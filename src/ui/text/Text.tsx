import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, Text as KitText } from 'react-native';

import { responsiveFontSize } from '../sizes/responsive';
import { colors, fonts } from '../theme';

/**
 * The app's kinds of text, each in its face, size and colour; a screen names the kind and adds only
 * what its place needs (a margin, an alignment, another colour).
 */
export const textPresets = StyleSheet.create({
  /** The red title of a header or a message. */
  title: { fontFamily: fonts.bold, fontSize: responsiveFontSize(2.6), color: colors.accent },
  /** The name of a card, a panel or a day, a dialog's question. */
  heading: { fontFamily: fonts.bold, fontSize: responsiveFontSize(2.4), color: colors.text },
  /** A field's label, a short line that stands out. */
  label: { fontFamily: fonts.bold, fontSize: responsiveFontSize(2.2), color: colors.text },
  /** A list's entry: an exercise, a menu item. */
  item: { fontFamily: fonts.medium, fontSize: responsiveFontSize(2.2), color: colors.text },
  /** Running text. */
  body: { fontFamily: fonts.regular, fontSize: responsiveFontSize(1.9), color: colors.text },
  /** What stands under or beside the main text: a date, a unit, a figure's name. */
  caption: { fontFamily: fonts.regular, fontSize: responsiveFontSize(1.9), color: colors.grey },
  /** A number that is the point of its box: a total, a count, a time. */
  figure: { fontFamily: fonts.bold, fontSize: responsiveFontSize(2.6), color: colors.text },
  /** The word on a button; its colour is the button's. */
  button: { fontFamily: fonts.bold, fontSize: responsiveFontSize(2.4) },
});

export type TextPreset = keyof typeof textPresets;

/** The kit's text in one of the app's kinds. */
export function Text({ preset, style, ...rest }: ComponentPropsWithRef<typeof KitText> & { preset: TextPreset }) {
  return <KitText {...rest} style={[textPresets[preset], style]} />;
}
