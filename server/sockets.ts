import type { Server as SocketServer } from 'socket.io';

import realtime from './realtime/socket';
import type { ServerState } from './state';

export type SocketGroup = (io: SocketServer, state: ServerState) => void;

/** Real-time handlers, added by group. */
const socketGroups: SocketGroup[] = [realtime];

export function attachSockets(io: SocketServer, state: ServerState): void {
  for (const group of socketGroups) group(io, state);
}
