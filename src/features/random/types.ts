import type { Interest } from '../main/interests/types';
import type { ConversationRecord } from '../conversations/slice/types';

/** Another user as random search offers them; also read from a conversation partner's record. */
export interface RandomUser {
  /** The personal-link code: it names the user to start a conversation with, report or hide. */
  user_link: string;
  name: string;
  country_code: string | null;
  /** A path under "/images/" lies under the web root; absent or empty without a picture. */
  profile_picture_path?: string | null;
  frame_color?: string | null;
  frame_shape?: string | null;
  interests?: Interest[] | null;
  /** The picture shows covered until the viewer taps it. */
  shouldBlurProfilePicture?: boolean;
}

/** A user record as the card reads it: a random-search record or a conversation partner's. */
export type CardUser = Partial<RandomUser>;

/** The ban's three fields, the parameters of the route "BlockReason". */
export interface BanRecord {
  blockReason?: string;
  blockText?: string;
  blockExpiresAt?: string;
}

/** The answer of /initiateRandomConversations. */
export interface Admission extends BanRecord {
  isBlocked: boolean;
  numberOfLeftFreeRandomConversations?: number;
  numberOfAllowedFreeRandomConversations?: number;
}

export interface RandomUsersAnswer {
  users: RandomUser[];
}

export interface RandomConversationAnswer {
  conversation: ConversationRecord;
}

/** Success of the random-conversation endpoints is this `code`; their `success` is not read. */
export const RANDOM_SUCCESS_CODE = 1;

/** A server value as text for display: text as it is, a number or flag written out, else nothing. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The ban record of an admission answer, each field coerced to text so the ban screen can show it. */
export function banRecordOf(admission: unknown): BanRecord {
  const data = admission && typeof admission === 'object' ? (admission as Record<string, unknown>) : {};
  return {
    blockReason: asText(data.blockReason),
    blockText: asText(data.blockText),
    blockExpiresAt: asText(data.blockExpiresAt),
  };
}
