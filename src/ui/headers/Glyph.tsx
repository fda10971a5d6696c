import Svg, { Circle, Path } from 'react-native-svg';

/** The few line glyphs the screens use, drawn on a 24-unit grid; an icon font would bring thousands. */
const GLYPHS = {
  'keyboard-backspace': { stroke: 'M21 12H4 M9.5 6.5 4 12l5.5 5.5' },
  'arrow-left': { stroke: 'M20 12H5 M11 6l-6 6 6 6' },
  'chevron-left': { stroke: 'M15 5l-7 7 7 7' },
  'chevron-right': { stroke: 'M9 5l7 7-7 7' },
  speedometer: { stroke: 'M3.5 17a8.5 8.5 0 1 1 17 0 M12 17l4.2-5.2', dot: true },
  fire: {
    fill: 'M12.3 2.2c.9 3.6 4.9 5.4 4.9 10.6a5.2 5.2 0 0 1-10.4 0c0-2.6 1.3-4.3 2.7-5.3-.1 2 .8 3.3 2 3.6-.6-2.9-.2-6.1.8-8.9z',
  },
} as const;

export type GlyphName = keyof typeof GLYPHS;

export function Glyph({ name, size, color }: { name: GlyphName; size: number; color: string }) {
  const glyph: { stroke?: string; fill?: string; dot?: boolean } = GLYPHS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {glyph.stroke && (
        <Path
          d={glyph.stroke}
          stroke={color}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      )}
      {glyph.fill && <Path d={glyph.fill} fill={color} />}
      {glyph.dot && <Circle cx={12} cy={17} r={1.8} fill={color} />}
    </Svg>
  );
}
