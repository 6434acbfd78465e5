import type { Server as SocketServer } from 'socket.io';

import { claimedUser } from '../realtime/socket';
import type { ServerState } from '../state';
import { randomTables } from './tables';

/**
 * Who is online for random conversations: users with a main socket connected, the one that names
 * its user in the connection query. Conversation sockets name nobody there and do not count.
 */
export default function onlineUsers(io: SocketServer, state: ServerState): void {
  io.on('connection', (socket) => {
    const query = socket.handshake.query as Record<string, unknown> | undefined;
    if (query?.type !== 'user') return;
    const user = claimedUser(state, query);
    if (!user) return;
    const { online } = randomTables(state);
    const sockets = online.get(user.id) ?? new Set<string>();
    sockets.add(socket.id);
    online.set(user.id, sockets);
    socket.on('disconnect', () => {
      // Read afresh: a reset may have replaced the table since.
      const current = randomTables(state).online;
      const left = current.get(user.id);
      if (!left?.delete(socket.id) || left.size > 0) return;
      current.delete(user.id);
    });
  });
}
