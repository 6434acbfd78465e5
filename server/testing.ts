import { createAppServer, type AppServer, type AppServerOptions } from './app';
import type { ApiEnvelope } from './envelope';
import type { UserRow } from './state';

/** Starts a server on a free loopback port for one test file. */
export async function startTestServer(
  options: AppServerOptions = {},
): Promise<{ server: AppServer; base: string }> {
  const server = createAppServer({ devHooks: true, ...options });
  const base = await server.listen(0, '127.0.0.1');
  return { server, base };
}

/**
 * Stops a test server and, `downMs` later, starts a new one with the same state on the same address,
 * as a restart of the server process that kept its accounts would; resolves once it listens.
 */
export async function restartTestServer(
  server: AppServer,
  options: AppServerOptions = {},
  downMs = 0,
): Promise<AppServer> {
  const { hostname, port } = new URL(server.address());
  await server.close();
  await new Promise((resolve) => setTimeout(resolve, downMs));
  const next = createAppServer({ devHooks: true, ...options, state: server.state });
  await next.listen(Number(port), hostname);
  return next;
}

/**
 * One server for the calling test file: started before its tests, reset before each test and
 * closed after them. Read the fields inside hooks and tests; they are set once the server runs.
 */
export function setUpTestServer(options: AppServerOptions = {}): {
  readonly server: AppServer;
  readonly base: string;
} {
  let started: { server: AppServer; base: string } | undefined;
  const running = () => {
    if (!started) throw new Error('the test server is not running yet');
    return started;
  };
  beforeAll(async () => {
    started = await startTestServer(options);
  });
  afterAll(() => started?.server.close());
  beforeEach(() => post(running().base, '/__dev/reset'));
  return {
    get server() {
      return running().server;
    },
    get base() {
      return running().base;
    },
  };
}

export async function post<T = Record<string, unknown>>(
  base: string,
  path: string,
  body: unknown = {},
  token?: string,
): Promise<{ status: number; body: T }> {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=UTF-8',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as T };
}

/* eslint-disable @typescript-eslint/no-explicit-any -- tests read the answers' loosely typed JSON */

/** Posts to a REST endpoint (`path` under /api/v1) and gives back the envelope. */
export async function api<D = any>(
  base: string,
  path: string,
  body: unknown = {},
  token?: string,
): Promise<ApiEnvelope<D>> {
  return (await post<ApiEnvelope<D>>(base, `/api/v1${path}`, body, token)).body;
}

/** Calls a test hook under /__dev/ and gives back its data. */
export async function dev<D = any>(base: string, hook: string, body: unknown = {}): Promise<D> {
  return (await post<ApiEnvelope<D>>(base, `/__dev/${hook}`, body)).body.data;
}

/* eslint-enable @typescript-eslint/no-explicit-any */

/** A signed-in account made directly in the server's state, for tests that need several people. */
export function addTestUser(
  server: AppServer,
  fields: Partial<UserRow> & { name: string },
): { user: UserRow; token: string } {
  const user = server.state.addUser(fields);
  return { user, token: server.state.issueToken(user.id) };
}
