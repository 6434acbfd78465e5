import { getConversationData } from '../../../../core/utils';
import type { Translations } from '../../../../localization';
import { isNew } from '../../../conversations/list/isNew';
import type { ConversationRecord } from '../../../conversations/slice/types';

/** What the conversations card says about the new conversations of the list. */
export interface ConversationsSummary {
  count: number;
  title: string;
  /** The large number before the title, from two new conversations on. */
  number?: number;
  /** Who wrote: the first new conversation's partner, with "and others" from two on. */
  body?: string;
}

function titleFor(count: number, t: Translations): string {
  if (count === 0) return t.my_conversations;
  if (count === 1) return t.new_message.one_message;
  if (count === 2) return t.new_message.two_messages;
  if (count <= 10) return t.new_message.to_ten_messages;
  return t.new_message.to_infinite;
}

/** The new conversations of a list that may not be loaded yet, in the list's order. */
export function newConversations(conversations: unknown): ConversationRecord[] {
  if (!Array.isArray(conversations)) return [];
  return conversations.filter(
    (conversation): conversation is ConversationRecord =>
      !!conversation && typeof conversation === 'object' && isNew(conversation as ConversationRecord),
  );
}

export function conversationsSummary(conversations: unknown, t: Translations): ConversationsSummary {
  const fresh = newConversations(conversations);
  const count = fresh.length;
  const summary: ConversationsSummary = { count, title: titleFor(count, t) };
  if (count >= 2) summary.number = count;
  if (count >= 1) {
    const partner = getConversationData(fresh[0]).name;
    const name = typeof partner === 'string' ? partner : '';
    summary.body = t.new_message.people_messaged_you(
      count === 1 ? name : `${name} ${t.new_message.and_others}`,
    );
  }
  return summary;
}
