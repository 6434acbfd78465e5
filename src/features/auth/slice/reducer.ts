import actionTypes from './actionTypes';
import type { AuthAction, AuthState, LoadUserData, User } from './types';

export type { AuthState };

export const initialAuthState = (): AuthState => ({
  user: undefined,
  token: undefined,
  config: undefined,
  loginLoading: false,
  signupLoading: false,
  loginError: undefined,
  signupError: undefined,
});

const field = <T>(action: AuthAction, name: string): T | undefined =>
  (action.data as Record<string, T> | undefined)?.[name];

/** A copy of the user with some fields changed; nothing while no user is present. */
function withUser(state: AuthState, change: Partial<User>): AuthState {
  if (!state.user) return { ...state };
  return { ...state, user: { ...state.user, ...change } };
}

export default function authReducer(state: AuthState = initialAuthState(), action: AuthAction): AuthState {
  switch (action.type) {
    case actionTypes.SET_LOGIN_LOADING:
      return { ...state, loginLoading: true };
    case actionTypes.UNSET_LOGIN_LOADING:
      return { ...state, loginLoading: false };
    case actionTypes.SET_LOGIN_ERROR:
      return { ...state, loginError: field<string>(action, 'loginError'), loginLoading: false };
    case actionTypes.SET_SIGNUP_LOADING:
      return { ...state, signupLoading: true };
    case actionTypes.UNSET_SIGNUP_LOADING:
      return { ...state, signupLoading: false };
    case actionTypes.SET_SIGNUP_ERROR:
      return { ...state, signupError: field<string>(action, 'signupError'), signupLoading: false };
    case actionTypes.FREE_ERRORS:
      return { ...state, loginError: undefined, signupError: undefined };
    case actionTypes.LOAD_USER: {
      const data = (action.data ?? {}) as Partial<LoadUserData>;
      return { ...state, user: data.user, token: data.token, config: data.config };
    }
    case actionTypes.UNLOAD_USER:
      return { ...state, user: null, token: null, config: null };
    case actionTypes.FREE_REDUCER:
      return initialAuthState();
    case actionTypes.CHANGE_PROFILE_PICTURE:
      return withUser(state, { profile_picture_path: field<string>(action, 'image') });
    case actionTypes.ALLOW_RANDOM_CONVERSATIONS:
      return withUser(state, { can_receive: 1 });
    case actionTypes.DISALLOW_RANDOM_CONVERSATIONS:
      return withUser(state, { can_receive: 0 });
    default:
      return state;
  }
}
