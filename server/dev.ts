import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AppServer } from './app';
import { ok } from './envelope';
import type { Fault } from './faults';
import { isLoopback, readJson, sendJson } from './http';
import { seedDemo } from './seed';

type Hook = (body: Record<string, unknown>, server: AppServer) => unknown;

/** Test hooks: only when enabled, and only for loopback callers. */
const hooks: Record<string, Hook> = {
  reset: (_body, server) => {
    server.state.reset();
    server.faults.clear();
    return null;
  },
  seed: (_body, server) => {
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
};

export function registerDevHook(name: string, hook: Hook): void {
  hooks[name] = hook;
}

export default async function devHooks(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  server: AppServer,
): Promise<boolean> {
  if (!isLoopback(req) || req.method !== 'POST') return false;
  const hook = hooks[pathname.slice('/__dev/'.length)];
  if (!hook) return false;
  const body = await readJson(req).catch(() => ({}));
  sendJson(res, 200, ok(await hook(body, server)));
  return true;
}
