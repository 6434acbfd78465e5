// Apart from the client, so the start-up wiring sets the handler without loading the HTTP library.

type UnauthorizedHandler = () => unknown;

let unauthorizedHandler: UnauthorizedHandler | undefined;
let signOutInFlight: Promise<unknown> | undefined;

/** The store set-up injects the sign-out that an HTTP 401 answer starts. */
export function setUnauthorizedHandler(handler: UnauthorizedHandler | undefined): void {
  unauthorizedHandler = handler;
}

/** Starts one sign-out; further 401 answers while it runs start nothing. */
export function signOutOnce(): void {
  if (signOutInFlight || !unauthorizedHandler) return;
  const handler = unauthorizedHandler;
  let running: Promise<unknown>;
  try {
    running = Promise.resolve(handler());
  } catch (error) {
    running = Promise.reject(error);
  }
  signOutInFlight = running
    .catch(() => {})
    .finally(() => {
      signOutInFlight = undefined;
    });
}
