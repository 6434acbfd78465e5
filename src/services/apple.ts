/*
 * Requests a credential from the system and passes on three of its fields; a rejected request
 * reaches the caller unchanged.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignIn } from './appleTypes';

export type { AppleCredential, AppleFullName, AppleSignIn } from './appleTypes';

/** Sign in with Apple through the system (iOS). */
export const appleSignIn: AppleSignIn = {
  async signIn() {
    // Only the name is requested, and Apple supplies it just on the first authorisation.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    });
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      fullName: credential.fullName,
    };
  },
};
