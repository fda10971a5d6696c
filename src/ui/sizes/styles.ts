import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { responsiveWidth } from './responsive';

/** The frames the screens share, so that the pages of the app stay alike. */
export const screenStyles = StyleSheet.create({
  /** A tab's page, and the completion screen: the light grey ground the cards lie on. */
  page: { flex: 1, backgroundColor: colors.lightGrey },
  // minHeight 0: a scrolling list must not stretch the screen past the window on the web.
  /** A screen opened above home with a list or cards on the light grey ground. */
  screen: { flex: 1, minHeight: 0, backgroundColor: colors.lightGrey },
  /** What fills the rest of a screen under its header, and scrolls inside it. */
  fill: { flex: 1, minHeight: 0 },
  /** A header keeps its white band over a grey screen. */
  header: { backgroundColor: colors.white },
});

/** A white card with rounded corners, raised a little; each list gives its cards their size and layout. */
export const cardSurface: ViewStyle = { backgroundColor: colors.white, borderRadius: responsiveWidth(3), elevation: 2 };
