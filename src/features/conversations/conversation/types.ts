import type { ConversationRecord } from '../slice/types';

/** One message of the open conversation. */
export interface Message {
  /** The server's id, or a temporary id of up to ten characters until the server confirms. */
  id: number | string;
  /** "user" for the local user, "anonymous" for the other side. */
  sender: 'user' | 'anonymous' | string;
  text: string;
  /** Local "HH:mm". */
  time?: string;
  created_at?: string;
  isUploading?: boolean;
  hasFailed?: boolean;
  conversation_id?: unknown;
  [field: string]: unknown;
}

/** The other side's public record, with the screen's own online and typing flags. */
export interface PartnerRecord {
  name?: string;
  profile_picture_path?: string;
  frame_shape?: string;
  frame_color?: string;
  user_link?: string;
  last_seen?: string;
  isOnline?: boolean;
  isTyping?: boolean;
  [field: string]: unknown;
}

/** A conversation screen's local state; all absent = freed. */
export interface ConversationState {
  conversationData?: ConversationRecord;
  messagesData?: Message[];
  userData?: PartnerRecord;
}

export interface FirstPage {
  conversation: ConversationRecord;
  messages: Message[];
  user: PartnerRecord;
}

export type ConversationAction =
  | { type: 'loadConversationAndUserAndMessages'; payload: FirstPage }
  | { type: 'loadMoreMessages'; payload: { messages: Message[] } }
  | { type: 'setIsFullyLoaded' }
  | { type: 'setLoadingMoreMessages' }
  | { type: 'unsetLoadingMoreMessages' }
  | {
      type: 'receivedMessage';
      payload: { newMessage: { id: number | string; text?: string; created_at?: string } };
    }
  | { type: 'startSendMessage'; payload: { message: { id: string; text: string } } }
  | {
      type: 'sendMessageSuccess';
      payload: { message: { tempID: string; id: number | string; text?: string; created_at?: string } };
    }
  | { type: 'sendMessageError'; payload: { message: { tempID: string } } }
  | { type: 'setUserIsTyping' }
  | { type: 'unsetUserIsTyping' }
  | { type: 'setUserOnline' }
  | { type: 'setUserOffline' }
  | { type: 'freeState' };

export type ConversationActionType = ConversationAction['type'];
