/*
 * Holds the rules that turn page loads, socket signals and send results into the state of one
 * conversation screen. An action passes the type check, then the freed check, and only then its
 * own case. The side, starter or owner, is derived from the conversation record and decides
 * whether senders are flipped and whether the partner has an online state. Messages stay newest
 * first: live and sent ones go in front, older pages at the end.
 */
import { formatAPITime, formatCreatedAtDate, isOnlineFromLastSeen } from '../../../core/utils';
import { flipMessageSender } from './flipMessageSender';
import type { ConversationAction, ConversationActionType, ConversationState, Message } from './types';

/**
 * Freeing returns this one shared object, so it is frozen against writes and callers can compare
 * it by identity.
 */
export const conversationInitialState: ConversationState = Object.freeze({
  conversationData: undefined,
  messagesData: undefined,
  userData: undefined,
}) as ConversationState;

/** Every action type once; the compiler checks the table against the union. */
const ACTION_TYPES: Record<ConversationActionType, true> = {
  loadConversationAndUserAndMessages: true,
  loadMoreMessages: true,
  setIsFullyLoaded: true,
  setLoadingMoreMessages: true,
  unsetLoadingMoreMessages: true,
  receivedMessage: true,
  startSendMessage: true,
  sendMessageSuccess: true,
  sendMessageError: true,
  setUserIsTyping: true,
  unsetUserIsTyping: true,
  setUserOnline: true,
  setUserOffline: true,
  freeState: true,
};
/**
 * Actions can arrive at run time with a type the compiler never saw; this set catches them.
 */
const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.keys(ACTION_TYPES));

/**
 * An empty message list is truthy, so a loaded conversation without messages is not freed.
 */
export const isFreed = (state: ConversationState): boolean =>
  !state.conversationData && !state.messagesData && !state.userData;

/** The starter's side holds a conversation with its own real-time key. */
export const isStarterSide = (conversation: { network_key?: unknown } | undefined): boolean =>
  typeof conversation?.network_key === 'string' && conversation.network_key !== '';

/**
 * Turns a missing or malformed list into an empty one, so that spreading and flipping cannot fail.
 */
const asList = (messages: unknown): Message[] => (Array.isArray(messages) ? (messages as Message[]) : []);

/**
 * Changes the message in place by its temporary id; without a match the messages stay as they are.
 * Once a send is confirmed its id is replaced, so the old temporary id no longer finds it.
 */
function updateMessages(
  state: ConversationState,
  tempID: unknown,
  change: Partial<Message>,
): ConversationState {
  const messagesData = state.messagesData?.map((message) =>
    message.id === tempID ? { ...message, ...change } : message,
  );
  return { ...state, messagesData };
}

const unknownAction = (action: unknown): never => {
  throw new Error(`Unknown conversation action: ${String((action as { type?: unknown } | undefined)?.type)}`);
};

/** The local state of one conversation screen. Unknown types throw; a freed state only loads or frees. */
export function conversationReducer(state: ConversationState, action: ConversationAction): ConversationState {
  // This must precede the freed check, or a freed state would swallow unknown types silently.
  if (!action || !KNOWN_TYPES.has(action.type)) return unknownAction(action);
  if (action.type === 'freeState') return conversationInitialState;
  if (action.type !== 'loadConversationAndUserAndMessages' && isFreed(state)) return state;

  // Describes the conversation held before this action; a load must judge the incoming record
  // instead.
  const starter = isStarterSide(state.conversationData);
  switch (action.type) {
    case 'loadConversationAndUserAndMessages': {
      const { conversation, messages, user } = action.payload;
      const loadsStarter = isStarterSide(conversation);
      // A copy, so that removing `isOnline` below leaves the payload untouched. Typing starts as
      // false whatever the record says.
      const userData = { ...user, isTyping: false };
      if (loadsStarter) userData.isOnline = isOnlineFromLastSeen(user?.last_seen);
      else delete userData.isOnline;
      return {
        conversationData: conversation,
        messagesData: loadsStarter ? flipMessageSender(asList(messages)) : asList(messages),
        userData,
      };
    }
    // An older page continues the list, so it is appended: 9, 8 followed by 7, 6.
    case 'loadMoreMessages': {
      const page = asList(action.payload?.messages);
      return {
        ...state,
        messagesData: [...(state.messagesData ?? []), ...(starter ? flipMessageSender(page) : page)],
      };
    }
    case 'setIsFullyLoaded':
      return { ...state, conversationData: { ...state.conversationData!, is_fully_loaded: true } };
    case 'setLoadingMoreMessages':
      return { ...state, conversationData: { ...state.conversationData!, is_loading_more_messages: true } };
    case 'unsetLoadingMoreMessages':
      return { ...state, conversationData: { ...state.conversationData!, is_loading_more_messages: false } };
    case 'receivedMessage': {
      const { id, text, created_at } = action.payload.newMessage;
      // A partner already shown online keeps its record, so the top bar is not drawn again.
      const userData =
        starter && state.userData?.isOnline !== true ? { ...state.userData, isOnline: true } : state.userData;
      // The socket may bring a message that the page loaded meanwhile already holds: it shows once.
      if (id !== undefined && state.messagesData?.some((held) => held.id === id))
        return { ...state, userData };
      // A live message comes from the other side by definition and is never flipped.
      const message: Message = {
        id,
        text: text ?? '',
        created_at,
        sender: 'anonymous',
        time: formatAPITime(),
      };
      return { ...state, messagesData: [message, ...(state.messagesData ?? [])], userData };
    }
    // Shows the message before the server answers; `id` is the temporary one that success or
    // failure will look for.
    case 'startSendMessage': {
      const { id, text } = action.payload.message;
      const message: Message = {
        id,
        text,
        sender: 'user',
        time: formatAPITime(),
        created_at: formatCreatedAtDate(new Date()),
        isUploading: true,
        hasFailed: false,
      };
      return { ...state, messagesData: [message, ...(state.messagesData ?? [])] };
    }
    case 'sendMessageSuccess': {
      const { tempID, id, created_at } = action.payload.message;
      // The text stays as typed; only the id and the date come from the server.
      return updateMessages(state, tempID, { id, created_at, isUploading: false });
    }
    case 'sendMessageError':
      return updateMessages(state, action.payload.message.tempID, { hasFailed: true, isUploading: false });
    // Typing proves presence, but only the starter's side tracks it; on the owner's side
    // `isOnline` must stay absent.
    case 'setUserIsTyping':
      return {
        ...state,
        userData: { ...state.userData, isTyping: true, ...(starter ? { isOnline: true } : {}) },
      };
    // Leaves `isOnline` alone: a partner who stops typing is still there.
    case 'unsetUserIsTyping':
      return { ...state, userData: { ...state.userData, isTyping: false } };
    case 'setUserOnline':
      return { ...state, userData: { ...state.userData, isOnline: true } };
    case 'setUserOffline':
      // Clearing `last_seen` drops the value from the load, which is outdated by now.
      return { ...state, userData: { ...state.userData, isOnline: false, last_seen: '' } };
    default: {
      // Compiles only while every action type has a case above.
      const unhandled: never = action;
      return unknownAction(unhandled);
    }
  }
}

export default conversationReducer;
