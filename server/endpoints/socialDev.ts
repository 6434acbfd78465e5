import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AppServer } from '../app';
import { isLocalCaller } from '../http';
import { accountTables } from './accountsData';

/** The development stand-in of Facebook's OAuth authorization (implicit grant). */
export const FACEBOOK_AUTHORIZE_PATH = '/__dev/oauth/facebook';
/** The Twitter sign-in page that the phones' web view opens on the site host. */
export const TWITTER_PAGE_PATH = '/login/twitter';

/** The one Facebook person the stand-in signs in as. */
export const DEV_FACEBOOK_PERSON = { id: 'dev-facebook-person', name: 'Facebook User' };
export const DEV_TWITTER_NAME = 'Twitter User';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function refuse(res: ServerResponse, text: string): true {
  res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
  return true;
}

/** Redirect addresses are the app's own pages on this machine; anything else would leak the token. */
function loopbackRedirect(value: string | null): URL | undefined {
  if (!value) return undefined;
  try {
    const target = new URL(value);
    if ((target.protocol === 'http:' || target.protocol === 'https:') && LOOPBACK_HOSTS.has(target.hostname))
      return target;
  } catch {
    // not an address
  }
  return undefined;
}

function authorizeFacebook(req: IncomingMessage, res: ServerResponse, server: AppServer): true {
  const query = new URL(req.url ?? '/', 'http://stand-in').searchParams;
  const redirect = loopbackRedirect(query.get('redirect_uri'));
  const state = query.get('state');
  if (query.get('response_type') !== 'token') return refuse(res, 'unsupported response_type');
  if (!redirect) return refuse(res, 'redirect_uri must be a loopback address');
  if (!state) return refuse(res, 'state is required');

  const token = randomBytes(24).toString('hex');
  accountTables(server.state).socialTokens.set(token, {
    provider: 'facebook',
    socialId: DEV_FACEBOOK_PERSON.id,
    name: DEV_FACEBOOK_PERSON.name,
    email: null,
  });
  const answer = new URLSearchParams({
    access_token: token,
    token_type: 'bearer',
    expires_in: '3600',
    state,
  });
  redirect.hash = answer.toString();
  res.writeHead(302, { Location: redirect.toString(), 'Cache-Control': 'no-store' });
  res.end();
  return true;
}

/** A fresh bearer token of the one Twitter test account, made on first use. */
function twitterAccountToken(server: AppServer): string {
  const { state } = server;
  const account = state.table('socialDev.twitter', () => ({ userId: undefined as number | undefined }));
  let user = account.userId === undefined ? undefined : state.users.get(account.userId);
  if (!user) {
    user = state.addUser({ name: DEV_TWITTER_NAME });
    account.userId = user.id;
  }
  return state.issueToken(user.id);
}

function twitterPage(res: ServerResponse, server: AppServer): true {
  const nonce = randomBytes(16).toString('base64');
  // JSON inside a script element: "<" is escaped so the text cannot close the element.
  const token = JSON.stringify(twitterAccountToken(server)).replace(/</g, '\\u003c');
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with Twitter (development)</title>
<style>
body { font-family: sans-serif; display: flex; flex-direction: column; align-items: center; justify-content: center; min-height: 90vh; margin: 0; }
button { font-size: 18px; padding: 12px 24px; border: 0; border-radius: 22px; background: #1EA1F1; color: white; }
p { color: #555; }
</style>
</head>
<body>
<p>Development sign-in page</p>
<button id="sign-in" type="button">Sign in as ${DEV_TWITTER_NAME}</button>
<script nonce="${nonce}">
document.getElementById('sign-in').addEventListener('click', function () {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${token});
});
</script>
</body>
</html>`;
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
    'Content-Security-Policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'`,
  });
  res.end(html);
  return true;
}

/**
 * Development pages of the social sign-ins, answered only for loopback callers (the server registers
 * them only with its test hooks enabled). Answers whether the request was theirs.
 */
export async function socialDevPages(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  server: AppServer,
): Promise<boolean> {
  if (req.method !== 'GET' || !isLocalCaller(req)) return false;
  if (pathname === FACEBOOK_AUTHORIZE_PATH) return authorizeFacebook(req, res, server);
  if (pathname === TWITTER_PAGE_PATH) return twitterPage(res, server);
  return false;
}
