import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../ui/theme';

interface Props {
  diameter: number;
  thickness: number;
  /** Filled part, 0 to 1; drawn full from 1 on. */
  fraction: number;
  children?: ReactNode;
  testID?: string;
}

/**
 * The side of the largest square that stands inside the ring's inner edge, its corners on it: an
 * opaque picture of this size, centred, leaves the whole ring in view.
 */
export const insideRing = (diameter: number, thickness: number): number => (diameter - 2 * thickness) / Math.SQRT2;

/** A ring filled clockwise from the top in red over light grey, with its content centred. */
export function ProgressRing({ diameter, thickness, fraction, children, testID }: Props) {
  const radius = (diameter - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  return (
    <View style={{ width: diameter, height: diameter }} testID={testID}>
      <Svg width={diameter} height={diameter}>
        <Circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          stroke={colors.ringTrack}
          strokeWidth={thickness}
          fill="none"
        />
        {filled > 0 && (
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={colors.accent}
            strokeWidth={thickness}
            fill="none"
            strokeLinecap={filled < 1 ? 'round' : 'butt'}
            strokeDasharray={`${circumference * filled} ${circumference}`}
            transform={`rotate(-90 ${diameter / 2} ${diameter / 2})`}
          />
        )}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
