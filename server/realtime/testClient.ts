/* eslint-disable @typescript-eslint/no-explicit-any -- test helpers hand loosely typed JSON to tests */
import io from 'socket.io-client';

import type { AppServer } from '../app';

export interface Heard {
  event: string;
  payload: unknown;
}

interface Waiter {
  event: string;
  match: (payload: any) => boolean;
  resolve: (payload: any) => void;
}

/**
 * How long a barrier waits before it gives up: far beyond what the work takes, so a busy machine only
 * makes a passing test slower.
 */
export const BARRIER_LIMIT_MS = 20000;

/** Polls until `check` holds (a barrier on server-side work, not a timing assertion). */
export async function until(
  check: () => boolean | Promise<boolean>,
  what = 'condition',
  limitMs = BARRIER_LIMIT_MS,
): Promise<void> {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > limitMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * A second-generation Socket.IO client for protocol tests: it records every event it hears and,
 * like the app's sockets, sends its "join" again on every connect.
 */
export class TestClient {
  readonly heard: Heard[] = [];
  private waiters: Waiter[] = [];
  private joins: Record<string, unknown>[] = [];

  private constructor(readonly socket: SocketIOClient.Socket) {
    const raw = socket as unknown as { onevent: (packet: { data?: unknown[] }) => void };
    const original = raw.onevent;
    raw.onevent = (packet) => {
      const [event, payload] = (packet.data ?? []) as [string, unknown];
      this.heard.push({ event, payload });
      this.waiters = this.waiters.filter((waiter) => {
        if (waiter.event !== event || !waiter.match(payload)) return true;
        waiter.resolve(payload);
        return false;
      });
      original.call(socket, packet);
    };
    socket.on('connect', () => {
      for (const payload of this.joins) socket.emit('join', payload);
    });
  }

  static connect(base: string, query?: Record<string, string>): Promise<TestClient> {
    const socket = io(base, {
      forceNew: true,
      transports: ['websocket'],
      reconnectionDelay: 50,
      reconnectionDelayMax: 100,
      ...(query ? { query } : {}),
    });
    const client = new TestClient(socket);
    return new Promise((resolve, reject) => {
      socket.once('connect', () => resolve(client));
      socket.once('connect_error', reject);
    });
  }

  /** Emits "join" now and after every reconnection. */
  join(payload: Record<string, unknown>): this {
    this.joins.push(payload);
    if (this.socket.connected) this.socket.emit('join', payload);
    return this;
  }

  emit(event: string, payload: unknown): void {
    this.socket.emit(event, payload);
  }

  /** The next payload of `event` that matches; call it before the action that causes it. */
  next<T = any>(
    event: string,
    match: (payload: any) => boolean = () => true,
    limitMs = BARRIER_LIMIT_MS,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no "${event}" heard`)), limitMs);
      this.waiters.push({
        event,
        match,
        resolve: (payload) => {
          clearTimeout(timer);
          resolve(payload as T);
        },
      });
    });
  }

  /** Payloads heard on one event so far. */
  on(event: string): unknown[] {
    return this.heard.filter((entry) => entry.event === event).map((entry) => entry.payload);
  }

  /** Resolves once the server has put this socket into `room`. */
  inRoom(server: AppServer, room: string): Promise<void> {
    return until(() => {
      const connected = server.io.sockets.connected[this.socket.id];
      return Boolean(connected && room in connected.rooms);
    }, `room ${room}`);
  }

  /** Drops the connection from the server's side, as a network failure would; the client reconnects. */
  dropFromServer(server: AppServer): void {
    const conn = server.io.sockets.connected[this.socket.id]?.conn as unknown as
      { close(): void } | undefined;
    conn?.close();
  }

  close(): void {
    this.socket.close();
  }
}
