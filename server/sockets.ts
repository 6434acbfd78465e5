import type { Server as SocketServer } from 'socket.io';

import outputCap from './realtime/outputCap';
import onlineUsers from './random/online';
import realtime from './realtime/socket';
import type { ServerState } from './state';

export type SocketGroup = (io: SocketServer, state: ServerState) => void;

/** Real-time handlers, added by group; the output cap comes first so that it sees every packet. */
const socketGroups: SocketGroup[] = [outputCap, realtime, onlineUsers];

export function attachSockets(io: SocketServer, state: ServerState): void {
  for (const group of socketGroups) group(io, state);
}
