import { makeRedirectUri, ResponseType, useAuthRequest } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { useMemo } from 'react';

import { facebookAppId, facebookAuthorizationEndpoint } from '../../../core/settings';

// On the web build the authorization window comes back to the app's own page: this hands its result
// to the page that opened it (and does nothing anywhere else).
WebBrowser.maybeCompleteAuthSession();

const discovery = { authorizationEndpoint: facebookAuthorizationEndpoint };

export const FACEBOOK_SCOPES = ['public_profile', 'email'];

const NATIVE_REDIRECT = 'brimlode://oauthredirect';

/**
 * The web build comes back to its own origin. Phones never open this request (their token comes from
 * the SDK), so an app without a readable link scheme falls back to the fixed one instead of failing.
 */
function redirectAddress(): string {
  try {
    return makeRedirectUri({ native: NATIVE_REDIRECT });
  } catch {
    return NATIVE_REDIRECT;
  }
}

/**
 * The browser's Facebook token request (implicit grant). Gives the prepared request (null until
 * ready), the latest response and the operation that opens it. The library checks the returned
 * `state` against the one it sent; a mismatch arrives as an "error" response.
 */
export function useFacebookTokenRequest() {
  const redirectUri = useMemo(() => redirectAddress(), []);
  return useAuthRequest(
    {
      clientId: facebookAppId,
      responseType: ResponseType.Token,
      scopes: FACEBOOK_SCOPES,
      redirectUri,
      usePKCE: false,
    },
    discovery,
  );
}
