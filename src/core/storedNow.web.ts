/**
 * A stored entry read at once: the browser's key-value storage (the one the asynchronous storage
 * keeps its entries in, under the same names) answers synchronously. Its text, null when there is
 * none, or undefined when the storage cannot be read (blocked, or no window).
 */
export function readStoredNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
