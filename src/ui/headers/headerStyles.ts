import { StyleSheet } from 'react-native';

import { responsiveWidth } from '../sizes/responsive';

/**
 * The back-arrow headers: one row across the window, the arrow at the left, the red title after it.
 * Its children come from the right, as they are read and reached with Tab: the title, then the arrow.
 */
export const headerStyles = StyleSheet.create({
  row: {
    width: responsiveWidth(100),
    height: responsiveWidth(15),
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: responsiveWidth(4),
  },
  back: { padding: responsiveWidth(1) },
  title: { flex: 1 },
});
