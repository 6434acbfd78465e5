import { limitStringLength } from '../../../core/utils';
import type { Translations } from '../../../localization';
import type { ConversationRow } from './conversationFilter';

export const NAME_LIMIT = 18;

export type RowTagKind = 'random' | 'fromLink' | 'nickname' | 'blocked';

export interface RowTag {
  kind: RowTagKind;
  label: string;
  light: string;
  dark: string;
}

type TagFields = Pick<ConversationRow, 'isInitiated' | 'is_random' | 'is_blocked' | 'anonymous_nickname'>;

const NEUTRAL = { light: '#EDEDED', dark: '#A3A3A3' };

/** The second line of a row, in order: exactly one of random and from link, then nickname, then blocked. */
export function rowTags(item: TagFields, table: Translations): RowTag[] {
  const tags: RowTag[] = [];
  if (item.is_random) {
    tags.push({
      kind: 'random',
      label: table.conversations_list.random_conversation_tag,
      light: '#BACFFF',
      dark: '#6F8AC9',
    });
  } else {
    tags.push({
      kind: 'fromLink',
      label: table.conversations_list.from_link_tag,
      light: '#FFDFBA',
      dark: '#BC9363',
    });
  }
  if (item.isInitiated && !item.is_random) {
    const nickname = limitStringLength(String(item.anonymous_nickname ?? ''), NAME_LIMIT);
    tags.push({ kind: 'nickname', label: `${table.your_nickname} (${nickname}) `, ...NEUTRAL });
  }
  // The receiving side alone can block; a copy without `isInitiated` is a received one.
  const blocked = item.is_blocked === 1 || (item.is_blocked as unknown) === true;
  if (!item.isInitiated && blocked) {
    tags.push({ kind: 'blocked', label: table.conversations_list.blocked, ...NEUTRAL });
  }
  return tags;
}

/** Which way the conversation runs: up for one the user started, down for one received. */
export function triangleOf(item: Pick<ConversationRow, 'isInitiated'>): {
  direction: 'top' | 'bottom';
  color: string;
} {
  return item.isInitiated
    ? { direction: 'top', color: '#83C18C' }
    : { direction: 'bottom', color: '#58508D' };
}
