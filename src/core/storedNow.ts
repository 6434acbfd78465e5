/**
 * A stored entry read at once, without waiting: its text, null when there is none, or undefined when
 * it cannot be read at once. Phones' storage answers only asynchronously, so here it never can.
 */
export function readStoredNow(_key: string): string | null | undefined {
  return undefined;
}
