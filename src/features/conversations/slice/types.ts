/** One conversation as the server lists it; every field the server sends is kept. */
export interface ConversationRecord {
  id: number;
  /**
   * Decides which flag SET_IS_NEW raises next to is_new: is_new_user when true, otherwise
   * is_new_anonymous.
   */
  isInitiated?: boolean;
  conversation_link?: string;
  anonymous_nickname?: string;
  name?: string;
  profile_picture_path?: string;
  picture?: string;
  gender?: string;
  is_new?: number;
  is_new_user?: number;
  is_new_anonymous?: number;
  is_blocked?: number;
  is_random?: number;
  is_deleted?: number;
  network_key?: string;
  user_id?: number;
  last_interacted_at?: string;
  isTyping?: boolean;
  is_loading_more_messages?: boolean;
  is_fully_loaded?: boolean;
  /**
   * Accepts fields not named above as unknown, so code must narrow them before use.
   */
  [field: string]: unknown;
}

export type ConversationID = ConversationRecord['id'];

export interface ConversationsState {
  /**
   * Absent means not loaded; an empty array is a loaded list and accepts new conversations.
   */
  conversations?: ConversationRecord[];
  activeConversation?: ConversationID;
}

export interface NewConversationEvent {
  id: ConversationID;
  anonymous_nickname?: string;
  picture?: string;
  gender?: string;
  is_random?: number;
}

export interface MessagesState {
  messages: Record<string, never>;
}
