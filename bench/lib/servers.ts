import { createAppServer } from '../../server/app';
import type { Target } from './types';

/** The local application server serving one web export, on a free loopback port. */
export async function startTarget(name: Target['name'], webRoot: string): Promise<Target> {
  const server = createAppServer({ webRoot, devHooks: true });
  // The same origin name as the browser tests use.
  const base = (await server.listen(0, '127.0.0.1')).replace('127.0.0.1', 'localhost');
  return { name, server, base, webRoot };
}
