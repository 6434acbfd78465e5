/** True for a missing value, null and the empty text; spaces count as content. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A text longer than `max` UTF-16 units becomes its first `max - 3` units and "...". */
export function limitStringLength(text: string, max: number): string {
  if (typeof text !== 'string' || text.length <= max) return text;
  return `${text.slice(0, Math.max(0, max - 3))}...`;
}

/** Replaces Arabic-Indic digits (U+0660 to U+0669) with Latin ones; nothing else changes. */
export function arabicNumbersToEnglishNumbers(text: string): string {
  if (typeof text !== 'string') return text;
  return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

/** A temporary message id of up to ten characters (five base-36, then five base-26). */
export function generateRandomStrings(): string {
  return Math.random().toString(36).substring(2, 7) + Math.random().toString(26).substring(2, 7);
}
