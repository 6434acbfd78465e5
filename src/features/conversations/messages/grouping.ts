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

/** The newest-first list the screen keeps, turned into the display order. */
export const displayOrder = (messages: readonly Message[]): Message[] => [...messages].reverse();
