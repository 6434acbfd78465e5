/*
 * Posts the auth requests through the shared `ApiClient` and hands back the whole axios response.
 * Nothing here reads the envelope or catches a failure, so the callers check `data.success`
 * themselves and handle a rejected request. Most functions only turn their arguments into the
 * field names the server takes, while the sign-up, Facebook and customization calls also choose or
 * add fields.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { ApiClient, type ApiEnvelope } from '../../core/api';
import { getDeviceID } from '../../core/utils/device';
import { keepAccessTokens } from './accessToken';
import type { ServerConfig, User } from './slice/types';

/**
 * Two layers of `data`: the axios response holds the envelope, and the envelope holds the payload,
 * so a picture's path is read as `answer.data.data?.path`.
 */
export type Answer<D = unknown> = AxiosResponse<ApiEnvelope<D>>;
export type UserWithConfig = User & { config: ServerConfig };

// Runs when the module is first loaded, so the client is set up before any function below can
// post.
keepAccessTokens(ApiClient);

/**
 * An absent body or options goes on as `undefined`, so the client is always called with three
 * arguments; the tests compare all three.
 */
const post = <D = unknown>(path: string, body?: object, options?: AxiosRequestConfig): Promise<Answer<D>> =>
  ApiClient.post<ApiEnvelope<D>>(path, body, options);

const platform = () => Platform.OS;

export const login = (email: string, password: string) => post<User>('/login', { email, password });

/** An e-mail sign-up; with `should_skip` true a guest sign-up, whose body has no e-mail or passwords. */
export const signup = (
  name: string,
  email: string | undefined,
  password: string | undefined,
  password_confirmation: string | undefined,
  lang: string,
  should_skip: boolean,
) =>
  post<User>(
    '/signup',
    should_skip
      ? { name, lang, platform: platform(), should_skip: true }
      : { name, email, password, password_confirmation, lang, platform: platform(), should_skip: false },
  );

export const completeSignup = ({ email, password }: { email: string; password: string }) =>
  post<User>('/completeSignup', { email, password });

export const facebookAuth = (facebookToken: string) =>
  post<User>('/facebookAuth', { facebook_token: facebookToken, platform: platform() });

export const appleAuth = ({
  apple_token,
  user_id,
  name,
}: {
  apple_token: string;
  user_id: string;
  name: string;
}) => post<User>('/appleAuth', { apple_token, user_id, name });

/**
 * The device id is awaited first: if reading it fails, the returned promise rejects and no request
 * goes out.
 */
export const checkUserAndConfig = async () =>
  post<UserWithConfig>('/checkUserAndConfig', { device_id: await getDeviceID() });

/** The check with the Twitter sign-in page's token as its own bearer. */
export const checkUserAndConfigTwitter = ({ token }: { token: string }) =>
  post<UserWithConfig>('/checkUserAndConfig', {}, { headers: { Authorization: `Bearer ${token}` } });

export const changeUsername = ({ newUsername }: { newUsername: string }) =>
  post('/changeUsername', { new_name: newUsername });

/** A field of no value (absent, null or empty) is left out of the body: no frame sends no `frame_shape`. */
export const changeCustomizationOptions = (fields: {
  frame_color?: string | null;
  frame_shape?: string | null;
}) => {
  // `{ frame_color: 'red', frame_shape: null }` becomes `{ frame_color: 'red' }`; with neither
  // field set, an empty object is still posted.
  const body: Record<string, string> = {};
  for (const key of ['frame_color', 'frame_shape'] as const) {
    const value = fields[key];
    if (typeof value === 'string' && value !== '') body[key] = value;
  }
  return post('/changeCustomizationOptions', body);
};

/** `image`: "data:image/jpeg;base64," followed by the JPEG file. */
export const changeProfilePicture = ({ image }: { image: string }) =>
  post<{ path: string }>('/changeProfilePicture', { image });

/**
 * `can_receive` is a number, and the command that calls this takes 0 as off and any other value as
 * on.
 */
export const toggleRandomConversation = () => post<{ can_receive: number }>('/toggleRandomConversations');

export const sendEmailAuthenticationCodeToUser = () => post('/sendEmailAuthenticationCodeToUser');

export const checkEmailAuthenticationCode = ({ code }: { code: string }) =>
  post<{ isCorrect: boolean }>('/checkEmailAuthenticationCode', { code });

export const attachNotificationKey = (notificationKey: string) =>
  post('/attachNotificationKey', { notification_key: notificationKey });

export const detachNotificationKey = (notificationKey: string) =>
  post('/detachNotificationKey', { notification_key: notificationKey });

export const deleteMyAccount = () => post('/deleteMyAccount');
