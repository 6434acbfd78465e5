import type { AppDispatch, GetState } from '../../../app/store';
import { setUser } from '../../../services/analytics';
import actionTypes from '../slice/actionTypes';
import type { ServerConfig, User } from '../slice/types';

export type AuthOperation<R = void> = (dispatch: AppDispatch, getState: GetState) => R;

/** "auth/SET_LOGIN_ERROR", which also ends the login veil. */
export const setLoginError =
  (text: string): AuthOperation =>
  (dispatch) => {
    dispatch({ type: actionTypes.SET_LOGIN_ERROR, data: { loginError: text } });
  };

/** "auth/SET_SIGNUP_ERROR", which also ends the sign-up veil. */
export const setSingUpError =
  (text: string): AuthOperation =>
  (dispatch) => {
    dispatch({ type: actionTypes.SET_SIGNUP_ERROR, data: { signupError: text } });
  };

export const unsetLoginLoading = (): AuthOperation => (dispatch) => {
  dispatch({ type: actionTypes.UNSET_LOGIN_LOADING });
};

export const unsetSignupLoading = (): AuthOperation => (dispatch) => {
  dispatch({ type: actionTypes.UNSET_SIGNUP_LOADING });
};

export function logUserToAnalytics(record: User | null | undefined): void {
  if (!record) return;
  setUser({ user: record });
}

/** A shallow copy of the server configuration, or nothing when there is none. */
export function configDevelopmentFilter(config: ServerConfig | null | undefined): ServerConfig | undefined {
  return config && typeof config === 'object' ? { ...config } : undefined;
}
