/*
 * Sends the conversation-list requests: each function posts a snake_case body through
 * `postForAnswer` and hands its answer back untouched. Nothing here looks at `success`, so the
 * calling commands decide what counts as a failure. The commands call through the default object,
 * which is also what their test replaces.
 */
import { postForAnswer } from '../api/request';
import type { ConversationID, ConversationRecord } from './types';

/** The REST calls of the conversation list. */
export function getConversations() {
  return postForAnswer<ConversationRecord[]>('/getConversations', { include_initiated_conversations: true });
}

export function checkUpdates() {
  return postForAnswer<{ newConversations?: ConversationRecord[] }>('/checkUpdates', {
    include_initiated_conversations: true,
  });
}

export function markConversationAsSeen(conversationID?: ConversationID) {
  return postForAnswer('/markConversationAsSeen', { conversation_id: conversationID });
}

export function deleteConversations(ids: ConversationID[]) {
  return postForAnswer('/deleteConversations', { delete_conversation: ids });
}

/**
 * One endpoint serves both directions; the caller learns from `is_blocked` which state the
 * conversation ended in.
 */
export function blockAnonymous(conversationID?: ConversationID) {
  return postForAnswer<{ is_blocked?: unknown }>('/blockAnonymous', { conversation_id: conversationID });
}

export function reportAnonymous(conversationID?: ConversationID) {
  return postForAnswer('/reportAnonymous', { conversation_id: conversationID });
}

const conversationsApi = {
  getConversations,
  checkUpdates,
  markConversationAsSeen,
  deleteConversations,
  blockAnonymous,
  reportAnonymous,
};

export default conversationsApi;
