import actionTypes from './actionTypes';

/** The signed-in user's slice; the account commands fill it. */
export interface AuthState {
  user?: Record<string, unknown> | null;
}

export const initialAuthState = (): AuthState => ({ user: undefined });

export default function authReducer(
  state: AuthState = initialAuthState(),
  action: { type: string },
): AuthState {
  switch (action.type) {
    case actionTypes.FREE_REDUCER:
      return initialAuthState();
    default:
      return state;
  }
}
