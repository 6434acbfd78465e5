/*
 * Checks how the server holds up against requests it should refuse or cut short: calls to the test
 * hooks from elsewhere, oversized or deeply nested bodies, and connections that never finish. It
 * also checks the protective headers of the web pages. Most tests share one server, `local`, with
 * a small temporary web root; the test of absent hooks starts its own. Requests that need exact
 * headers go through `raw`, and the slow connections use bare sockets.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { HTTP_TIMEOUTS, type AppServer } from './app';
import { devHookNames, mayUseHooks } from './dev';
import { MAX_BODY_BYTES } from './http';
import { SEEDED_ACCOUNTS } from './seed';
import { post, setUpTestServer, startTestServer } from './testing';

/**
 * Made while the module loads, because the server set-up below needs the folder's path.
 */
const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');

const local = setUpTestServer({ webRoot });

interface Raw {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A request with exactly the given headers (fetch would add or refuse some). */
function raw(
  base: string,
  pathname: string,
  {
    method = 'POST',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string },
): Promise<Raw> {
  // The connection goes to the address in `base` whatever Host header is passed, so a test can
  // name a foreign host and still reach this server.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: pathname, method, headers }, (res) => {
      let text = '';
      // Decoding on the stream keeps a character whole when its bytes arrive in two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const json = { 'Content-Type': 'application/json' };
const hostOf = (base: string) => new URL(base).host;
/**
 * A function, so that the count is taken at the moment of the call and not when the module loads.
 */
const accounts = () => local.server.state.users.size;

describe('the test hooks', () => {
  // The cast hides that only these three members exist; a check that read anything else of the
  // request would find undefined.
  const fakeRequest = (remoteAddress: string, headers: Record<string, string>, method = 'POST') =>
    ({ method, socket: { remoteAddress }, headers }) as unknown as IncomingMessage;
  const own = { host: 'localhost:8080', 'content-type': 'application/json' };

  // Apart from the forged forwarded-for row, each refused row departs from an accepted request in
  // one respect only. That row changes both address and header, to show that the header cannot
  // stand in for the connection's address. The row with port 5555 is loopback too, but its origin
  // differs from the Host header.
  it.each([
    ['a loopback caller posting JSON', '127.0.0.1', own, true],
    ['an IPv6 loopback caller', '::1', own, true],
    ['a page of the server itself', '127.0.0.1', { ...own, origin: 'http://localhost:8080' }, true],
    [
      'JSON with a character set',
      '::ffff:127.0.0.1',
      { ...own, 'content-type': 'application/json; charset=UTF-8' },
      true,
    ],
    ['a caller on another machine', '192.168.1.20', own, false],
    [
      'a caller that names a loopback address only in a forwarded-for header',
      '10.0.0.5',
      { ...own, 'x-forwarded-for': '127.0.0.1' },
      false,
    ],
    ['a request relayed by a local proxy', '127.0.0.1', { ...own, 'x-forwarded-for': '203.0.113.9' }, false],
    ['a request relayed with Forwarded', '127.0.0.1', { ...own, forwarded: 'for=203.0.113.9' }, false],
    ['a page whose own name resolves here', '127.0.0.1', { ...own, host: 'evil.example:8080' }, false],
    ['a page of another loopback origin', '127.0.0.1', { ...own, origin: 'http://127.0.0.1:5555' }, false],
    ['a page of an opaque origin', '127.0.0.1', { ...own, origin: 'null' }, false],
    ['a form post', '127.0.0.1', { ...own, 'content-type': 'application/x-www-form-urlencoded' }, false],
    ['a plain-text post', '127.0.0.1', { ...own, 'content-type': 'text/plain' }, false],
    ['a post without a type', '127.0.0.1', { host: own.host }, false],
  ] as const)('%s: %s', (_case, address, headers, allowed) => {
    expect(mayUseHooks(fakeRequest(address, headers))).toBe(allowed);
  });

  it('answers no CORS headers, refuses a preflight, and runs nothing for a cross-origin or plain-text post', async () => {
    // Seeding first gives the refused resets below something to destroy.
    await post(local.base, '/__dev/seed');
    const preflight = await raw(local.base, '/__dev/seed', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5555',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).not.toBe(204);
    // The counterpart to the refusals: the same route does run for a plain JSON post without an
    // origin.
    const seeded = await raw(local.base, '/__dev/seed', { headers: json, body: '{}' });
    expect(seeded.status).toBe(200);
    // Node gives header names in lower case, so one prefix finds them all.
    for (const answer of [preflight, seeded])
      expect(Object.keys(answer.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);

    // Each set spoils one condition: the content type, the origin, the direct connection or the
    // host name. The answer is 404, the same as for a hook that does not exist.
    for (const headers of [
      { 'Content-Type': 'text/plain' },
      { ...json, Origin: 'http://127.0.0.1:5555' },
      { ...json, 'X-Forwarded-For': '203.0.113.9' },
      { ...json, Host: 'attacker.example' },
    ]) {
      const answer = await raw(local.base, '/__dev/reset', { headers, body: '{}' });
      expect(answer.status).toBe(404);
    }
    // The seeded accounts are all still there, so none of the four posts reached the reset.
    expect(accounts()).toBe(SEEDED_ACCOUNTS);
  });

  // Plain objects inherit these names, so a careless lookup by name would find something to call
  // for each of them.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'treats the hook name %s as unknown',
    async (name) => {
      const answer = await post(local.base, `/__dev/${name}`);
      expect(answer).toEqual({ status: 404, body: { success: false, code: 4040, data: null } });
    },
  );

  it('has every hook absent without the hook setting', async () => {
    const { server, base } = await startTestServer({ devHooks: false, seed: true });
    try {
      // The names come from the hook registry, so a newly registered hook is covered without a
      // change here. The next check guards against an empty list, with which the loop would pass
      // having tested nothing.
      const names = devHookNames();
      expect(names).toEqual(expect.arrayContaining(['reset', 'seed', 'fault', 'force401', 'mailbox']));
      for (const name of names) {
        // One body carries the fields of several hooks, so a fault or forced 401 that did run
        // would leave a trace for the checks after the loop.
        const answer = await post(base, `/__dev/${name}`, { path: '/login', fail: 'http500', on: true });
        // The name is compared along with the status so that a failure tells which hook answered.
        expect([name, answer.status]).toEqual([name, 404]);
      }
      expect(server.state.users.size).toBe(SEEDED_ACCOUNTS);
      expect(server.faults.force401).toBe(false);
      expect((await post(base, '/api/v1/ping')).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});

describe('bad bodies', () => {
  it('answers a body over the cap with HTTP 413 and the envelope, and keeps serving', async () => {
    // The JSON around the text adds 14 bytes, so the body is 1,048,576 + 10 + 14 = 1,048,600
    // bytes. That is over the cap but far below the size at which `readJson` cuts the connection,
    // so the 413 can arrive.
    const body = JSON.stringify({ message: 'x'.repeat(MAX_BODY_BYTES + 10) });
    const answer = await raw(local.base, '/api/v1/ping', { headers: json, body });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toEqual({ success: false, code: 4131, data: null });
    expect((await post(local.base, '/api/v1/ping', { after: true })).status).toBe(200);
  });

  // The array case is 5,001 levels deep, counting the outer object. `jsonDepth` gives up at level
  // 33, the first past its limit of 32, so the text is never parsed.
  it.each([
    ['arrays', `{"a":${'['.repeat(5000)}${']'.repeat(5000)}}`],
    ['objects', `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`],
  ])('refuses %s nested 5,000 deep with the envelope', async (_case, body) => {
    const answer = await raw(local.base, '/api/v1/ping', { headers: json, body });
    // Unlike an oversized body, this refusal comes with HTTP 200 and shows only in the envelope.
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual({ success: false, code: 4000, data: null });
  });

  it('takes brackets inside texts for text, not nesting', async () => {
    const text = '['.repeat(5000);
    // The 5,000 brackets sit inside a string, which `jsonDepth` skips, so this body counts as one
    // level deep.
    const answer = await post(local.base, '/api/v1/ping', { text });
    expect(answer.body).toMatchObject({ success: true, data: { echo: { text } } });
  });
});

describe('slow connections', () => {
  const GIVE_UP_MS = 30000;

  /** Opens a connection, writes `sent` and resolves with the milliseconds until the server closes it. */
  function heldFor(server: AppServer, sent: string): Promise<number> {
    const { port } = new URL(server.address());
    return new Promise((resolve, reject) => {
      const start = Date.now();
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(sent));
      // Limits the wait: a server that never lets go makes the promise reject here with a clear
      // message.
      const timer = setTimeout(() => {
        socket.destroy();
        reject(new Error(`the server still held the connection after ${GIVE_UP_MS} ms`));
      }, GIVE_UP_MS);
      // Incoming data has to be consumed, or the stream stays paused before its end and "close"
      // may not come.
      socket.on('data', () => {});
      socket.on('error', reject);
      // This also fires after an error or after the timer's own `destroy`; the promise is settled
      // by then, so the late `resolve` changes nothing.
      socket.on('close', () => {
        clearTimeout(timer);
        resolve(Date.now() - start);
      });
    });
  }

  it('lets go of unfinished headers, an unfinished body and an idle kept-alive connection within seconds', async () => {
    const host = `Host: ${hostOf(local.base)}\r\n`;
    // The three waits run side by side, so the test lasts as long as the longest and not their
    // sum. The first never ends its headers, the second promises 100 bytes and sends 5, and the
    // third is a complete request that then falls silent.
    const [headers, body, idle] = await Promise.all([
      heldFor(local.server, `POST /api/v1/ping HTTP/1.1\r\n${host}X-Slow: `),
      heldFor(
        local.server,
        `POST /api/v1/ping HTTP/1.1\r\n${host}Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":`,
      ),
      heldFor(local.server, `GET /missing HTTP/1.1\r\n${host}Connection: keep-alive\r\n\r\n`),
    ]);
    // The log sets the measured times beside the configured ones for a reader; the test itself
    // only demands that each connection closed before GIVE_UP_MS.
    console.log(
      `Connections held: unfinished headers ${headers} ms, unfinished body ${body} ms, idle kept-alive ${idle} ms ` +
        `(time-outs ${HTTP_TIMEOUTS.headersMs}, ${HTTP_TIMEOUTS.requestMs} and ${HTTP_TIMEOUTS.keepAliveMs} ms)`,
    );
  });
});

describe('the web build', () => {
  // The conversation address matches no file in the web root, yet it must answer 200 with the same
  // headers as the page itself.
  it.each(['/', '/conversation/1/false/undefined', '/index.html'])(
    'serves %s with no sniffing, no framing and the content policy',
    async (page) => {
      const response = await fetch(`${local.base}${page}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('x-frame-options')).toBe('DENY');
      const policy = response.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'none'");
      // The pattern wants 'self' as the first source and a semicolon after the directive.
      expect(policy).toMatch(/script-src 'self'[^;]*;/);
      // `[^;]*` keeps the match inside the script directive, so an 'unsafe-inline' in another
      // directive does not fail the test.
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
    },
  );

  it('serves its scripts with no sniffing', async () => {
    const response = await fetch(`${local.base}/app.js`);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
