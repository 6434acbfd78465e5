import actionTypes from './actionTypes';
import authReducer, { initialAuthState } from './reducer';
import type { AuthState, User } from './types';

const user = {
  id: 7,
  name: 'Lina',
  email: 'lina@example.com',
  user_link: 'lina',
  network_key: 'key',
  profile_picture_path: '/images/old.jpg',
  can_receive: 1,
  has_approved_terms: 1,
  points: 3,
  token: 'tok',
  extra_field: { kept: true },
} as User;
const config = { is_maintenance_mode: false, minimum_required_version: '1.0.0' };

const signedIn: AuthState = {
  ...initialAuthState(),
  user,
  token: 'tok',
  config,
  loginLoading: true,
  signupLoading: true,
  loginError: 'login failed',
  signupError: 'signup failed',
};

const freeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(freeze);
    Object.freeze(value);
  }
  return value;
};

describe('authReducer', () => {
  it('starts with the user, token and config not yet known, no flags and no errors', () => {
    expect(authReducer(undefined, { type: '@@INIT' })).toEqual({
      user: undefined,
      token: undefined,
      config: undefined,
      loginLoading: false,
      signupLoading: false,
      loginError: undefined,
      signupError: undefined,
    });
  });

  const fresh = { ...user, name: 'Fresh', token: 'tok' } as User;
  it.each<[string, AuthState, { type: string; data?: unknown }, Partial<AuthState>]>([
    [
      'SET_LOGIN_LOADING',
      initialAuthState(),
      { type: actionTypes.SET_LOGIN_LOADING },
      { loginLoading: true },
    ],
    ['UNSET_LOGIN_LOADING', signedIn, { type: actionTypes.UNSET_LOGIN_LOADING }, { loginLoading: false }],
    [
      'SET_LOGIN_ERROR ends only the login veil',
      signedIn,
      { type: actionTypes.SET_LOGIN_ERROR, data: { loginError: 'wrong' } },
      { loginError: 'wrong', loginLoading: false },
    ],
    [
      'SET_SIGNUP_LOADING',
      initialAuthState(),
      { type: actionTypes.SET_SIGNUP_LOADING },
      { signupLoading: true },
    ],
    ['UNSET_SIGNUP_LOADING', signedIn, { type: actionTypes.UNSET_SIGNUP_LOADING }, { signupLoading: false }],
    [
      'SET_SIGNUP_ERROR ends only the sign-up veil',
      signedIn,
      { type: actionTypes.SET_SIGNUP_ERROR, data: { signupError: 'taken' } },
      { signupError: 'taken', signupLoading: false },
    ],
    [
      'FREE_ERRORS keeps the flags',
      signedIn,
      { type: actionTypes.FREE_ERRORS },
      { loginError: undefined, signupError: undefined },
    ],
    [
      'LOAD_USER replaces user, token and config',
      signedIn,
      { type: actionTypes.LOAD_USER, data: { user: fresh, token: 'tok', config: undefined } },
      { user: fresh, token: 'tok', config: undefined },
    ],
    [
      'UNLOAD_USER keeps flags and errors',
      signedIn,
      { type: actionTypes.UNLOAD_USER },
      { user: null, token: null, config: null },
    ],
    [
      'CHANGE_PROFILE_PICTURE changes the path only',
      signedIn,
      { type: actionTypes.CHANGE_PROFILE_PICTURE, data: { image: '/images/new.jpg' } },
      { user: { ...user, profile_picture_path: '/images/new.jpg' } },
    ],
    [
      'ALLOW_RANDOM_CONVERSATIONS',
      { ...signedIn, user: { ...user, can_receive: 0 } },
      { type: actionTypes.ALLOW_RANDOM_CONVERSATIONS },
      { user: { ...user, can_receive: 1 } },
    ],
    [
      'DISALLOW_RANDOM_CONVERSATIONS',
      signedIn,
      { type: actionTypes.DISALLOW_RANDOM_CONVERSATIONS },
      { user: { ...user, can_receive: 0 } },
    ],
    [
      'DISALLOW_RANDOM_CONVERSATIONS without a user',
      { ...signedIn, user: null },
      { type: actionTypes.DISALLOW_RANDOM_CONVERSATIONS },
      {},
    ],
  ])('%s gives a copy with only its fields changed', (_name, before, action, change) => {
    const previous = freeze(JSON.parse(JSON.stringify(before)) as AuthState);
    const previousUser = previous.user;
    const next = authReducer(previous, action);
    expect(next).not.toBe(previous);
    expect(next).toEqual({ ...before, ...change });
    // The previous state and its user record are untouched.
    expect(previous).toEqual(before);
    expect(previous.user).toBe(previousUser);
    if (change.user && previousUser) expect(next.user).not.toBe(previousUser);
  });

  it('"app/FREE_REDUCER" gives the start state: the user not yet known, not signed out', () => {
    const next = authReducer(signedIn, { type: 'app/FREE_REDUCER' });
    expect(next).toEqual(initialAuthState());
    expect(next.user).toBeUndefined();
    expect(next.user).not.toBeNull();
  });

  it('gives the same object for an action it does not know', () => {
    expect(authReducer(signedIn, { type: 'conversations/NEW_CONVERSATION_RECEIVED', data: {} })).toBe(
      signedIn,
    );
  });
});
