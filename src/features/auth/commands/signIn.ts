import { navigate } from '../../../app/navigation/navigate';
import { SCREENS } from '../../../app/navigation/routes';
import type { ApiEnvelope } from '../../../core/api';
import { showDelayedAlert } from '../../../core/alert';
import { errorVibration, mediumClick, successVibration } from '../../../core/haptics';
import { writeStoredUser } from '../../../core/storedUser';
import { getToken } from '../../../core/utils/storage';
import { isEmpty } from '../../../core/utils/strings';
import { validateEmail } from '../../../core/utils/validateEmail';
import { errorTextForCode, language } from '../../../localization';
import { logEvent, logLogin, logSignup } from '../../../services/analytics';
import { isWeb } from '../../../core/platform';
import { accessTokenOf } from '../accessToken';
import * as api from '../api';
import actionTypes from '../slice/actionTypes';
import type { User } from '../slice/types';
import { logUserToAnalytics, setLoginError, setSingUpError, type AuthOperation } from './helpers';
import { loadUser, postSignup } from './user';

/** The text of a refusal: the table's "error_" + code, else `data_not_valid`. */
export function refusalText(code: unknown): string {
  return errorTextForCode(code) ?? language().data_not_valid;
}

/** An accepted envelope carries a user record. */
export function acceptedUser<D extends User>(
  body: ApiEnvelope<D> | undefined,
): body is ApiEnvelope<D> & { success: true } {
  return !!body && body.success === true && !!body.data && typeof body.data === 'object';
}

/** Writes the accepted user under "user" and starts `loadUser` without waiting for it. */
export const storeAcceptedUser =
  (body: ApiEnvelope<User>, token?: string): AuthOperation<Promise<void>> =>
  async (dispatch, getState) => {
    await writeStoredUser({ ...body.data, token: token ?? accessTokenOf(body) ?? body.data.token });
    void loadUser()(dispatch, getState).catch(() => {});
  };

/** An accepted sign-in: the success buzz, analytics (the user, then `logAccepted`), then the stored user. */
export const acceptSignIn =
  (body: ApiEnvelope<User>, logAccepted: () => void): AuthOperation<Promise<void>> =>
  async (dispatch, getState) => {
    successVibration();
    logUserToAnalytics(body.data);
    logAccepted();
    await storeAcceptedUser(body)(dispatch, getState);
  };

export const login =
  ({ email, password }: { email?: string | null; password?: string | null }): AuthOperation<Promise<void>> =>
  async (dispatch, getState) => {
    mediumClick();
    if (isEmpty(email) || isEmpty(password)) {
      setLoginError(language().fields_are_required)(dispatch, getState);
      return;
    }
    dispatch({ type: actionTypes.SET_LOGIN_LOADING });
    try {
      const body = (await api.login(email as string, password as string)).data;
      if (!acceptedUser(body)) {
        errorVibration();
        setLoginError(refusalText(body?.code))(dispatch, getState);
        return;
      }
      await acceptSignIn(body, () => {
        if (!isWeb) logLogin({ method: 'email' });
      })(dispatch, getState);
      dispatch({ type: actionTypes.UNSET_LOGIN_LOADING });
    } catch {
      dispatch({ type: actionTypes.UNSET_LOGIN_LOADING });
      setLoginError(language().error_happened)(dispatch, getState);
    }
  };

export interface SignupFields {
  email?: string | null;
  password?: string | null;
  password_confirmation?: string | null;
  name?: string | null;
}

/** The first failing check of a sign-up form, as its text; nothing when every check passes. */
export function signupCheck({
  email,
  password,
  password_confirmation,
  name,
}: SignupFields): string | undefined {
  const t = language();
  if ([email, password, password_confirmation, name].some(isEmpty)) return t.fields_are_required;
  const n = name as string;
  if (n.length < 3) return t.name_less_than_two_chars;
  if (n.length > 20) return t.name_more_than_twenty_chars;
  if (!validateEmail(email)) return t.email_not_valid;
  if ((password as string).length < 6) return t.password_less_than_six_chars;
  if (password !== password_confirmation) return t.password_confirmation_error;
  return undefined;
}

export const signup =
  ({
    redirectToMainScreen,
    ...fields
  }: SignupFields & { redirectToMainScreen?: () => void }): AuthOperation<Promise<void>> =>
  async (dispatch, getState) => {
    mediumClick();
    const failed = signupCheck(fields);
    if (failed) {
      setSingUpError(failed)(dispatch, getState);
      return;
    }
    dispatch({ type: actionTypes.SET_SIGNUP_LOADING });
    try {
      const { name, email, password, password_confirmation } = fields as Required<{
        [K in keyof SignupFields]: string;
      }>;
      const body = (await api.signup(name, email, password, password_confirmation, language().lang, false))
        .data;
      if (!acceptedUser(body)) {
        errorVibration();
        setSingUpError(refusalText(body?.code))(dispatch, getState);
        return;
      }
      await postSignup(body)(dispatch, getState);
      logSignup({ method: 'sign_up' });
      redirectToMainScreen?.();
      dispatch({ type: actionTypes.UNSET_SIGNUP_LOADING });
    } catch {
      dispatch({ type: actionTypes.UNSET_SIGNUP_LOADING });
      setSingUpError(language().error_happened)(dispatch, getState);
    }
  };

/** The guest name rule: 4 to 20 UTF-16 units. */
export function guestNameValidator(value: unknown): boolean {
  return typeof value === 'string' && value.length >= 4 && value.length <= 20;
}

/** Opens the name input screen for a guest account. */
export const skipLoginScreen = (): AuthOperation => () => {
  const t = language();
  navigate(SCREENS.INPUT_SCREEN, {
    title: t.welcome_to_brimlode,
    input_label: t.write_your_name_to_continue,
    input_placeholder: t.username,
    submit_button_text: t.sign,
    screenImage: 'SkipLoginIllustration',
    fieldValidator: guestNameValidator,
    submitFunction: 'SKIP_LOGIN',
  });
};

/** The guest account, made from a name alone; the name screen's validator guards the name. */
export const skipLogin =
  ({ username }: { username: string }): AuthOperation<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: actionTypes.SET_LOGIN_LOADING });
    try {
      const body = (await api.signup(username, undefined, undefined, undefined, language().lang, true)).data;
      if (!acceptedUser(body)) {
        dispatch({ type: actionTypes.UNSET_LOGIN_LOADING });
        errorVibration();
        showDelayedAlert(refusalText(body?.code));
        return;
      }
      await postSignup(body)(dispatch, getState);
      logSignup({ method: 'skippedLogin', skipLogin: true });
      navigate(SCREENS.WELCOME);
      dispatch({ type: actionTypes.UNSET_LOGIN_LOADING });
    } catch {
      dispatch({ type: actionTypes.UNSET_LOGIN_LOADING });
      showDelayedAlert(language().error_happened);
    }
  };

/**
 * Completes the signed-in guest account with an e-mail address and a password. Keeps the stored
 * token; resolves true when completed and false otherwise, never rejecting.
 */
export const completeSignup =
  ({ email, password }: { email: string; password: string }): AuthOperation<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch({ type: actionTypes.SET_LOGIN_LOADING });
    try {
      const body = (await api.completeSignup({ email, password })).data;
      if (!acceptedUser(body)) {
        dispatch({ type: actionTypes.UNSET_LOGIN_LOADING });
        errorVibration();
        showDelayedAlert(refusalText(body?.code));
        return false;
      }
      const token = (await getToken()) ?? body.data.token;
      await postSignup({ ...body, data: { ...body.data, token } })(dispatch, getState);
      logEvent('completeSignUp');
      dispatch({ type: actionTypes.UNSET_LOGIN_LOADING });
      return true;
    } catch {
      dispatch({ type: actionTypes.UNSET_LOGIN_LOADING });
      showDelayedAlert(language().error_happened);
      return false;
    }
  };
