import { navigate } from '../../../app/navigation/navigate';
import { SCREENS } from '../../../app/navigation/routes';
import { showDelayedAlert } from '../../../core/alert';
import { errorVibration } from '../../../core/haptics';
import { writeStoredUser } from '../../../core/storedUser';
import { getToken } from '../../../core/utils/storage';
import { language } from '../../../localization';
import { logEvent } from '../../../services/analytics';
import * as api from '../api';
import actionTypes from '../slice/actionTypes';
import type { AuthOperation } from './helpers';
import { loadUser, updateUser } from './user';

const alertError = () => showDelayedAlert(language().error_happened);

/** The new frame; the customization screen is left for `Welcome` whatever the outcome. */
export const changeCustomizationOptions =
  ({
    frameColor,
    frameShape,
  }: {
    frameColor?: string | null;
    frameShape?: string | null;
  }): AuthOperation<Promise<void>> =>
  async (dispatch, getState) => {
    let success: boolean;
    try {
      success = (await api.changeCustomizationOptions({ frame_color: frameColor, frame_shape: frameShape }))
        .data?.success;
    } catch {
      navigate(SCREENS.WELCOME);
      alertError();
      return;
    }
    if (success === true) {
      logEvent('changedCustomizationOptions');
      await updateUser()(dispatch, getState);
      navigate(SCREENS.WELCOME);
      return;
    }
    errorVibration();
    navigate(SCREENS.WELCOME);
    alertError();
  };

/**
 * Sends the picture (a data URL); on success the slice and the stored user, configuration included,
 * take its new path and the user is reloaded. Fails with "Error" when refused.
 */
export const changeProfilePicture =
  ({ image }: { image: string }): AuthOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const answer = await api.changeProfilePicture({ image });
    if (answer.data?.success !== true) throw new Error('Error');
    dispatch({ type: actionTypes.CHANGE_PROFILE_PICTURE, data: { image: answer.data.data?.path } });
    const { user, token, config } = getState().authReducer;
    if (!user || !token) return;
    // The stored token may be newer than the slice's, when an answer replaced it.
    const record = { ...user, token: (await getToken()) ?? token, ...(config ? { config } : {}) };
    await writeStoredUser(record);
    void loadUser()(dispatch, getState);
  };

export const changeUsername =
  ({ newUsername }: { newUsername: string }): AuthOperation<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: actionTypes.SET_LOGIN_LOADING });
    try {
      const answer = await api.changeUsername({ newUsername });
      dispatch({ type: actionTypes.UNSET_LOGIN_LOADING });
      if (answer.data?.success === true) {
        logEvent('changedUsername');
        navigate(SCREENS.WELCOME);
        void updateUser()(dispatch, getState);
        return;
      }
      errorVibration();
      alertError();
    } catch {
      dispatch({ type: actionTypes.UNSET_LOGIN_LOADING });
      alertError();
    }
  };

export type ToggleResult = { code: number } | { code: number; can_receive: number };

/** Turns the random-conversation switch; any other code than 1 leaves the slice as it was. */
export const toggleRandomConversations = (): AuthOperation<Promise<ToggleResult>> => async (dispatch) => {
  let body;
  try {
    body = (await api.toggleRandomConversation()).data;
  } catch {
    throw new Error('error');
  }
  if (body?.code !== 1) return { code: body?.code };
  if (!body.data) throw new Error('error');
  const { can_receive } = body.data;
  dispatch({
    type: can_receive ? actionTypes.ALLOW_RANDOM_CONVERSATIONS : actionTypes.DISALLOW_RANDOM_CONVERSATIONS,
  });
  return { code: 1, can_receive };
};

/**
 * Deletes the account. Resolves only when the server confirms the deletion; a refusal shows
 * `error_happened` and fails with "failed", a failed request fails as it came, so the caller signs
 * out only for an account that is gone.
 */
export const deleteMyAccount = (): AuthOperation<Promise<void>> => async (dispatch) => {
  dispatch({ type: actionTypes.SET_LOGIN_LOADING });
  let success: boolean | undefined;
  try {
    success = (await api.deleteMyAccount()).data?.success;
  } finally {
    dispatch({ type: actionTypes.UNSET_LOGIN_LOADING });
  }
  if (success !== true) {
    alertError();
    throw new Error('failed');
  }
};

export async function attachNotificationKey(token: string): Promise<void> {
  await api.attachNotificationKey(token).catch(() => {});
}

export async function detachNotificationKey(token: string): Promise<void> {
  await api.detachNotificationKey(token).catch(() => {});
}

/** Gives back the request itself, so the verification screen sees its answer and its failure. */
export const sendEmailAuthenticationCodeToUser = () => () => api.sendEmailAuthenticationCodeToUser();

export const checkEmailAuthenticationCode =
  ({ code }: { code: string }) =>
  () =>
    api.checkEmailAuthenticationCode({ code });

export const freeErrors = (): AuthOperation => (dispatch) => {
  dispatch({ type: actionTypes.FREE_ERRORS });
};
