/*
 * Exercises the server over real sockets: accounts are found by key as they come and go, a flood
 * of bogus joins is timed, and a client that stops reading is dropped. Clients opened through the
 * shared helper go into one list, which is emptied after each test. The flood test only prints its
 * time, while the output test asserts a bound on memory.
 */
import { removeAccount } from './endpoints/accountsData';
import { MAX_PENDING_OUTPUT_BYTES } from './realtime/outputCap';
import { rooms } from './realtime/relay';
import { TestClient, until } from './realtime/testClient';
import { addTestUser, setUpTestServer } from './testing';

const local = setUpTestServer();
const clients: TestClient[] = [];

// Taking the clients out of the list as they are closed leaves it empty for the next test, even
// after a failure.
afterEach(() => {
  for (const client of clients.splice(0)) client.close();
});

async function connect() {
  const client = await TestClient.connect(local.base);
  clients.push(client);
  return client;
}

const userJoin = ({
  network_key,
  user_link,
  id,
}: {
  network_key: string;
  user_link: string;
  id: number;
}) => ({
  anonymousNetworkKey: network_key,
  link: user_link,
  type: 'user',
  id,
});

describe('accounts by network key', () => {
  it('finds an account by its key until it is removed or the state is reset', () => {
    const { state } = local.server;
    const { user } = addTestUser(local.server, { name: 'Keyed' });
    const other = addTestUser(local.server, { name: 'Other' }).user;
    expect(state.userByNetworkKey(user.network_key)).toBe(user);
    expect(state.userByNetworkKey(other.network_key)).toBe(other);
    // Join claims come straight from clients, so unknown keys and values that are not strings must
    // give undefined rather than throw.
    for (const key of ['', 'f'.repeat(64), undefined, 12, {}])
      expect(state.userByNetworkKey(key)).toBeUndefined();
    removeAccount(state, user.id);
    expect(state.userByNetworkKey(user.network_key)).toBeUndefined();
    expect(state.userByNetworkKey(other.network_key)).toBe(other);
    state.reset();
    expect(state.userByNetworkKey(other.network_key)).toBeUndefined();
  });

  it('prints how long 5,000 bogus joins keep the server busy at 20,000 accounts', async () => {
    for (let i = 0; i < 20000; i += 1) local.server.state.addUser({ name: `Person ${i}` });
    const { user } = addTestUser(local.server, { name: 'Real' });
    const client = await connect();
    const start = performance.now();
    for (let i = 0; i < 5000; i += 1)
      client.emit('join', { anonymousNetworkKey: `bogus-${i}`, link: 'x', type: 'user', id: i });
    // Packets of one socket are handled in order: the real join lands after every bogus one.
    client.emit('join', userJoin(user));
    // Bogus joins get no answer, so entering the room is the sign that the queue is done. Polling
    // runs every 10 ms, which slightly coarsens the printed time.
    await client.inRoom(local.server, rooms.user(user.network_key));
    console.log(`5,000 bogus joins at 20,001 accounts: ${(performance.now() - start).toFixed(0)} ms`);
  });
});

describe('a client that never reads', () => {
  it('is dropped once its pending output passes the cap, and the server never holds much more', async () => {
    const reader = await connect();
    const idle = await connect();
    // The client stops reading its socket: whatever the server sends stays with the server.
    const engine = (
      idle.socket as unknown as { io: { engine: { transport: { ws: { _socket: { pause(): void } } } } } }
    ).io.engine;
    engine.transport.ws._socket.pause();
    const server = local.server.io.sockets.connected[idle.socket.id];
    const conn = server.conn as unknown as {
      transport: { socket: { bufferedAmount: number } };
      writeBuffer: unknown[];
    };
    // One byte per character, so `length` counts bytes; 16 chunks make up the 1 MB cap.
    const chunk = 'x'.repeat(64 * 1024);
    let most = 0;
    let sent = 0;
    const closed = new Promise((resolve) => server.once('disconnect', resolve));
    let gone = false;
    void closed.then(() => (gone = true));
    // The bound of 1000 ends the loop if the drop never happens, and the check on `gone` then
    // fails.
    while (!gone && sent < 1000) {
      server.emit('bulk', chunk);
      sent += 1;
      const pending =
        conn.writeBuffer.reduce<number>(
          (sum, packet) => sum + String((packet as { data?: unknown }).data ?? '').length,
          0,
        ) + (conn.transport.socket?.bufferedAmount ?? 0);
      most = Math.max(most, pending);
      // Yields to the event loop so socket writes can proceed and `gone` can be set.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(gone).toBe(true);
    // The cap is checked as a packet is added, so the total may overshoot by one chunk; 1024 bytes
    // allow for packet overhead.
    expect(most).toBeLessThanOrEqual(MAX_PENDING_OUTPUT_BYTES + chunk.length + 1024);
    console.log(
      `A client that never reads: dropped after ${sent} packets of 64 KB, at most ${(most / 1024).toFixed(0)} KB pending`,
    );
    // A client that reads is not touched.
    await until(() => local.server.io.sockets.connected[reader.socket.id] !== undefined, 'the reader stays');
    expect(reader.socket.connected).toBe(true);
  });
});
