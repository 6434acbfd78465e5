/*
 * Adapts the Facebook SDK's login, token and share-dialog calls to the app's own small interfaces,
 * so callers see a cancelled flag, a plain token string and a promise that carries no result.
 */
import { AccessToken, LoginManager, ShareDialog } from 'react-native-fbsdk-next';

import type { FacebookLogin, FacebookShare } from './facebookTypes';

export type { FacebookLinkContent, FacebookLogin, FacebookLoginResult, FacebookShare } from './facebookTypes';

/** The Facebook login SDK on phones. */
export const facebookLogin: FacebookLogin = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: !!result?.isCancelled };
  },
  async currentToken() {
    const current = await AccessToken.getCurrentAccessToken();
    const token = current?.accessToken;
    // An empty string counts as no token, so callers need check only for undefined.
    return typeof token === 'string' && token ? token : undefined;
  },
};

/** The Facebook SDK's share dialog on phones. */
export const facebookShare: FacebookShare = {
  canShow(content) {
    return ShareDialog.canShow(content);
  },
  async show(content) {
    await ShareDialog.show(content);
  },
};
