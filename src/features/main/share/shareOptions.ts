import { constructUserLink } from '../../../core/utils';
import { language, type Translations } from '../../../localization';

/** What every share of the personal link carries. */
export interface ShareOptions {
  title: string;
  message: string;
  text: string;
  url: string;
}

interface Sharer {
  name?: unknown;
  user_link?: string | null;
}

/** The personal link with the web root's own scheme, as it is shared and copied. */
export function personalLink(user: Sharer, config?: unknown): string {
  return constructUserLink(user, config, false);
}

/** The share options of a user's personal link in the current language. */
export function buildShareOptions(
  user: Sharer,
  config?: unknown,
  t: Translations = language(),
): ShareOptions {
  const name = typeof user.name === 'string' ? user.name : '';
  const message = `${t.share_message_1} ${name} ${t.share_message_2}`;
  return { title: t.share_via, message, text: message, url: personalLink(user, config) };
}
