import { registerDevHook } from '../dev';
import { activeBan, liftBan, setBan } from '../random/bans';
import { randomPartnersOf } from '../random/started';
import { isOnline, randomTables, reportedBy } from '../random/tables';
import type { EndpointGroup } from '../router';
import type { ServerState, UserRow } from '../state';
import { namedAccount } from './accountsDev';

const text = (value: unknown, field: string): string => {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Error(`${field} must be text`);
  return value;
};

/** An expiry as ISO text or milliseconds; none (a ban for good) when absent or null. */
function expiry(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const at = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  if (!Number.isFinite(at)) throw new Error('expiresAt must be a date');
  return at;
}

/** The fields the "randomUser" hook sets, each with its check. */
const settable: Record<string, (value: unknown) => boolean> = {
  country_code: (value) => value === null || (typeof value === 'string' && value.length <= 8),
  points: (value) => Number.isSafeInteger(value) && (value as number) >= 0,
  can_receive: (value) => value === 0 || value === 1,
  interests: (value) => Array.isArray(value),
  name: (value) => typeof value === 'string',
  profile_picture_path: (value) => typeof value === 'string',
  frame_color: (value) => value === null || typeof value === 'string',
  frame_shape: (value) => value === null || typeof value === 'string',
};

function randomState(state: ServerState, user: UserRow) {
  const ban = activeBan(state, user.id);
  return {
    id: user.id,
    online: isOnline(state, user.id),
    reports: [...reportedBy(state, user.id)],
    started: [...randomPartnersOf(state, user.id)],
    searches: randomTables(state).searches.get(user.id) ?? [],
    shouldBlurProfilePicture: randomTables(state).blurredPictures.has(user.id),
    ban: ban
      ? { ...ban, expiresAt: ban.expiresAt === null ? null : new Date(ban.expiresAt).toISOString() }
      : null,
  };
}

/**
 * Test hooks of random conversations, under "/__dev/" (each names its account by `email` or `id`):
 * - "ban" { on?, reason?, text?, expiresAt? }: bans (until `expiresAt`, ISO text or ms; for good
 *   without it), or lifts the ban with `on: false`;
 * - "randomUser" { country_code?, points?, can_receive?, shouldBlurProfilePicture?, interests?, … }:
 *   sets those fields of the account;
 * - "randomState": whether it is online, whom it reported and started random conversations with,
 *   its searches and its ban.
 */
const randomDev: EndpointGroup = () => {
  registerDevHook('ban', (body, { state }) => {
    const user = namedAccount(state, body);
    if (body.on === false) liftBan(state, user.id);
    else
      setBan(state, user.id, {
        reason: text(body.reason, 'reason'),
        text: text(body.text, 'text'),
        expiresAt: expiry(body.expiresAt),
      });
    return randomState(state, user);
  });

  registerDevHook('randomUser', (body, { state }) => {
    const user = namedAccount(state, body);
    for (const [field, valid] of Object.entries(settable)) {
      if (!(field in body)) continue;
      if (!valid(body[field])) throw new Error(`${field} is not valid`);
      Object.assign(user, { [field]: body[field] });
    }
    if ('shouldBlurProfilePicture' in body) {
      const blurred = randomTables(state).blurredPictures;
      if (body.shouldBlurProfilePicture === true) blurred.add(user.id);
      else blurred.delete(user.id);
    }
    return randomState(state, user);
  });

  registerDevHook('randomState', (body, { state }) => randomState(state, namedAccount(state, body)));
};

export default randomDev;
