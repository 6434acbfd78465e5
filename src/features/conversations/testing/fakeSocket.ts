/*
 * Lets a test play the server by hand: the code under test registers handlers with on() and sends
 * with emit(), and the test answers through fire(), serverConnect() and drop(). emit() only
 * records and never runs a handler.
 */
import type { Socket } from '../sockets/socketFactory';

type Handler = (...args: unknown[]) => void;

/** A stand-in for a 2.x client socket: tests fire server events and read what was emitted. */
export class FakeSocket {
  connected = false;
  closed = false;
  emitted: [string, unknown][] = [];
  private handlers = new Map<string, Handler[]>();

  on(event: string, handler: Handler): this {
    // Builds a new array, so a handler added while an event is being fired first runs at the next
    // one.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }

  emit(event: string, payload?: unknown): this {
    this.emitted.push([event, payload]);
    return this;
  }

  removeAllListeners(): this {
    this.handlers.clear();
    return this;
  }

  /**
   * Leaves `connected` false; the test decides when the connection comes up, with serverConnect().
   */
  connect = jest.fn(() => this);
  disconnect = jest.fn(() => {
    this.connected = false;
    return this;
  });
  close = jest.fn(() => {
    this.connected = false;
    this.closed = true;
    return this;
  });

  /** The server delivers an event. */
  fire(event: string, payload?: unknown): void {
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }

  /** The connection comes up. */
  serverConnect(): void {
    this.connected = true;
    this.fire('connect');
  }

  /** The connection drops. */
  drop(): void {
    this.connected = false;
    this.fire('disconnect', 'transport close');
  }

  listens(event: string): boolean {
    return (this.handlers.get(event)?.length ?? 0) > 0;
  }

  emittedNames(): string[] {
    return this.emitted.map(([name]) => name);
  }

  asSocket(): Socket {
    return this as unknown as Socket;
  }
}
