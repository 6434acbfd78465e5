import { domain } from '../settings';

const IMAGES_PREFIX = '/images/';

/** Picture paths under "/images/" lie under the web root; other texts are full addresses already. */
export function formatProfilePicturePath({ profilePicture }: { profilePicture?: unknown } = {}): string {
  if (typeof profilePicture !== 'string') return '';
  return profilePicture.startsWith(IMAGES_PREFIX) ? `${domain}${profilePicture}` : profilePicture;
}

/** The personal link; with `stripScheme` (the default) without its "https://" or "http://". */
export function constructUserLink(
  user: { user_link?: string | null } | null | undefined,
  _config?: unknown,
  stripScheme = true,
): string {
  const link = `${domain}/u/${user?.user_link ?? ''}`;
  return stripScheme ? link.replace(/^https?:\/\//i, '') : link;
}
