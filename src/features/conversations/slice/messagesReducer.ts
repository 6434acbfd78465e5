import type { MessagesState } from './types';

const initialMessagesState: MessagesState = { messages: {} };

/** Messages live in each conversation screen; this slice never changes. */
export default function messagesReducer(state: MessagesState = initialMessagesState): MessagesState {
  return state;
}
