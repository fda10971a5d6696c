import { memo } from 'react';
import { View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { responsiveWidth } from '../ui/sizes/responsive';
import { chartColors, svgTextFont } from '../ui/theme';

const LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

const CHART_CONFIG = {
  backgroundColor: chartColors.ground,
  backgroundGradientFrom: chartColors.ground,
  backgroundGradientTo: chartColors.ground,
  decimalPlaces: 2,
  color: chartColors.line,
  style: { borderRadius: 16 },
  // The kit's labels are SVG texts, which take no font from the app's styles: left alone, the
  // browser draws them in its own serif.
  propsForLabels: svgTextFont,
};

const STYLE = { marginVertical: 5, borderRadius: 16 };

/**
 * Beyond this many points the dots and the shadow would only slow the drawing down, and the grid's
 * line per point (ten thousand of them, packed into the width) is thinned to about this many.
 */
const DOTS_UP_TO = 60;

/** One series as a smooth line across the window, with the app's fixed chart settings. */
export const ReportChart = memo(function ReportChart({
  series,
  testID,
}: {
  series: readonly number[];
  testID?: string;
}) {
  const few = series.length <= DOTS_UP_TO;
  return (
    <View testID={testID}>
      <LineChart
        data={{ labels: LABELS, datasets: [{ data: [...series] }] }}
        width={responsiveWidth(100)}
        height={220}
        yAxisLabel=""
        chartConfig={CHART_CONFIG}
        bezier
        withDots={few}
        withShadow={few}
        yAxisInterval={few ? 1 : Math.ceil(series.length / DOTS_UP_TO)}
        style={STYLE}
      />
    </View>
  );
});
