import io from 'socket.io-client';

import { network_domain } from '../../../core/settings';

export type Socket = SocketIOClient.Socket;

/**
 * Reconnection after a dropped connection: the first try soon (300 ms), each further wait doubled up
 * to at most 1.5 s, every wait varied by up to half so that clients dropped together do not come
 * back together. A server that is down gets at most one try per socket every 1.5 s; once it is back,
 * a socket is back within about as long.
 */
export const RECONNECTION = {
  reconnectionDelay: 300,
  reconnectionDelayMax: 1500,
  randomizationFactor: 0.5,
} as const;

/**
 * Opens a new connection to the real-time host. Every socket gets its own manager (`forceNew`):
 * the 2.x client would otherwise share one per address, query and lifecycle included.
 */
export function openSocket(query?: Record<string, string>): Socket {
  return io(network_domain, {
    transports: ['websocket', 'polling'],
    forceNew: true,
    ...RECONNECTION,
    ...(query ? { query } : {}),
  });
}

/**
 * Emits only while connected: the 2.x client buffers emits made while disconnected and flushes
 * them on reconnection before "connect", which would put a stale join ahead of the fresh one.
 */
export function emitWhenConnected(
  socket: Socket | null | undefined,
  event: string,
  payload: unknown,
): boolean {
  if (!socket || !socket.connected) return false;
  socket.emit(event, payload);
  return true;
}

/** Emits "join" with the payload on every connect, and at once when the socket is connected already. */
export function joinOnEveryConnect(socket: Socket, payload: unknown): void {
  const join = () => emitWhenConnected(socket, 'join', payload);
  socket.on('connect', join);
  if (socket.connected) join();
}

/** Closes a socket for good and drops its handlers; nothing happens without one. */
export function closeSocket(socket: Socket | undefined | null): void {
  if (!socket) return;
  try {
    socket.close();
  } finally {
    socket.removeAllListeners();
  }
}
