import '../../../core/chunk';
import type { Message } from '../conversation/types';

/** One place of the drawn list: a bubble with its group flags, or an empty stand-in for a repeated id. */
export interface ListEntry {
  key: string;
  message: Message;
  drawn: boolean;
  isFirstMessage: boolean;
  isLastMessage: boolean;
}

/** Ids are told apart by value and type (5 and "5" are two messages). */
const idKey = (id: unknown) => `${typeof id}:${String(id)}`;

/**
 * Walks the display order (oldest first) once: a repeated id draws nothing, in its later place; the
 * group flags come from the neighbours in the list, repeated entries included.
 */
export function groupMessages(ordered: readonly Message[]): ListEntry[] {
  const seen = new Set<string>();
  return ordered.map((message, index) => {
    const key = idKey(message.id);
    if (seen.has(key)) {
      return { key: `repeat-${index}`, message, drawn: false, isFirstMessage: false, isLastMessage: false };
    }
    seen.add(key);
    const previous = ordered[index - 1];
    const next = ordered[index + 1];
    return {
      key,
      message,
      drawn: true,
      isFirstMessage: !previous || previous.sender !== message.sender,
      isLastMessage: !next || next.sender !== message.sender,
    };
  });
}

/** Messages per drawn block: the page size of older messages. */
export const BLOCK_SIZE = 30;

/**
 * The entries in blocks of `BLOCK_SIZE` whose boundaries stand on the entry at `anchor` (and every
 * `BLOCK_SIZE` entries above and below it), the first block above it holding the rest. With the
 * anchor on one message, a message arriving at the bottom changes only the last block, and an
 * older page above, of any length, adds blocks without moving the others.
 */
export function blocksOf(entries: readonly ListEntry[], anchor = 0): ListEntry[][] {
  const head = anchor % BLOCK_SIZE;
  const blocks = head > 0 ? [entries.slice(0, head)] : [];
  return blocks.concat(entries.slice(head).chunk(BLOCK_SIZE));
}

/** Whether two blocks draw the same: the same messages in the same places with the same flags. */
export function sameEntries(a: readonly ListEntry[], b: readonly ListEntry[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((entry, index) => {
    const other = b[index];
    return (
      entry.key === other.key &&
      entry.message === other.message &&
      entry.drawn === other.drawn &&
      entry.isFirstMessage === other.isFirstMessage &&
      entry.isLastMessage === other.isLastMessage
    );
  });
}

/** The newest-first list the screen keeps, turned into the display order. */
export const displayOrder = (messages: readonly Message[]): Message[] => [...messages].reverse();
