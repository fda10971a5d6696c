const PERSIAN_ZERO = 0x06f0;
const ASCII_ZERO = 0x30;

/** Every ASCII digit becomes the Persian digit 1728 code points above it; nothing else changes. */
export function toFaDigit(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(d.charCodeAt(0) - ASCII_ZERO + PERSIAN_ZERO));
}
