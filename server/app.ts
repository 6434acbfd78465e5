import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import createSocketServer, { type Server as SocketServer } from 'socket.io';

import devHooks from './dev';
import endpointGroups from './endpoints';
import { serveStoredImage } from './endpoints/pictures';
import { socialDevPages } from './endpoints/socialDev';
import { codes, fail } from './envelope';
import { Faults } from './faults';
import { BodyError, bearerToken, delay, readJson, sendJson } from './http';
import { serveLegalPage } from './legalPages';
import { Router } from './router';
import { seedDemo } from './seed';
import { attachSockets } from './sockets';
import { ServerState } from './state';
import { serveFile, serveIndex } from './static';

export const REST_BASE = '/api/v1';

export interface AppServerOptions {
  /** Folder of the exported web build; the single-page fallback serves its index.html. */
  webRoot?: string;
  /** Folder served under "/images/". */
  imagesRoot?: string;
  /** Enables the loopback-only "/__dev/*" hooks. */
  devHooks?: boolean;
  /** Seeds the demo accounts at start. */
  seed?: boolean;
  /** Logs each request. */
  log?: boolean;
  /** Starts with this state rather than an empty one: a restart that keeps its accounts. */
  state?: ServerState;
}

export interface AppServer {
  http: Server;
  io: SocketServer;
  state: ServerState;
  router: Router;
  faults: Faults;
  /** The address once listening, for example "http://127.0.0.1:8080". */
  address(): string;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * A slow or stalled client is let go within seconds: unfinished headers, an unfinished request
 * (headers and body) and an idle kept-alive connection.
 */
export const HTTP_TIMEOUTS = { headersMs: 5000, requestMs: 15000, keepAliveMs: 5000, checkEveryMs: 1000 };

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization, App-Name, App-Platform',
  'Access-Control-Max-Age': '600',
};

/** The real-time server as the "silent" fault hands it to a request: its relays reach nobody. */
function muted(io: SocketServer): SocketServer {
  const nobody: Record<string, unknown> = {};
  nobody.to = nobody.in = () => nobody;
  nobody.emit = () => true;
  return new Proxy(io, {
    get: (target, name, receiver) =>
      name === 'to' || name === 'in' || name === 'emit' ? nobody[name] : Reflect.get(target, name, receiver),
  });
}

function decodeSafely(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function createAppServer(options: AppServerOptions = {}): AppServer {
  const state = options.state ?? new ServerState();
  const router = new Router();
  const faults = new Faults();
  for (const group of endpointGroups) group(router);
  const imagesRoot = options.imagesRoot ?? path.join(__dirname, 'public', 'images');

  const http = createServer(
    {
      headersTimeout: HTTP_TIMEOUTS.headersMs,
      requestTimeout: HTTP_TIMEOUTS.requestMs,
      keepAliveTimeout: HTTP_TIMEOUTS.keepAliveMs,
      // How often unfinished requests are checked against the time-outs above (Node's default is 30 s).
      connectionsCheckingInterval: HTTP_TIMEOUTS.checkEveryMs,
    },
    (req, res) => {
      handle(req, res).catch((error: unknown) => {
        if (options.log) console.error(error);
        if (!res.headersSent) sendJson(res, 500, fail(codes.serverError));
        else res.end();
      });
    },
  );
  const io = createSocketServer(http, {
    serveClient: false,
    pingInterval: 10000,
    pingTimeout: 5000,
    maxHttpBufferSize: 1e6,
  });
  attachSockets(io, state);
  const silentIo = muted(io);

  async function handleRest(req: IncomingMessage, res: ServerResponse, route: string): Promise<void> {
    const endpoint = router.get(route);
    if (!endpoint) return sendJson(res, 404, fail(codes.notFound));
    if (req.method !== 'POST') return sendJson(res, 405, fail(codes.badRequest));

    const fault = faults.take(route);
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.fail === 'drop') return; // the client's time-out answers
    if (fault?.fail === 'http500') return sendJson(res, 500, fail(codes.serverError));
    if (fault?.fail === 'http401') return sendJson(res, 401, fail(401));
    if (typeof fault?.fail === 'number') return sendJson(res, 200, fail(fault.fail));

    const token = bearerToken(req);
    const user = state.userByToken(token);
    if (endpoint.auth && (!user || faults.force401)) return sendJson(res, 401, fail(401));

    let body: Record<string, unknown>;
    try {
      body = await readJson(req);
    } catch (error) {
      if (error instanceof BodyError && error.status === 413)
        return sendJson(res, 413, fail(codes.bodyTooLarge));
      if (error instanceof BodyError) return sendJson(res, 200, fail(codes.badRequest));
      throw error;
    }
    const relay = fault?.silent ? silentIo : io;
    const answer = await endpoint.handler({ body, state, io: relay, req, user: user!, token: token ?? '' });
    if (fault?.lateMs) await delay(fault.lateMs);
    sendJson(res, 200, answer);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const pathname = (req.url ?? '/').split('?')[0];
    if (options.log) console.log(`${req.method} ${pathname}`);
    // CORS for the REST base only (the Expo dev server's pages): the test hooks answer no other origin.
    if (pathname.startsWith(`${REST_BASE}/`)) {
      for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      return handleRest(req, res, pathname.slice(REST_BASE.length));
    }
    if (options.devHooks && (await socialDevPages(req, res, pathname, server))) return;
    if (pathname.startsWith('/__dev/')) {
      if (options.devHooks && (await devHooks(req, res, pathname, server))) return;
      return sendJson(res, 404, fail(codes.notFound));
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, fail(codes.badRequest));
    const personal = /^\/u\/([^/]+)\/?$/.exec(pathname);
    if (personal) {
      // Shared personal links open the app's own conversation-start address.
      res.writeHead(302, { Location: `/user/${encodeURIComponent(decodeSafely(personal[1]))}` }).end();
      return;
    }
    if (serveLegalPage(req, res, pathname)) return;
    if (pathname.startsWith('/images/')) {
      req.url = pathname.slice('/images'.length);
      if (await serveFile(imagesRoot, req, res)) return;
      if (await serveStoredImage(state, imagesRoot, pathname, req, res)) return;
      res.writeHead(404).end();
      return;
    }
    if (options.webRoot) {
      if (await serveFile(options.webRoot, req, res)) return;
      // Missing build files are real 404s; page addresses fall back to the app.
      if (!/\.[a-z0-9]+$/i.test(pathname) && (await serveIndex(options.webRoot, req, res))) return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
  }

  const server: AppServer = {
    http,
    io,
    state,
    router,
    faults,
    address() {
      const info = http.address() as AddressInfo | null;
      if (!info) throw new Error('not listening');
      const host = info.family === 'IPv6' ? `[${info.address}]` : info.address;
      return `http://${host === '0.0.0.0' || host === '[::]' ? 'localhost' : host}:${info.port}`;
    },
    async listen(port = 0, host = '127.0.0.1') {
      await seeded;
      return new Promise((resolve, reject) => {
        http.once('error', reject);
        http.listen(port, host, () => {
          http.off('error', reject);
          resolve(server.address());
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        io.close();
        http.close(() => resolve());
        http.closeAllConnections?.();
      });
    },
  };
  // Listening waits for the demo data, so no request finds it half made.
  const seeded = options.seed ? seedDemo(state) : Promise.resolve();
  return server;
}
