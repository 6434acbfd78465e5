/*
 * Checks the server's shared behaviour rather than one group of endpoints: the REST envelope,
 * static files, link redirects and the real-time connection. A temporary web root with a single
 * page is written first, because the server is given that folder at set-up. REST cases mostly use
 * `post` to see status and body together, while the others use `fetch` or a socket client.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import io from 'socket.io-client';

import { post, setUpTestServer } from './testing';

const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');

const local = setUpTestServer({ webRoot });

describe('REST envelope', () => {
  it('answers an open endpoint with a success envelope', async () => {
    const answer = await post(local.base, '/api/v1/ping', { hello: 'world' });
    expect(answer).toEqual({
      status: 200,
      body: { success: true, code: 200, data: { echo: { hello: 'world' } } },
    });
  });

  it.each([
    ['missing', undefined],
    ['unknown', 'not-a-token'],
  ])('answers HTTP 401 for a %s token', async (_case, token) => {
    const answer = await post(local.base, '/api/v1/whoami', {}, token);
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ success: false });
  });

  it('knows the bearer of a seeded token and never shows the password', async () => {
    const seeded = await post<{ data: { users: { token: string; email: string }[] } }>(
      local.base,
      '/__dev/seed',
    );
    const [sara] = seeded.body.data.users;
    const answer = await post<{ data: Record<string, unknown> }>(
      local.base,
      '/api/v1/whoami',
      {},
      sara.token,
    );
    expect(answer.body.data).toMatchObject({ email: 'sara@mail.example' });
    expect(JSON.stringify(answer.body)).not.toMatch(/password/i);
  });

  it('refuses malformed JSON with a refusal envelope, not a crash', async () => {
    const answer = await post(local.base, '/api/v1/ping', '{"broken');
    expect(answer).toEqual({ status: 200, body: { success: false, code: 4000, data: null } });
  });

  it('lets tests fail an endpoint for a number of requests', async () => {
    // With `times: 1` the first ping uses up the fault, so the second one answers normally.
    await post(local.base, '/__dev/fault', { path: '/ping', fail: 'http500', times: 1 });
    expect((await post(local.base, '/api/v1/ping')).status).toBe(500);
    expect((await post(local.base, '/api/v1/ping')).status).toBe(200);
  });

  it('answers CORS preflights', async () => {
    const response = await fetch(`${local.base}/api/v1/ping`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });
});

describe('static files', () => {
  it('falls back to the app for page addresses and refuses paths outside the build', async () => {
    const page = await fetch(`${local.base}/user/abc`);
    expect(await page.text()).toBe('<html>app</html>');
    // The encoded slashes keep `fetch` from resolving the dots itself, so the path reaches the
    // server as written.
    const escape = await fetch(`${local.base}/..%2F..%2Fetc%2Fpasswd`);
    expect(await escape.text()).not.toMatch(/root:/);
    // A path with a file extension gets a real 404, unlike the page address above, which falls
    // back to the app.
    expect((await fetch(`${local.base}/missing.js`)).status).toBe(404);
  });
});

describe('personal links', () => {
  // The name is decoded and encoded again, so `a%20b` comes out unchanged. `%E0%A4` is cut-off
  // UTF-8 that cannot be decoded; it is kept as it stands and each `%` becomes `%25`.
  it.each([
    ['/u/sara', '/user/sara'],
    ['/u/a%20b/', '/user/a%20b'],
    ['/u/%E0%A4', '/user/%25E0%25A4'],
  ])('%s redirects to %s', async (from, to) => {
    const response = await fetch(`${local.base}${from}`, { redirect: 'manual' });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(to);
  });
});

describe('real-time server', () => {
  it('accepts a second-generation Socket.IO client', async () => {
    // Without reconnection, a failed connection rejects the promise instead of being retried.
    const socket = io(local.base, { transports: ['websocket'], forceNew: true, reconnection: false });
    await new Promise<void>((resolve, reject) => {
      socket.on('connect', () => resolve());
      socket.on('connect_error', reject);
    });
    expect(socket.connected).toBe(true);
    socket.close();
  });
});
