/*
 * Runs the development sign-in pages on a real test server over HTTP and follows their tokens into
 * the endpoints that must accept them. One server serves the whole file and its state is reset
 * before each test, so a test relies only on accounts it made itself. The last group starts a
 * second server without the hooks, where neither page may exist.
 */
import type { AppServer } from '../app';
import { post, startTestServer } from '../testing';
import { DEV_FACEBOOK_PERSON, DEV_TWITTER_NAME } from './socialDev';

let server: AppServer;
let base: string;

beforeAll(async () => {
  ({ server, base } = await startTestServer());
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * Redirects are not followed, because the tests read the status and the Location header of the 302
 * itself.
 */
const authorize = (params: Record<string, string>) =>
  fetch(`${base}/__dev/oauth/facebook?${new URLSearchParams(params)}`, { redirect: 'manual' });

/**
 * A request the page accepts; the refusal cases below each overwrite one field of it, so that
 * field alone explains the 400.
 */
const goodRequest = {
  client_id: '000000000000000',
  redirect_uri: 'http://localhost:19006',
  response_type: 'token',
  state: 'st4te',
  scope: 'public_profile email',
};

async function facebookToken(): Promise<{ location: URL; token: string }> {
  const response = await authorize(goodRequest);
  expect(response.status).toBe(302);
  const location = new URL(response.headers.get('location')!);
  // The leading "#" has to go, or the first parameter would be read under the name
  // "#access_token".
  const answer = new URLSearchParams(location.hash.slice(1));
  return { location, token: answer.get('access_token')! };
}

describe('the Facebook authorization stand-in', () => {
  it('redirects back to the app with an access token and the state it was given', async () => {
    const { location } = await facebookToken();
    // The redirect address was given without a path; URL parsing adds the final slash.
    expect(`${location.origin}${location.pathname}`).toBe('http://localhost:19006/');
    const answer = new URLSearchParams(location.hash.slice(1));
    expect(answer.get('state')).toBe('st4te');
    // 24 random bytes written in hex make 48 digits.
    expect(answer.get('access_token')).toMatch(/^[0-9a-f]{48}$/);
    // The answer travels in the fragment, which browsers do not send to the server of the page, so
    // the query has to stay empty.
    expect(location.search).toBe('');
  });

  it('hands out tokens that /facebookAuth accepts, always for the same account', async () => {
    const first = await post<{ success: boolean; data: { id: number; name: string; token: string } }>(
      base,
      '/api/v1/facebookAuth',
      { facebook_token: (await facebookToken()).token, platform: 'web' },
    );
    expect(first.body.success).toBe(true);
    expect(first.body.data.name).toBe(DEV_FACEBOOK_PERSON.name);
    expect(first.body.data.token).toBeTruthy();

    // A second authorization yields a different token, so an equal id shows that the account hangs
    // on the person and not on the token.
    const again = await post<{ data: { id: number } }>(base, '/api/v1/facebookAuth', {
      facebook_token: (await facebookToken()).token,
      platform: 'web',
    });
    expect(again.body.data.id).toBe(first.body.data.id);
  });

  // The invented token has the length and digits of a real one, so its form cannot be what gets it
  // refused.
  it('an invented token still signs nobody in', async () => {
    const answer = await post<{ success: boolean }>(base, '/api/v1/facebookAuth', {
      facebook_token: 'a'.repeat(48),
    });
    expect(answer.body.success).toBe(false);
  });

  // The look-alike host begins with "localhost", which a prefix test would let through; the page
  // compares the whole host name. The script address parses as a URL, so it is the protocol check
  // that stops it.
  it.each([
    ['another response type', { response_type: 'code' }],
    ['no state', { state: '' }],
    ['a redirect away from this machine', { redirect_uri: 'https://elsewhere.example/' }],
    ['a look-alike redirect host', { redirect_uri: 'http://localhost.elsewhere.example/' }],
    ['a script address', { redirect_uri: 'javascript:alert(1)' }],
    ['no redirect', { redirect_uri: '' }],
  ])('refuses %s without redirecting', async (_name, change) => {
    const response = await authorize({ ...goodRequest, ...change });
    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
  });
});

describe('the Twitter sign-in page', () => {
  async function pageToken(): Promise<string> {
    const response = await fetch(`${base}/login/twitter?random=0.42`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(response.headers.get('cache-control')).toBe('no-store');
    const html = await response.text();
    // No browser runs here: the token is read out of the script text, where it stands as a quoted
    // JSON string.
    const token = /postMessage\("([0-9a-f]+)"\)/.exec(html)?.[1];
    expect(token).toBeTruthy();
    return token!;
  }

  it('posts a bearer token of the Twitter test account that the Twitter check accepts', async () => {
    const token = await pageToken();
    const check = await post<{ success: boolean; data: { name: string; id: number } }>(
      base,
      '/api/v1/checkUserAndConfig',
      {},
      token,
    );
    expect(check.body.success).toBe(true);
    expect(check.body.data.name).toBe(DEV_TWITTER_NAME);

    const later = await post<{ data: { id: number } }>(
      base,
      '/api/v1/checkUserAndConfig',
      {},
      await pageToken(),
    );
    expect(later.body.data.id).toBe(check.body.data.id);
  });

  it('allows only its own inline script', async () => {
    const response = await fetch(`${base}/login/twitter`);
    const policy = response.headers.get('content-security-policy') ?? '';
    // With no nonce in the policy this is undefined, and the script tag expected below would not
    // be found, so the test fails then too.
    const nonce = /'nonce-([^']+)'/.exec(policy)?.[1];
    expect(policy).toContain("default-src 'none'");
    expect(await response.text()).toContain(`<script nonce="${nonce}">`);
  });
});

describe('without the test hooks', () => {
  it('has neither page', async () => {
    const plain = await startTestServer({ devHooks: false });
    try {
      const authorizeAnswer = await fetch(
        `${plain.base}/__dev/oauth/facebook?${new URLSearchParams(goodRequest)}`,
        {
          redirect: 'manual',
        },
      );
      expect(authorizeAnswer.status).toBe(404);
      expect((await fetch(`${plain.base}/login/twitter`)).status).toBe(404);
    } finally {
      // Closed even when an expectation fails, so the extra server does not keep listening.
      await plain.server.close();
    }
  });
});
