/*
 * Registers the account endpoints on the router it is given. Open routes serve callers who have no
 * account yet or are signing in, and each successful one ends by issuing a token; the other routes
 * receive the signed-in `user` row and change it in place. Limits, pending codes, device keys and
 * social links are kept in tables on the shared state, beside the users. Limits are consulted
 * before a password or code is compared, and handlers that await a new password's hash repeat
 * their checks afterwards, because other requests can run in between.
 */
import { timingSafeEqual } from 'node:crypto';

import { fail, ok } from '../envelope';
import { isBanned } from '../random/bans';
import type { EndpointGroup } from '../router';
import { hashPassword, checkPassword, publicUser, type ServerState, type UserRow } from '../state';
import { accountLimits, callerOf } from './accountLimits';
import {
  EMAIL_CODE_ATTEMPTS,
  EMAIL_CODE_TTL_MS,
  NOTIFICATION_KEY_MAX,
  PASSWORD_MAX,
  PASSWORD_MIN,
  SIGNUP_COUNTRY,
  accountCodes as codes,
  accountTables,
  cleanName,
  findUserByEmail,
  fourDigitCode,
  isText,
  isValidEmail,
  normalizeEmail,
  removeAccount,
  type SocialToken,
} from './accountsData';
import { registerAccountDevHooks } from './accountsDev';

/** A signed-up account: it starts in the sign-up country, so that random search finds it. */
const addAccount = (state: ServerState, fields: Partial<UserRow> & { name: string }) =>
  state.addUser({ country_code: SIGNUP_COUNTRY, ...fields });

const signedIn = (state: ServerState, user: UserRow) => ok(publicUser(user, state.issueToken(user.id)));

/**
 * Both bounds are inclusive and count UTF-16 code units; the password is not trimmed.
 */
const fitPassword = (value: unknown): value is string =>
  isText(value) && value.length >= PASSWORD_MIN && value.length <= PASSWORD_MAX;

/** The account of a social sign-in, made on its first use. */
function socialAccount(state: ServerState, social: SocialToken, name: string): UserRow {
  // The provider is part of the key, so the same id at two providers, say `facebook:17` and
  // `apple:17`, leads to two accounts.
  const key = `${social.provider}:${social.socialId}`;
  const links = state.table('accounts.socialAccounts', () => new Map<string, number>());
  const known = links.get(key);
  // A link whose user no longer exists gives undefined here; a new account is then made and the
  // link overwritten with its id.
  const existing = known === undefined ? undefined : state.users.get(known);
  if (existing) return existing;
  // An address that already belongs to another account is not merged with it: the new account is
  // stored with a null e-mail.
  const email = social.email && !findUserByEmail(state, social.email) ? normalizeEmail(social.email) : null;
  const user = addAccount(state, { name, email });
  links.set(key, user.id);
  return user;
}

function sameCode(expected: string, given: string): boolean {
  // `timingSafeEqual` throws when the buffers differ in length, so the lengths are compared first
  // and a code of another length is simply wrong.
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** E-mail and password, guest and social sign-in, the account's own changes and its deletion. */
const accounts: EndpointGroup = (router) => {
  registerAccountDevHooks();

  // Limited per caller and per address; an unknown address costs the same hashing as a known one.
  router.open('/login', async ({ body, state, req }) => {
    const { email, password } = body;
    const limits = accountLimits(state);
    // Counted before the input is looked at, so malformed requests use up the caller's window too:
    // the 31st within a minute is refused.
    if (!limits.loginByCaller.take(callerOf(req))) return fail(codes.tooManyRequests);
    if (!isText(email) || !isText(password) || password.length > PASSWORD_MAX)
      return fail(codes.wrongCredentials);
    const account = normalizeEmail(email);
    // Each attempt holds its place in the window while it is hashed, so guesses sent at once count too.
    if (!limits.loginFailuresByAccount.take(account)) return fail(codes.tooManyRequests);
    const user = findUserByEmail(state, email);
    const right = await checkPassword(password, user?.passwordHash);
    // An unknown address and a wrong password get the same answer, so the reply does not tell
    // which addresses have accounts.
    if (!user || !right) return fail(codes.wrongCredentials);
    // Success clears the whole window. After nine wrong passwords the right one takes the tenth
    // place, then the count starts again from none.
    limits.loginFailuresByAccount.forget(account);
    return signedIn(state, user);
  });

  router.open('/signup', async ({ body, state }) => {
    const name = cleanName(body.name);
    if (!name) return fail(codes.invalidData);
    // A guest needs only a name. The account has no e-mail or password until `/completeSignup`
    // adds them.
    if (body.should_skip === true) {
      return signedIn(state, addAccount(state, { name, hasSkippedLogin: true }));
    }
    const { email, password, password_confirmation } = body;
    if (
      !isText(email) ||
      !isValidEmail(email.trim()) ||
      !fitPassword(password) ||
      password !== password_confirmation
    )
      return fail(codes.invalidData);
    if (findUserByEmail(state, email)) return fail(codes.emailTaken);
    const passwordHash = await hashPassword(password);
    // The address may have been taken while the password was hashed.
    if (findUserByEmail(state, email)) return fail(codes.emailTaken);
    const user = addAccount(state, {
      name,
      email: normalizeEmail(email),
      has_approved_terms: 0,
      passwordHash,
    });
    return signedIn(state, user);
  });

  router.add('/completeSignup', async ({ body, state, user }) => {
    const { email, password } = body;
    if (!user.hasSkippedLogin || !isText(email) || !isValidEmail(email.trim()) || !fitPassword(password))
      return fail(codes.invalidData);
    if (findUserByEmail(state, email)) return fail(codes.emailTaken);
    const passwordHash = await hashPassword(password);
    // Hashing gave other requests time to run: one may have completed this same guest account, or
    // taken the address, so both are checked again before the row is written.
    if (!user.hasSkippedLogin || findUserByEmail(state, email)) return fail(codes.emailTaken);
    // The existing row is updated, so the guest keeps the same id. Terms stay unapproved until an
    // e-mail code is confirmed.
    Object.assign(user, {
      email: normalizeEmail(email),
      passwordHash,
      hasSkippedLogin: false,
      has_approved_terms: 0,
    });
    return ok(publicUser(user));
  });

  router.add('/checkUserAndConfig', ({ body, state, user }) => {
    const tables = accountTables(state);
    const deviceId = body.device_id;
    // An unsuitable device id is ignored rather than refused; the check still answers normally.
    if (isText(deviceId) && deviceId.length <= 256) tables.deviceIds.set(user.id, deviceId);
    return ok({ ...publicUser(user), config: { ...tables.config } });
  });

  router.add('/changeUsername', ({ body, user }) => {
    const name = cleanName(body.new_name);
    if (!name) return fail(codes.invalidData);
    user.name = name;
    return ok(null);
  });

  router.add('/changeCustomizationOptions', ({ body, user }) => {
    const fit = (value: unknown) => value == null || (isText(value) && value.length <= 40);
    if (!fit(body.frame_color) || !fit(body.frame_shape)) return fail(codes.invalidData);
    // Each call sets both options: leaving out the colour clears it to null, just as leaving out
    // the shape removes the frame.
    user.frame_color = (body.frame_color as string | undefined) ?? null;
    // No frame is stored as no field at all.
    if (body.frame_shape) user.frame_shape = body.frame_shape as string;
    else delete user.frame_shape;
    return ok(null);
  });

  router.add('/toggleRandomConversations', ({ state, user }) => {
    if (isBanned(state, user.id)) return fail(codes.bannedFromRandom);
    user.can_receive = user.can_receive ? 0 : 1;
    return ok({ can_receive: user.can_receive }, 1);
  });

  // Sends are counted per address, so deleting the account and signing up again starts nothing afresh.
  router.add('/sendEmailAuthenticationCodeToUser', ({ state, user, req }) => {
    if (!user.email) return fail(codes.invalidData);
    const tables = accountTables(state);
    const limits = accountLimits(state);
    const address = normalizeEmail(user.email);
    const caller = callerOf(req);
    // Both windows are checked before either is charged, so a refusal by one does not use up a
    // place in the other.
    if (limits.codeSendsByAddress.isFull(address) || limits.codeSendsByCaller.isFull(caller))
      return fail(codes.tooManyRequests);
    limits.codeSendsByAddress.take(address);
    limits.codeSendsByCaller.take(caller);
    const now = Date.now();
    const code = fourDigitCode();
    // Replaces any earlier code of this user, so only the latest one works, with its attempts
    // counted afresh.
    tables.emailCodes.set(user.id, {
      code,
      expiresAt: now + EMAIL_CODE_TTL_MS,
      attemptsLeft: EMAIL_CODE_ATTEMPTS,
    });
    tables.mailbox.push({ email: user.email, code, sentAt: new Date(now).toISOString() });
    // The demo has no mail service: the code shows in the server's output instead.
    if (process.env.JEST_WORKER_ID === undefined) console.log(`E-mail code for ${user.email}: ${code}`);
    return ok(null);
  });

  // Wrong codes are counted per address and per caller as well as per code.
  router.add('/checkEmailAuthenticationCode', ({ body, state, user, req }) => {
    const tables = accountTables(state);
    const limits = accountLimits(state);
    const address = normalizeEmail(user.email ?? '');
    const caller = callerOf(req);
    // Checked before the comparison, so once either window is full even the right code is refused.
    if (limits.codeFailuresByAddress.isFull(address) || limits.codeFailuresByCaller.isFull(caller))
      return fail(codes.tooManyRequests, { isCorrect: false });
    const pending = tables.emailCodes.get(user.id);
    const wrong = () => {
      limits.codeFailuresByAddress.take(address);
      limits.codeFailuresByCaller.take(caller);
      return fail(codes.wrongEmailCode, { isCorrect: false });
    };
    // A missing or expired code counts as a wrong guess; a code expires at the exact millisecond
    // of `expiresAt`.
    if (!pending || pending.expiresAt <= Date.now()) {
      tables.emailCodes.delete(user.id);
      return wrong();
    }
    if (isText(body.code) && sameCode(pending.code, body.code)) {
      // A code works once: it is removed on success, and a repeat is handled as a missing code.
      tables.emailCodes.delete(user.id);
      user.has_approved_terms = 1;
      return ok({ isCorrect: true });
    }
    // `pending` is the stored object, so the decrement persists. With one attempt left, a wrong
    // code brings it to 0 and removes the entry; the right code then fails too.
    pending.attemptsLeft -= 1;
    if (pending.attemptsLeft <= 0) tables.emailCodes.delete(user.id);
    return wrong();
  });

  router.add('/attachNotificationKey', ({ body, state, user }) => {
    const key = body.notification_key;
    if (!isText(key) || !key || key.length > NOTIFICATION_KEY_MAX) return fail(codes.invalidData);
    // A device's key belongs to whoever signed in on it last.
    accountTables(state).notificationKeys.set(key, user.id);
    return ok(null);
  });

  router.add('/detachNotificationKey', ({ body, state, user }) => {
    const keys = accountTables(state).notificationKeys;
    // A key that has since passed to another user is left alone, so a late detach cannot cut off
    // the device's current user. The answer is the same either way.
    if (isText(body.notification_key) && keys.get(body.notification_key) === user.id)
      keys.delete(body.notification_key);
    return ok(null);
  });

  router.add('/deleteMyAccount', ({ state, user }) => {
    removeAccount(state, user.id);
    return ok(null);
  });

  // Stand-ins for the social providers: only tokens registered through the test hooks are accepted.
  router.open('/facebookAuth', ({ body, state }) => {
    const social = isText(body.facebook_token)
      ? accountTables(state).socialTokens.get(body.facebook_token)
      : undefined;
    // Both providers' tokens share one table, so the provider is checked to keep an Apple token
    // from signing in here.
    if (!social || social.provider !== 'facebook') return fail(codes.invalidData);
    return signedIn(state, socialAccount(state, social, social.name));
  });

  router.open('/appleAuth', ({ body, state }) => {
    const { apple_token, user_id } = body;
    const social = isText(apple_token) ? accountTables(state).socialTokens.get(apple_token) : undefined;
    // The identity token names the Apple user; the id the app sends must be that user's.
    if (!social || social.provider !== 'apple' || !isText(user_id) || !user_id.startsWith(social.socialId))
      return fail(codes.invalidData);
    // The name matters only on first use, since `socialAccount` returns a known account unchanged.
    // A blank name falls back to the token's, then to the fixed one.
    const given = isText(body.name) ? body.name.trim().slice(0, 40) : '';
    return signedIn(state, socialAccount(state, social, given || social.name || 'APPLE USER'));
  });
};

export default accounts;
