import type { FacebookLogin } from './facebookTypes';

export type { FacebookLogin, FacebookLoginResult } from './facebookTypes';

/**
 * The web build has no Facebook SDK: its button obtains the token through a browser authorization and
 * hands it to the command, so asking here is a failure.
 */
export const facebookLogin: FacebookLogin = {
  logIn() {
    return Promise.reject(new Error('The Facebook SDK is not available on the web build'));
  },
  currentToken() {
    return Promise.resolve(undefined);
  },
};
