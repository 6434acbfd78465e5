import type { ApiEnvelope } from '../../../core/api';
import { CURRENT_APP } from '../../../core/apps';
import { errorVibration, successVibration } from '../../../core/haptics';
import { language } from '../../../localization';
import { logLogin, logSignup } from '../../../services/analytics';
import { appleSignIn, type AppleFullName } from '../../../services/apple';
import { facebookLogin } from '../../../services/facebook';
import * as api from '../api';
import actionTypes from '../slice/actionTypes';
import type { User } from '../slice/types';
import { freeErrors } from './account';
import { setLoginError, setSingUpError, type AuthOperation } from './helpers';
import { acceptSignIn, acceptedUser, storeAcceptedUser } from './signIn';
import { checkTwitterToken } from './twitterCheck';

type Redirect = { redirectToMainScreen?: () => void };

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

const showOnBothForms =
  (text: string): AuthOperation =>
  (dispatch, getState) => {
    setLoginError(text)(dispatch, getState);
    setSingUpError(text)(dispatch, getState);
  };

const startBoth = (): AuthOperation => (dispatch, getState) => {
  freeErrors()(dispatch, getState);
  dispatch({ type: actionTypes.SET_SIGNUP_LOADING });
  dispatch({ type: actionTypes.SET_LOGIN_LOADING });
};

const endBoth = (): AuthOperation => (dispatch) => {
  dispatch({ type: actionTypes.UNSET_LOGIN_LOADING });
  dispatch({ type: actionTypes.UNSET_SIGNUP_LOADING });
};

/** A failed request: the error buzz, `text` on both forms, and both veils ended. */
const failBoth =
  (text: string): AuthOperation =>
  (dispatch, getState) => {
    errorVibration();
    showOnBothForms(text)(dispatch, getState);
    endBoth()(dispatch, getState);
  };

/** The Facebook access token from the phone's SDK; on cancel or failure both forms show why. */
export const getFacebookToken =
  (): AuthOperation<Promise<string | undefined>> => async (dispatch, getState) => {
    try {
      const result = await facebookLogin.logIn(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) {
        showOnBothForms(language().facebook_auth_cancel)(dispatch, getState);
        return undefined;
      }
      const token = await facebookLogin.currentToken();
      if (token) return token;
    } catch {
      // reported below
    }
    showOnBothForms(language().facebook_auth_error)(dispatch, getState);
    return undefined;
  };

export const facebookAuth =
  ({ token, redirectToMainScreen }: { token?: string } & Redirect = {}): AuthOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const facebookToken = token || (await getFacebookToken()(dispatch, getState));
    if (!facebookToken) return;
    startBoth()(dispatch, getState);
    try {
      const body = (await api.facebookAuth(facebookToken)).data;
      if (acceptedUser(body)) {
        await acceptSignIn(body, () => logLogin({ method: 'facebook' }))(dispatch, getState);
        redirectToMainScreen?.();
      }
      endBoth()(dispatch, getState);
    } catch {
      failBoth(language().facebook_auth_error)(dispatch, getState);
    }
  };

/** The account name from Apple's two name parts; "APPLE USER" when both are absent. */
export function appleName(fullName: AppleFullName | null | undefined): string {
  const given = fullName?.givenName;
  const family = fullName?.familyName;
  if (!given && !family) return 'APPLE USER';
  return `${given ?? ''} ${family ?? ''}`.trim();
}

/** The id the server knows the Apple account by: Apple's identifier, "APP" and the build's name. */
export function appleUserId(appleUser: string): string {
  return `${appleUser}APP${CURRENT_APP}`;
}

export const appleAuthentication =
  ({ redirectToMainScreen }: Redirect = {}): AuthOperation<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const credential = await appleSignIn.signIn();
      if (!credential?.identityToken || !credential.fullName) {
        endBoth()(dispatch, getState);
        return;
      }
      const name = appleName(credential.fullName);
      startBoth()(dispatch, getState);
      const body = (
        await api.appleAuth({
          apple_token: credential.identityToken,
          user_id: appleUserId(credential.user),
          name,
        })
      ).data;
      if (acceptedUser(body)) {
        await acceptSignIn(body, () => logSignup({ method: 'apple' }))(dispatch, getState);
        redirectToMainScreen?.();
      }
      endBoth()(dispatch, getState);
    } catch {
      failBoth(language().apple_auth_error)(dispatch, getState);
    }
  };

/**
 * Signs in with the bearer token that the Twitter sign-in page posted. An empty token is refused
 * before anything is sent. The token is never logged.
 */
export const twitterAuth =
  ({ token, redirectToMainScreen }: { token?: string | null } & Redirect = {}): AuthOperation<
    Promise<void>
  > =>
  async (dispatch, getState) => {
    if (token === undefined || token === null) return;
    if (typeof token !== 'string' || token.trim() === '') {
      showOnBothForms(language().twitter_auth_error)(dispatch, getState);
      endBoth()(dispatch, getState);
      return;
    }
    startBoth()(dispatch, getState);
    try {
      const body = await checkTwitterToken(token);
      if (acceptedUser(body)) {
        successVibration();
        logLogin({ method: 'twitter' });
        // The check's record keeps its configuration, as a refreshed stored user does.
        await storeAcceptedUser(body as ApiEnvelope<User>, token)(dispatch, getState);
        endBoth()(dispatch, getState);
        redirectToMainScreen?.();
      } else {
        showOnBothForms(language().twitter_auth_error)(dispatch, getState);
      }
    } catch {
      errorVibration();
      showOnBothForms(language().twitter_auth_error)(dispatch, getState);
    }
    endBoth()(dispatch, getState);
  };
