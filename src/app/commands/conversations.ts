/*
 * Commands the screens run on conversations. Blocking, reporting and removing each await the
 * slice's command and then show a success banner; a rejection of that command is caught and
 * becomes the shared error banner, so callers need no error handling for it. Opening is
 * synchronous: it clears the new flags through the slice and then navigates with the whole record.
 * Opening by id first looks the record up in the list held in the store.
 */
import { navigate } from '../navigation/navigate';
import { SCREENS } from '../navigation/routes';
import * as conversations from '../../features/conversations/slice/commands';
import type { ConversationID, ConversationRecord } from '../../features/conversations/slice/types';
import { language } from '../../localization';
import type { Operation } from '../store';
import { banner, failed } from './snackBar';

/** Blocks or unblocks (the server toggles) and says which. */
export const blockConversation =
  ({ conversationID }: { conversationID: ConversationID }): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const blocked = await conversations.blockConversation({ conversationID })(dispatch, getState);
      banner(blocked ? language().block_success : language().unblock_success, 'success', 1500);
    } catch {
      failed();
    }
  };

export const reportConversation =
  ({ conversationID }: { conversationID: ConversationID }): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await conversations.reportConversation({ conversationID })(dispatch, getState);
      banner(language().report_user_success, 'success', 2500);
    } catch {
      failed();
    }
  };

/**
 * Called with no argument, it passes an empty list on to the slice, and the success banner still
 * shows if that resolves.
 */
export const removeConversations =
  ({ willBeRemovedConversations = [] }: { willBeRemovedConversations?: ConversationID[] } = {}): Operation<
    Promise<void>
  > =>
  async (dispatch, getState) => {
    try {
      await conversations.removeConversations({ willBeRemovedConversations })(dispatch, getState);
      banner(language().snackbar_success, 'success', 1500);
    } catch {
      failed();
    }
  };

/** Clears the conversation's new flags and opens it. */
export const openConversation =
  ({ conversation }: { conversation?: ConversationRecord | null }): Operation =>
  (dispatch, getState) => {
    // Without a record no flag is cleared and no screen opens.
    if (!conversation) return;
    conversations.unsetNewConversation(conversation.id)(dispatch, getState);
    navigate(SCREENS.CONVERSATION, { conversation });
  };

/** Opens the loaded conversation with this id (and this link, when one is given). */
export const openConversationUsingID =
  ({ conversationID, conversationLink }: { conversationID: unknown; conversationLink?: string }): Operation =>
  (dispatch, getState) => {
    const list = getState().conversationsReducer.conversations;
    // The list is undefined until it has been loaded; the call then ends silently and starts no
    // load.
    if (!list) return;
    // The id is compared strictly, so the string '7' does not match a record whose id is the
    // number 7. An empty link counts as no link.
    const match = list.find(
      (record) =>
        record.id === conversationID && (!conversationLink || record.conversation_link === conversationLink),
    );
    if (match) openConversation({ conversation: match })(dispatch, getState);
  };
