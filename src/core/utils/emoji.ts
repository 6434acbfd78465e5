const HEX_CODE_POINT = /^[0-9a-fA-F]{1,6}$/;

/**
 * The character of a code point written as 1-6 hexadecimal digits (no prefix), as server records carry
 * it; undefined for anything else: not text, not hexadecimal, above U+10FFFF or a lone surrogate.
 */
export function symbolFromCodePoint(hex: unknown): string | undefined {
  if (typeof hex !== 'string' || !HEX_CODE_POINT.test(hex)) return undefined;
  const codePoint = parseInt(hex, 16);
  if (codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) return undefined;
  return String.fromCodePoint(codePoint);
}
