import { getRemoteConfig } from '../../services/remoteConfig';

export const ALLOWED_RANDOM_CONVERSATIONS_KEY = 'num_of_allowed_random_conversations';

/** The remote-configured number, read from its leading digits in base 10; null when it has none. */
export function allowedRandomConversations(): number | null {
  const number = parseInt(getRemoteConfig(ALLOWED_RANDOM_CONVERSATIONS_KEY) ?? '', 10);
  return Number.isNaN(number) ? null : number;
}
