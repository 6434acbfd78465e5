/*
 * Holds the conversation list and the id of the open conversation, and computes the next state for
 * each action without changing the old one. Loads go through the merge, which favours local fields
 * over the server's, while changes to a single record go through a shared mapping helper. An
 * absent list means "not loaded" and differs from an empty one: until a load supplies a list, the
 * actions that edit records return the state untouched.
 */
import actionTypes from './actionTypes';
import type { ConversationID, ConversationRecord, ConversationsState, NewConversationEvent } from './types';

interface ConversationsAction {
  type: string;
  data?: unknown;
}

/**
 * Both fields start absent. A function gives each caller its own object.
 */
export const initialConversationsState = (): ConversationsState => ({});

/**
 * Merges an incoming list into the loaded one by id (ids match by value and type).
 * Something that is not a list leaves the local list as it is, loaded or not.
 */
export function mergeConversations(
  local: ConversationRecord[] | undefined,
  incoming: ConversationRecord[] | undefined,
  activeConversation: ConversationID | undefined,
  shouldRemoveDeletedConversations?: boolean,
): ConversationRecord[] | undefined {
  // This also covers a load action without a conversations field, so a failed answer cannot wipe a
  // loaded list.
  if (!Array.isArray(incoming)) return local;
  // The first load keeps the incoming array itself, with its order and any duplicates.
  if (!local) return incoming;
  // The records are copied because the loop below assigns to them, and the originals belong to the
  // current state.
  let working = local.map((record) => ({ ...record }));
  for (const record of incoming) {
    // Searching the working copy, not the original list, means an id that occurs twice in the
    // incoming list is added once; its second occurrence just refreshes the flags.
    const known = working.find((item) => item.id === record.id);
    if (!known) {
      working.unshift({ ...record });
    } else if (known.id === activeConversation) {
      // The open conversation counts as read whatever the server says; its other two flags keep
      // their local values.
      known.is_new = 0;
    } else {
      // Nothing but these flags is taken over. A flag missing from the incoming record becomes
      // undefined here.
      known.is_new = record.is_new;
      known.is_new_user = record.is_new_user;
      known.is_new_anonymous = record.is_new_anonymous;
    }
  }
  // Strictly true is required, so an omitted flag keeps everything. With the flag set, an empty
  // incoming list empties the result.
  if (shouldRemoveDeletedConversations === true) {
    const ids = incoming.map((record) => record.id);
    working = working.filter((record) => ids.includes(record.id));
  }
  return working;
}

/**
 * Applies a partial change to the records whose id equals the given one in value and type. Others
 * keep their identity, but the array is new even when nothing matched.
 */
function mapWithId(
  list: ConversationRecord[],
  id: unknown,
  change: (record: ConversationRecord) => Partial<ConversationRecord>,
): ConversationRecord[] {
  return list.map((record) => (record.id === id ? { ...record, ...change(record) } : record));
}

export default function conversationsReducer(
  state: ConversationsState = initialConversationsState(),
  action: ConversationsAction,
): ConversationsState {
  // Actions may come without data; the empty object makes every field read below undefined instead
  // of throwing.
  const data = (action.data ?? {}) as Record<string, unknown>;
  const list = state.conversations;
  switch (action.type) {
    case actionTypes.LOAD_CONVERSATIONS:
      return {
        ...state,
        conversations: mergeConversations(
          list,
          data.conversations as ConversationRecord[] | undefined,
          state.activeConversation,
          data.shouldRemoveDeletedConversations as boolean | undefined,
        ),
      };
    case actionTypes.UNLOAD_CONVERSATIONS:
      return { ...state, conversations: undefined };
    case actionTypes.MARK_CONVERSATION_AS_ACTIVE:
      // Stored as received, with no conversion: the text "12" would later fail to match record 12.
      return { ...state, activeConversation: data.conversationID as ConversationID };
    case actionTypes.FREE_ACTIVE_CONVERSATION:
      return { ...state, activeConversation: undefined };
    case actionTypes.UNSET_IS_NEW:
      if (!list) return state;
      return {
        ...state,
        conversations: mapWithId(list, data.conversationID, () => ({
          is_new: 0,
          is_new_anonymous: 0,
          is_new_user: 0,
        })),
      };
    case actionTypes.SET_IS_NEW:
      if (!list) return state;
      // isInitiated picks the second flag: an initiated conversation gets is_new_user, another
      // gets is_new_anonymous. The flag not chosen keeps its value.
      return {
        ...state,
        conversations: mapWithId(list, data.conversationID, (record) =>
          record.isInitiated ? { is_new: 1, is_new_user: 1 } : { is_new: 1, is_new_anonymous: 1 },
        ),
      };
    case actionTypes.NEW_CONVERSATION_RECEIVED: {
      const event = data as unknown as NewConversationEvent;
      // A known id is ignored outright, so a repeated event neither duplicates nor reorders the
      // record.
      if (!list || list.some((record) => record.id === event.id)) return state;
      const record: ConversationRecord = {
        id: event.id,
        anonymous_nickname: event.anonymous_nickname,
        picture: event.picture,
        gender: event.gender,
        is_new: 1,
        is_blocked: 0,
        is_random: event.is_random,
      };
      return { ...state, conversations: [record, ...list] };
    }
    // A list that is not loaded stays not loaded: start-up loads it only while it is absent.
    case actionTypes.REMOVE_CONVERSATIONS: {
      if (!list) return state;
      // Anything but an array counts as no ids, so nothing is removed.
      const ids = Array.isArray(data.willBeRemovedConversations) ? data.willBeRemovedConversations : [];
      return { ...state, conversations: list.filter((record) => !ids.includes(record.id)) };
    }
    case actionTypes.BLOCK_CONVERSATION:
      if (!list) return state;
      return { ...state, conversations: mapWithId(list, data.conversationID, () => ({ is_blocked: 1 })) };
    case actionTypes.UNBLOCK_CONVERSATION:
      if (!list) return state;
      return { ...state, conversations: mapWithId(list, data.conversationID, () => ({ is_blocked: 0 })) };
    default:
      return state;
  }
}
