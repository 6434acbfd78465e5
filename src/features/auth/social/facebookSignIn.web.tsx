import { useEffect, useState } from 'react';

import type { FacebookSignIn } from './facebookSignIn';

type RequestModule = typeof import('./facebookRequest');
type TokenRequest = ReturnType<RequestModule['useFacebookTokenRequest']>;

let loaded: RequestModule | undefined;
let loading: Promise<RequestModule> | undefined;

/**
 * Loads the browser sign-in library (the token request, the browser window and their hashing),
 * once. The first screen does not wait for it: the row asks for it once that screen is drawn.
 */
export function loadFacebookRequest(): Promise<RequestModule> {
  loading ??= import('./facebookRequest').then((module) => (loaded = module));
  return loading;
}

// A page that another window opened may be the sign-in window coming back: loading the request
// module completes its authorization at once, as before the row is drawn.
if (typeof window !== 'undefined' && window.opener) void loadFacebookRequest().catch(() => {});

/** Runs `start` once the browser is idle after the current drawing; answers the cancel. */
function whenIdle(start: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(start, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(start, 200);
  return () => clearTimeout(timer);
}

const notReady: TokenRequest[2] = () => Promise.reject(new Error('the sign-in request is not ready'));

/** Holds the library's request hook once the module is in, and hands its values to the row. */
function RequestHost({ onChange }: { onChange: (request: TokenRequest) => void }) {
  const [request, response, promptAsync] = loaded!.useFacebookTokenRequest();
  useEffect(() => onChange([request, response, promptAsync]), [onChange, request, response, promptAsync]);
  return null;
}

/** The web build's request, loaded after the first drawing; the button stays disabled until then. */
export function useFacebookSignIn(): FacebookSignIn {
  const [ready, setReady] = useState(() => loaded !== undefined);
  const [[request, response, promptAsync], setRequest] = useState<TokenRequest>([null, null, notReady]);

  useEffect(() => {
    if (ready) return;
    let live = true;
    const cancel = whenIdle(() => {
      loadFacebookRequest().then(
        () => live && setReady(true),
        () => {
          // Without the library the button stays disabled, as for a request never prepared.
        },
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [ready]);

  return {
    request,
    response,
    promptAsync,
    host: ready ? <RequestHost onChange={setRequest} /> : null,
  };
}
