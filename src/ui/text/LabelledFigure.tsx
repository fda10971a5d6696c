import { StyleSheet, View } from 'react-native';

import { clockText } from '../theme';
import { figureStyle } from './figures';
import { Text } from './Text';

interface Props {
  value: string;
  label: string;
  testID: string;
  /** The figure's size when it fits its column. */
  size: number;
  /** The column's width, which a long figure shrinks to fit. */
  width: number;
  /** The figure's colour, when not the text's. */
  color?: string;
  /** The space between the figure and its name. */
  gap: number;
  /** A figure that reads left to right (a time, a decimal). */
  ltr?: boolean;
}

/** One column of a row of figures, each over its name: the reports' totals, the completion's summary. */
export function LabelledFigure({ value, label, testID, size, width, color, gap, ltr = false }: Props) {
  return (
    <View style={styles.column}>
      <Text
        preset="figure"
        style={[color && { color }, figureStyle(value, size, width), ltr && clockText]}
        testID={testID}
      >
        {value}
      </Text>
      <Text preset="caption" style={{ marginTop: gap }}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, alignItems: 'center' } });
