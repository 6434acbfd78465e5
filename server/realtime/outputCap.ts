import type { Server as SocketServer, Socket } from 'socket.io';

/** Output a socket may have waiting to be written before it counts as not reading and is dropped. */
export const MAX_PENDING_OUTPUT_BYTES = 1024 * 1024;

interface Packet {
  data?: unknown;
}

/** The parts of engine.io's connection (socket.conn) that the cap reads. */
interface Connection {
  on(event: 'packetCreate', listener: (packet: Packet) => void): void;
  on(event: 'flush', listener: () => void): void;
  on(event: 'close', listener: () => void): void;
  close(): void;
  writeBuffer: unknown[];
  transport?: { name?: string; socket?: { bufferedAmount?: number; terminate?: () => void } };
}

const sizeOf = (data: unknown): number =>
  typeof data === 'string' ? Buffer.byteLength(data) : Buffer.isBuffer(data) ? data.length : 0;

/**
 * What the server holds for this socket and has not handed to the network: packets queued in
 * engine.io while its transport is busy, and what the websocket has not written yet.
 */
function pendingOf(conn: Connection, queued: number): number {
  return queued + (conn.transport?.socket?.bufferedAmount ?? 0);
}

/** Caps what one socket may have pending; a socket past the cap is dropped at once. */
export function capOutput(socket: Socket, limit = MAX_PENDING_OUTPUT_BYTES): void {
  const conn = socket.conn as unknown as Connection;
  let queued = 0;
  let dropped = false;
  conn.on('flush', () => {
    queued = 0;
  });
  conn.on('packetCreate', (packet) => {
    if (dropped) return;
    queued += sizeOf(packet.data);
    if (pendingOf(conn, queued) <= limit) return;
    dropped = true;
    // A websocket is cut without its closing handshake, which a client that never reads would stall.
    if (conn.transport?.name === 'websocket') conn.transport.socket?.terminate?.();
    // What is still queued goes too: closing would otherwise wait for it to be written.
    conn.writeBuffer = [];
    conn.close();
  });
}

/** Every connection gets the cap. */
export default function outputCap(io: SocketServer): void {
  io.on('connection', (socket) => capOutput(socket));
}
