import type { AppleSignIn } from './appleTypes';

export type { AppleCredential, AppleFullName, AppleSignIn } from './appleTypes';

/** Sign in with Apple is offered on iOS only. */
export const appleSignIn: AppleSignIn = {
  signIn() {
    return Promise.reject(new Error('Sign in with Apple is not available on the web build'));
  },
};
