import type { Operation } from '../../../app/store';
import { formatAPITime } from '../../../core/utils';
import * as ownerApi from '../api/ownerApi';
import * as starterApi from '../api/starterApi';
import type { FirstPage, Message } from '../conversation/types';
import type { ConversationID, ConversationRecord } from '../slice/types';
import { emitWhenConnected, type Socket } from '../sockets/socketFactory';

const failWith = (word: string): never => {
  throw new Error(word);
};

/** Turns a pasted or typed link into the code of a personal link. */
export const extractUserLinkFromURL =
  ({ link }: { link: string }): Operation<Promise<{ user_link: string | undefined }>> =>
  async () => {
    const answer = await starterApi.getUserLinkFromLink(link);
    if (answer.success !== true) return failWith(answer.code === 4071 ? 'LinkNotFound' : 'error');
    return { user_link: answer.data?.user_link };
  };

/** The link owner's public record. */
export const getUserDataFromUserLink =
  ({ userLink }: { userLink: string }): Operation<Promise<unknown>> =>
  async () => {
    const answer = await starterApi.getUserDataFromUserLink(userLink);
    if (answer.success !== true) return failWith(answer.code === 7012 ? 'isBlocked' : 'noUserFound');
    return answer.data?.user;
  };

/** Starts a conversation under a nickname as the signed-in user (read when the operation runs). */
export const createConversation =
  ({
    userLink,
    nickname,
  }: {
    userLink: string;
    nickname: string;
  }): Operation<Promise<{ conversation: ConversationRecord; user: unknown }>> =>
  async (_dispatch, getState) => {
    const user = getState().authReducer.user as { id?: number } | null | undefined;
    if (!user || user.id === undefined || user.id === null) return failWith('wrong data');
    const answer = await starterApi.createConversation(userLink, nickname, user.id);
    if (answer.success !== true) return failWith('wrong data');
    return { conversation: answer.data?.conversation as ConversationRecord, user: answer.data?.user };
  };

/** The first page: the conversation, its newest 30 messages and the other side's record. */
export const getConversationDataFromConversationLink =
  ({
    conversation,
    isInitiated,
  }: {
    conversation: ConversationRecord;
    isInitiated: boolean;
  }): Operation<Promise<FirstPage>> =>
  async () => {
    const answer = isInitiated
      ? await starterApi.getConversationDataFromConversationLink(conversation?.conversation_link)
      : await ownerApi.getInitialMessages(conversation?.id);
    if (answer.success !== true) return failWith('failed');
    return answer.data as FirstPage;
  };

/** The page of 30 messages older than `lastMessageID`, newest first. */
export const getMoreMessages =
  ({
    conversation,
    lastMessageID,
    isInitiated,
  }: {
    conversation: ConversationRecord;
    lastMessageID: unknown;
    isInitiated: boolean;
  }): Operation<Promise<{ messages: Message[] }>> =>
  async () => {
    const answer = isInitiated
      ? await starterApi.anonymousGetMoreMessages(conversation?.conversation_link, lastMessageID)
      : await ownerApi.getMoreMessages(conversation?.id, lastMessageID);
    if (answer.success !== true) return failWith('failed');
    return answer.data as { messages: Message[] };
  };

/** Sends one message stamped with the local time; resolves with the stored message under `message`. */
export const sendMessage =
  ({
    text,
    conversation,
    userLink,
    isInitiated,
  }: {
    text: string;
    conversation: ConversationRecord;
    userLink?: string;
    isInitiated: boolean;
  }): Operation<Promise<{ message: Message }>> =>
  async () => {
    const time = formatAPITime();
    if (isInitiated) {
      const answer = await starterApi.anonymousSendMessage(text, conversation?.network_key, userLink, time);
      if (answer.success !== true) return failWith('failed');
      return answer.data as { message: Message };
    }
    const answer = await ownerApi.sendMessage(text, conversation?.id, time);
    if (answer.success !== true) return failWith('failed');
    return { message: answer.data as Message };
  };

/** A typing signal over the screen's own socket; never fails, sends nothing while disconnected. */
export const isTyping =
  ({
    conversationID,
    userID,
    socket,
    isInitiated,
  }: {
    conversationID: ConversationID;
    userID?: number;
    socket?: Socket | null;
    isInitiated: boolean;
  }): Operation<Promise<void>> =>
  async () => {
    try {
      if (isInitiated) {
        emitWhenConnected(socket, 'isAnonymousTyping', { conversation_id: conversationID, user_id: userID });
      } else {
        emitWhenConnected(socket, 'isUserTyping', { conversation_id: conversationID });
      }
    } catch {
      // A typing signal is best effort.
    }
  };

/** The slice's active-conversation commands, so that the screen reaches them through this set. */
export { freeActiveConversation, markConversationAsActive } from '../slice/commands';
