import type { ServerState, UserRow } from '../state';
import type { ConversationRow } from './model';

/** The account that owns a personal link's code. */
export const userByLink = (state: ServerState, link: unknown): UserRow | undefined =>
  typeof link === 'string' && link ? state.findUser((user) => user.user_link === link) : undefined;

/** The link owner as a starter may see them: no e-mail, keys, tokens or account flags. */
export function ownerPublicRecord(owner: UserRow, lastSeen: string): Record<string, unknown> {
  return {
    name: owner.name,
    user_link: owner.user_link,
    profile_picture_path: owner.profile_picture_path,
    frame_shape: owner.frame_shape,
    frame_color: owner.frame_color,
    country_code: owner.country_code,
    interests: owner.interests ?? [],
    last_seen: lastSeen,
  };
}

/** The starter as the owner sees them: only what the conversation says, never the account. */
export function anonymousPublicRecord(conversation: ConversationRow): Record<string, unknown> {
  return {
    name: conversation.anonymous_nickname,
    anonymous_nickname: conversation.anonymous_nickname,
    profile_picture_path: conversation.picture,
    gender: conversation.gender,
    frame_shape: null,
    frame_color: null,
  };
}
