import { createAppServer, type AppServer, type AppServerOptions } from './app';
import type { UserRow } from './state';

/** Starts a server on a free loopback port for one test file. */
export async function startTestServer(
  options: AppServerOptions = {},
): Promise<{ server: AppServer; base: string }> {
  const server = createAppServer({ devHooks: true, ...options });
  const base = await server.listen(0, '127.0.0.1');
  return { server, base };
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

/** A signed-in account made directly in the server's state, for tests that need several people. */
export function addTestUser(
  server: AppServer,
  fields: Partial<UserRow> & { name: string },
): { user: UserRow; token: string } {
  const user = server.state.addUser(fields);
  return { user, token: server.state.issueToken(user.id) };
}
