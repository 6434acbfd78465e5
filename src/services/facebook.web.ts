import type { FacebookLogin, FacebookShare } from './facebookTypes';

export type { FacebookLinkContent, FacebookLogin, FacebookLoginResult, FacebookShare } from './facebookTypes';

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

/** No share dialog on the web build: it shares through Facebook's feed dialog in a popup. */
export const facebookShare: FacebookShare = {
  canShow() {
    return Promise.resolve(false);
  },
  show() {
    return Promise.reject(new Error('The Facebook SDK is not available on the web build'));
  },
};
