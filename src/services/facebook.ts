import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './facebookTypes';

export type { FacebookLogin, FacebookLoginResult } from './facebookTypes';

/** The Facebook login SDK on phones. */
export const facebookLogin: FacebookLogin = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: !!result?.isCancelled };
  },
  async currentToken() {
    const current = await AccessToken.getCurrentAccessToken();
    const token = current?.accessToken;
    return typeof token === 'string' && token ? token : undefined;
  },
};
