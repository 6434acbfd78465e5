import type { ServerState, UserRow } from '../state';
import { randomTables } from './tables';

/**
 * Another user as random search offers them: exactly these eight fields, built field by field so
 * that nothing else of the account (network key, e-mail, id, token, points) can ever leak.
 */
export function randomUserRecord(state: ServerState, user: UserRow) {
  return {
    user_link: user.user_link,
    name: user.name,
    country_code: user.country_code,
    profile_picture_path: user.profile_picture_path,
    frame_color: user.frame_color,
    // An account without a frame stores no field; the record still carries all eight.
    frame_shape: user.frame_shape ?? null,
    interests: Array.isArray(user.interests) ? user.interests : [],
    shouldBlurProfilePicture: randomTables(state).blurredPictures.has(user.id),
  };
}

export type RandomUserRecord = ReturnType<typeof randomUserRecord>;
