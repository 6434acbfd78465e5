import type { ReactNode } from 'react';

import { useFacebookTokenRequest } from './facebookRequest';

type TokenRequest = ReturnType<typeof useFacebookTokenRequest>;

/** The browser's Facebook token request as the row uses it, and what the row draws to hold it. */
export interface FacebookSignIn {
  /** The prepared request; null until it is ready. */
  request: TokenRequest[0];
  /** The latest response. */
  response: TokenRequest[1];
  /** Opens the request in the browser. */
  promptAsync: TokenRequest[2];
  /** Drawn by the row; nothing on phones. */
  host: ReactNode;
}

/** Phones bundle the request with the row (Android never opens it; the button waits for it). */
export function useFacebookSignIn(): FacebookSignIn {
  const [request, response, promptAsync] = useFacebookTokenRequest();
  return { request, response, promptAsync, host: null };
}
