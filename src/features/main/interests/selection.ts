import type { InterestChoice } from './api';
import { isInterest } from './grouping';
import { NUMBER_OF_ALLOWED_INTERESTS, type Interest } from './types';

/** One stable empty list, so that a user without interests keeps the same value across redraws. */
export const NO_INTERESTS: readonly unknown[] = Object.freeze([]);

/** The names of the user's stored interests, in their order; anything that is not a list gives none. */
export function storedNames(interests: unknown): string[] {
  return Array.isArray(interests) ? interests.filter(isInterest).map((interest) => interest.name) : [];
}

export const isAtLimit = (selection: readonly string[]) => selection.length >= NUMBER_OF_ALLOWED_INTERESTS;

/** A chosen name goes; another is appended while fewer than the limit are chosen; otherwise no change. */
export function toggleSelection(selection: string[], name: string): string[] {
  if (selection.includes(name)) return selection.filter((chosen) => chosen !== name);
  if (isAtLimit(selection)) return selection;
  return [...selection, name];
}

/**
 * The choices to send, in selection order: the id of the first interest of each chosen name in the
 * loaded list. A name missing from the list is skipped, so no id the user did not choose is sent.
 */
export function choicesOf(selection: readonly string[], offered: unknown): InterestChoice[] {
  const list = Array.isArray(offered) ? offered.filter(isInterest) : [];
  return selection.flatMap((name) => {
    const interest: Interest | undefined = list.find((candidate) => candidate.name === name);
    const id = interest?.id;
    return typeof id === 'number' || typeof id === 'string' ? [{ interest_id: id }] : [];
  });
}
