import type { IncomingMessage } from 'node:http';
import type { Server as SocketServer } from 'socket.io';

import type { ApiEnvelope } from './envelope';
import type { ServerState, UserRow } from './state';

export interface HandlerContext<B = Record<string, unknown>> {
  body: B;
  state: ServerState;
  io: SocketServer;
  req: IncomingMessage;
  /** The bearer's user; present on every endpoint that requires a token. */
  user: UserRow;
  token: string;
}

export type Handler = (ctx: HandlerContext) => ApiEnvelope | Promise<ApiEnvelope>;

/** A handler whose value is the answer's whole body, not an envelope. */
export type RawHandler = (ctx: HandlerContext) => unknown;

export interface Endpoint {
  handler: Handler | RawHandler;
  /** Whether a known bearer token is required (HTTP 401 otherwise). */
  auth: boolean;
}

/** Endpoints by path under the REST base ("/login", "/getConversations", …). */
export class Router {
  private endpoints = new Map<string, Endpoint>();

  add(path: string, handler: Handler, options: { auth?: boolean } = {}): this {
    this.endpoints.set(path, { handler, auth: options.auth ?? true });
    return this;
  }

  /** Registers an endpoint that needs a token and answers its handler's value as the bare body. */
  raw(path: string, handler: RawHandler): this {
    this.endpoints.set(path, { handler, auth: true });
    return this;
  }

  /** Registers an endpoint that needs no token. */
  open(path: string, handler: Handler): this {
    return this.add(path, handler, { auth: false });
  }

  get(path: string): Endpoint | undefined {
    return this.endpoints.get(path);
  }

  paths(): string[] {
    return [...this.endpoints.keys()];
  }
}

export type EndpointGroup = (router: Router) => void;
