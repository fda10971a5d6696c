const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A number as typed on any of the user's keyboards in ASCII digits: Persian and Arabic digits
 * become their values and the Persian decimal separator a point.
 */
export function asciiDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669\u066b]/g, (c) => {
    const code = c.charCodeAt(0);
    if (code === 0x066b) return '.';
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_ZERO));
  });
}

/**
 * The number a typed or stored decimal denotes (blanks around it ignored), or undefined when it
 * is none; a decimal too large for a number is infinite.
 */
export function decimalValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const text = asciiDigits(value).trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** The finite decimal number a typed or stored value denotes, or undefined. */
export function readDecimal(value: unknown): number | undefined {
  const n = decimalValue(value);
  return n !== undefined && Number.isFinite(n) ? n : undefined;
}
