export interface ConversationSides {
  isInitiated?: boolean | number | null;
  profile_picture_path?: string | null;
  picture?: string | null;
  name?: string | null;
  anonymous_nickname?: string | null;
}

/** The other side as this user sees it: the link's owner when this user started the conversation. */
export function getConversationData(conversation: ConversationSides): {
  picture: string | null | undefined;
  name: string | null | undefined;
} {
  return conversation.isInitiated
    ? { picture: conversation.profile_picture_path, name: conversation.name }
    : { picture: conversation.picture, name: conversation.anonymous_nickname };
}
