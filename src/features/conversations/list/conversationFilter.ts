import { parseDate } from '../../../core/utils';
import type { ConversationRecord } from '../slice/types';
import { isNew } from './isNew';

export type ConversationListFilter = 'all' | 'via_link' | 'random';

export const CONVERSATION_FILTERS: readonly ConversationListFilter[] = ['all', 'via_link', 'random'];

/** A list row: a copy of the record with what the list adds. */
export interface ConversationRow extends ConversationRecord {
  app_is_new: boolean;
  /** Milliseconds since the epoch; null when the record has no readable time. */
  last_interacted_at_time: number | null;
  key: string;
}

/** Suffix of the key of a second row with an id already listed (started and received). */
export const REPEATED_KEY_SUFFIX = '-again';

function interactionTime(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const time = parseDate(value).valueOf();
  return Number.isFinite(time) ? time : null;
}

/**
 * Latest first. A row without a readable time (one the main socket has just announced) counts as the
 * latest; two such rows are equal, so the stable sort keeps their order. Never answers NaN.
 */
function byLatest(a: ConversationRow, b: ConversationRow): number {
  const x = a.last_interacted_at_time;
  const y = b.last_interacted_at_time;
  if (x === null && y === null) return 0;
  if (x === null) return -1;
  if (y === null) return 1;
  return y - x;
}

const keepsRow: Record<ConversationListFilter, (row: ConversationRow) => boolean> = {
  all: () => true,
  via_link: (row) => !row.is_random,
  random: (row) => !!row.is_random,
};

/** The rows to show, in order: new ones first, each group latest first, filtered, keyed, then cut. */
export function conversationFilter(
  conversations: ConversationRecord[] | undefined,
  numberOfItems: number,
  appliedFilter: ConversationListFilter,
): ConversationRow[] {
  if (!Array.isArray(conversations)) return [];
  const rows: ConversationRow[] = conversations.map((record) => ({
    ...record,
    app_is_new: isNew(record),
    last_interacted_at_time: interactionTime(record.last_interacted_at),
    key: '',
  }));
  const fresh = rows.filter((row) => row.app_is_new).sort(byLatest);
  const rest = rows.filter((row) => !row.app_is_new).sort(byLatest);
  const filtered = [...fresh, ...rest].filter(keepsRow[appliedFilter] ?? keepsRow.all);
  const seen = new Set<string>();
  for (const row of filtered) {
    let key = String(row.id);
    while (seen.has(key)) key += REPEATED_KEY_SUFFIX;
    seen.add(key);
    row.key = key;
  }
  return filtered.slice(0, numberOfItems);
}
