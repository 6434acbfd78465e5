import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AppServer } from './app';
import { ok } from './envelope';
import type { Fault } from './faults';
import { isJsonRequest, isLocalCaller, isSameOrigin, readJson, sendJson } from './http';
import { seedDemo } from './seed';

type Hook = (body: Record<string, unknown>, server: AppServer) => unknown;

/** Test hooks: only when enabled, and only for loopback callers. */
const hooks = new Map<string, Hook>(
  Object.entries({
    reset: (_body, server) => {
      server.state.reset();
      server.faults.clear();
      return null;
    },
    seed: async (_body, server) => {
      server.state.reset();
      server.faults.clear();
      return seedDemo(server.state);
    },
    fault: (body, server) => {
      server.faults.set(String(body.path), body as Fault);
      return null;
    },
    clearFaults: (_body, server) => {
      server.faults.clear();
      return null;
    },
    force401: (body, server) => {
      server.faults.force401 = body.on !== false;
      return null;
    },
  } satisfies Record<string, Hook>),
);

export function registerDevHook(name: string, hook: Hook): void {
  hooks.set(name, hook);
}

/** The names of every registered hook. */
export const devHookNames = (): string[] => [...hooks.keys()];

/**
 * Whether a request may drive the hooks: a local caller (see `isLocalCaller`) posting JSON, from no
 * page or from a page of this server. A page of another origin can neither read the answers (no
 * CORS headers are sent here) nor post JSON without a preflight, which is refused.
 */
export function mayUseHooks(req: IncomingMessage): boolean {
  return req.method === 'POST' && isLocalCaller(req) && isSameOrigin(req) && isJsonRequest(req);
}

export default async function devHooks(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  server: AppServer,
): Promise<boolean> {
  if (!mayUseHooks(req)) return false;
  const hook = hooks.get(pathname.slice('/__dev/'.length));
  if (!hook) return false;
  const body = await readJson(req).catch(() => ({}));
  sendJson(res, 200, ok(await hook(body, server)));
  return true;
}
