/*
 * Builds the starter side's requests: each function maps its arguments to the server's snake_case
 * fields and returns the promise from `postForAnswer`. No answer is judged here, so callers must
 * check `success` themselves before using `data`. Both message-page requests take their size from
 * the one setting.
 */
import { NUMBER_OF_WANTED_MESSAGES } from '../../../core/settings';
import { postForAnswer } from './request';

/** Calls of the starter's side, with the link and user look-ups. */
export function getUserLinkFromLink(link: string) {
  return postForAnswer<{ user_link?: string }>('/getUserLinkFromLink', { link });
}

export function getUserDataFromUserLink(userLink: string) {
  return postForAnswer<{ user?: unknown }>('/getUserDataFromUserLink', { user_link: userLink });
}

export function createConversation(userLink: string, nickname: string, initiatorID: number) {
  return postForAnswer<{ conversation?: unknown; user?: unknown }>('/createConversation', {
    user_link: userLink,
    anonymous_nickname: nickname,
    initiator_id: initiatorID,
  });
}

export function getConversationDataFromConversationLink(conversationLink: string | undefined) {
  return postForAnswer('/getConversationDataFromConversationLink', {
    conversation_link: conversationLink,
    number_of_wanted_messages: NUMBER_OF_WANTED_MESSAGES,
  });
}

export function anonymousGetMoreMessages(conversationLink: string | undefined, lastMessageID: unknown) {
  return postForAnswer('/anonymousGetMoreMessages', {
    conversation_link: conversationLink,
    last_message_id: lastMessageID,
    number_of_wanted_messages: NUMBER_OF_WANTED_MESSAGES,
  });
}

/**
 * Addresses the message by network key and owner link, with no conversation id. `time` arrives
 * already formatted, because `sendMessage` stamps it before it picks a side.
 */
export function anonymousSendMessage(
  text: string,
  networkKey: string | undefined,
  userLink: string | undefined,
  time: string,
) {
  return postForAnswer('/anonymousSendMessage', {
    message: text,
    network_key: networkKey,
    user_link: userLink,
    time,
  });
}
