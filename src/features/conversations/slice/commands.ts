import type { AppDispatch, GetState, Operation } from '../../../app/store';
import { mediumClick, tinyClick } from '../../../core/haptics';
import api from './api';
import actionTypes from './actionTypes';
import { removeConversationsMirror, writeConversationsMirror } from './storage';
import type { ConversationID, ConversationRecord, NewConversationEvent } from './types';

/** Saves the stored copy of the list as it stands now. */
export const saveConversationsToStorage =
  (): Operation =>
  (_dispatch: AppDispatch, getState: GetState): void => {
    writeConversationsMirror(getState().conversationsReducer.conversations);
  };

/** Loads the list as `data` of LOAD_CONVERSATIONS and saves the mirror. */
function loadList(
  dispatch: AppDispatch,
  data: { conversations: ConversationRecord[]; shouldRemoveDeletedConversations?: true },
): void {
  dispatch({ type: actionTypes.LOAD_CONVERSATIONS, data });
  dispatch(saveConversationsToStorage());
}

/**
 * The full load. Only a successful answer with a list is loaded; anything else is a failed load,
 * swallowed, and the list stays as it was (start-up tries again while it is not loaded).
 */
export const loadConversations =
  (): Operation<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      const answer = await api.getConversations();
      if (answer.success !== true || !Array.isArray(answer.data)) return;
      loadList(dispatch, { conversations: answer.data, shouldRemoveDeletedConversations: true });
    } catch {
      // A background refresh: failures are swallowed.
    }
  };

export const unloadConversations =
  (): Operation<Promise<void>> =>
  async (dispatch): Promise<void> => {
    await removeConversationsMirror();
    dispatch({ type: actionTypes.UNLOAD_CONVERSATIONS });
  };

/** Adds and flags what the server reports as new or changed; never drops, never rejects. */
export const checkUpdates =
  (): Operation<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      const answer = await api.checkUpdates();
      const list = answer.data?.newConversations;
      if (answer.success !== true || !Array.isArray(list) || list.length === 0) return;
      loadList(dispatch, { conversations: list });
    } catch {
      // Swallowed: the next check or start-up makes it good.
    }
  };

export const newConversationReceived =
  (event: NewConversationEvent): Operation =>
  (dispatch): void => {
    mediumClick();
    dispatch({
      type: actionTypes.NEW_CONVERSATION_RECEIVED,
      data: {
        id: event?.id,
        anonymous_nickname: event?.anonymous_nickname,
        picture: event?.picture,
        gender: event?.gender,
        is_random: event?.is_random ? 1 : 0,
      },
    });
    dispatch(saveConversationsToStorage());
  };

/** Tells the server the conversation was seen; fire and forget. */
export const markConversationAsSeen =
  ({ conversationID }: { conversationID?: ConversationID } = {}): Operation =>
  (): void => {
    try {
      api.markConversationAsSeen(conversationID).catch(() => undefined);
    } catch {
      // Ignored like the answer.
    }
  };

export const markConversationAsActive =
  (conversationID: ConversationID): Operation<Promise<void>> =>
  async (dispatch): Promise<void> => {
    tinyClick();
    dispatch({ type: actionTypes.MARK_CONVERSATION_AS_ACTIVE, data: { conversationID } });
  };

export const freeActiveConversation =
  (): Operation<Promise<void>> =>
  async (dispatch): Promise<void> => {
    dispatch({ type: actionTypes.FREE_ACTIVE_CONVERSATION });
  };

export const setNewConversation =
  (conversationID: ConversationID): Operation =>
  (dispatch): void => {
    dispatch({ type: actionTypes.SET_IS_NEW, data: { conversationID } });
    dispatch(saveConversationsToStorage());
  };

export const unsetNewConversation =
  (conversationID: ConversationID): Operation =>
  (dispatch): void => {
    dispatch({ type: actionTypes.UNSET_IS_NEW, data: { conversationID } });
    dispatch(saveConversationsToStorage());
  };

export const removeConversations =
  ({ willBeRemovedConversations = [] }: { willBeRemovedConversations?: ConversationID[] } = {}): Operation<
    Promise<void>
  > =>
  async (dispatch): Promise<void> => {
    const answer = await api.deleteConversations(willBeRemovedConversations);
    if (answer.success !== true) throw new Error('Error');
    dispatch({ type: actionTypes.REMOVE_CONVERSATIONS, data: { willBeRemovedConversations } });
    dispatch(saveConversationsToStorage());
  };

/** Toggles the block on the server; resolves true when the conversation is now blocked. */
export const blockConversation =
  ({ conversationID }: { conversationID?: ConversationID } = {}): Operation<Promise<boolean>> =>
  async (dispatch): Promise<boolean> => {
    const answer = await api.blockAnonymous(conversationID);
    if (answer.success !== true) throw new Error('Error');
    const isBlocked = Boolean(answer.data?.is_blocked);
    dispatch({
      type: isBlocked ? actionTypes.BLOCK_CONVERSATION : actionTypes.UNBLOCK_CONVERSATION,
      data: { conversationID },
    });
    dispatch(saveConversationsToStorage());
    return isBlocked;
  };

export const reportConversation =
  ({ conversationID }: { conversationID?: ConversationID } = {}): Operation<Promise<boolean>> =>
  async (): Promise<boolean> => {
    const answer = await api.reportAnonymous(conversationID);
    if (answer.success !== true) throw new Error('Error');
    return true;
  };
