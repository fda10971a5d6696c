import type { TextStyle } from 'react-native';

/** Width of a digit of the app's faces, in ems: Persian digits are about 0.54, points and colons less. */
const DIGIT_EM = 0.55;
/** A long figure shrinks to this share of its size at the least; one longer still wraps in its box. */
const SMALLEST = 0.6;
/** The faces' own line height, in ems: a shrunk figure keeps the line of its size, so its row stays level. */
const LINE_EM = 1.55;

/**
 * A figure of any length stays inside its own box and wraps there, never running over its
 * neighbours: on the web a long number breaks only where its box cannot grow past its column.
 */
export const figureText: TextStyle = { maxWidth: '100%', minWidth: 0, flexShrink: 1, textAlign: 'center' };

/** A figure that stands on one line `width` wide: at `fontSize` when it fits, smaller when not. */
export function figureStyle(text: string, fontSize: number, width: number): TextStyle {
  const fitting = width / (text.trim().length * DIGIT_EM);
  return {
    ...figureText,
    fontSize: Math.max(fontSize * SMALLEST, Math.min(fontSize, fitting)),
    lineHeight: Math.round(fontSize * LINE_EM),
  };
}
