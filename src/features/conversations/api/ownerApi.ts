/*
 * Builds the owner's requests for reading and sending messages and returns whatever
 * `postForAnswer` gives; an undefined conversation id is passed on unchecked.
 */
import { NUMBER_OF_WANTED_MESSAGES } from '../../../core/settings';
import type { ConversationID } from '../slice/types';
import { postForAnswer } from './request';

/** Calls of the link owner's side; the conversation is addressed by its id. */
export function getInitialMessages(conversationID: ConversationID | undefined) {
  return postForAnswer('/getInitialMessages', {
    conversation_id: conversationID,
    number_of_wanted_messages: NUMBER_OF_WANTED_MESSAGES,
  });
}

/**
 * Asks for as many messages as the first load does, with `lastMessageID` passed on as the caller's
 * marker.
 */
export function getMoreMessages(conversationID: ConversationID | undefined, lastMessageID: unknown) {
  return postForAnswer('/getMoreMessages', {
    conversation_id: conversationID,
    last_message_id: lastMessageID,
    number_of_wanted_messages: NUMBER_OF_WANTED_MESSAGES,
  });
}

/**
 * The time is the caller's string; nothing is stamped or reformatted here.
 */
export function sendMessage(text: string, conversationID: ConversationID | undefined, time: string) {
  return postForAnswer('/sendMessage', { message: text, conversation_id: conversationID, time });
}
