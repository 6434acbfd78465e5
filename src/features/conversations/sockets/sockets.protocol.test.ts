/*
 * Exercises the conversation sockets and the main socket end to end: simulated devices talk over
 * real connections to a test server shared by all the tests here, while sounds, haptics and the
 * app's life state are mocked. `bothScreens` builds a conversation with both sides joined and
 * returns the means to send, type and inspect; `mainFor` does the same job for the app-wide
 * socket. Tests then poll with `until` for what should arrive and use short fixed waits for what
 * should not. Sockets and devices are collected in `opened` and closed after each test.
 */
import type { AppServer } from '../../../../server/app';
import { person } from '../../../../server/conversations/testFixture';
import { rooms } from '../../../../server/realtime/relay';
import { until } from '../../../../server/realtime/testClient';
import { post, startTestServer } from '../../../../server/testing';
import type { ConversationRecord } from '../slice/types';
import { openDevice, startFromLink, type Device, type DevicePerson } from '../testing/device';
import type { Socket } from './socketFactory';
import type { LiveMessage } from './types';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
const mockNetwork = { url: '' };
jest.mock('../../../core/settings', () => ({
  ...jest.requireActual('../../../core/settings'),
  // A getter, because the server's address is known only once `beforeAll` has run; a plain
  // property would keep the value from the moment the mock was built.
  get network_domain() {
    return mockNetwork.url;
  },
}));
jest.mock('../sound/playSound', () => ({ playSound: jest.fn() }));
// The helper is required inside the factory because the lifted call cannot rely on an imported
// binding.
jest.mock('../sound/appLife', () => require('../testing/protocolMocks').makeAppLife());
jest.mock('../../../core/haptics', () => ({ tinyClick: jest.fn(), mediumClick: jest.fn() }));

let server: AppServer;
let base: string;
/**
 * Each entry carries either a socket or a device, added as soon as it exists so that a test
 * failing halfway is still cleaned up.
 */
const opened: { socket?: Socket; device?: Device }[] = [];

beforeAll(async () => {
  ({ server, base } = await startTestServer());
  mockNetwork.url = base;
});
afterAll(() => server.close());
beforeEach(() => post(base, '/__dev/reset'));
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so nothing is closed twice. A
  // socket left open would stay connected to the shared server and upset the background test,
  // which expects no connections at all.
  for (const { socket, device } of opened.splice(0)) {
    socket?.close();
    device?.mainSocket.stopSocketListener();
  }
});

/**
 * Asks the server rather than the client, since a connected client may not have been put in its
 * room yet. The socket's id is read afresh on each poll because a reconnect gives it a new one.
 */
const inRoom = (socket: Socket, room: string) =>
  until(() => {
    const connected = server.io.sockets.connected[socket.id];
    return Boolean(connected && room in connected.rooms);
  }, `room ${room}`);

function phone(someone: DevicePerson) {
  const device = openDevice(base, someone);
  opened.push({ device });
  return device;
}

async function started(starterPhone: Device, ownerLink: string) {
  const conversation = await startFromLink(starterPhone, ownerLink);
  // The started conversation is completed with the fields of its loaded page, which win where both
  // have the same one. The starter's socket needs `network_key` and `user_id` from the result.
  const page = await starterPhone.store.dispatch(
    starterPhone.messages.getConversationDataFromConversationLink({ conversation, isInitiated: true }),
  );
  return { ...conversation, ...page.conversation } as ConversationRecord & {
    network_key: string;
    user_id: number;
  };
}

/**
 * Collects what a screen's callbacks receive. The arrays are changed in place, so a test can poll
 * them while events arrive; for typing the tests look only at how many entries there are.
 */
function recorder() {
  const messages: LiveMessage[] = [];
  const typing: number[] = [];
  const status: boolean[] = [];
  return {
    messages,
    typing,
    status,
    handlers: {
      onNewMessageReceived: (message: LiveMessage) => messages.push(message),
      onIsTyping: () => typing.push(Date.now()),
      onUserStatusChanged: (online: boolean) => status.push(online),
    },
  };
}

/** Both conversation screens open: the starter's shape and the owner's shape, as the screen opens them. */
async function bothScreens() {
  const owner = person(server, 'Owner');
  const starter = person(server, 'Starter');
  const ownerPhone = phone(owner);
  const starterPhone = phone(starter);
  // Has to come before the sockets: the starter's side listens on the conversation's own key,
  // which exists only once the conversation does.
  const conversation = await started(starterPhone, owner.user.user_link);

  const starterSide = recorder();
  const starterConnection = new starterPhone.ConversationConnection();
  const starterSocket = starterConnection.openStarter({
    networkKey: conversation.network_key,
    userID: conversation.user_id,
    conversationID: conversation.id,
    ...starterSide.handlers,
  });
  opened.push({ socket: starterSocket });
  // Waiting for the room keeps a test from sending before the join is handled, when the relayed
  // message would miss this socket. The starter is also in place before the owner's screen
  // connects.
  await inRoom(starterSocket, rooms.starter(conversation.network_key));

  const ownerSide = recorder();
  const ownerConnection = new ownerPhone.ConversationConnection();
  const ownerSocket = ownerConnection.openOwner({
    networkKey: owner.user.network_key,
    userLink: owner.user.user_link,
    userID: owner.user.id,
    conversationID: conversation.id,
    ...ownerSide.handlers,
  });
  opened.push({ socket: ownerSocket });
  await inRoom(ownerSocket, rooms.user(owner.user.network_key));

  // Messages go through each phone's store, as from the app, and the starter's also name the
  // owner's link. Typing below is given the sender's own conversation socket.
  const send = (who: 'owner' | 'starter', text: string) =>
    who === 'owner'
      ? ownerPhone.store.dispatch(ownerPhone.messages.sendMessage({ text, conversation, isInitiated: false }))
      : starterPhone.store.dispatch(
          starterPhone.messages.sendMessage({
            text,
            conversation,
            userLink: owner.user.user_link,
            isInitiated: true,
          }),
        );
  const typing = (who: 'owner' | 'starter') =>
    who === 'owner'
      ? ownerPhone.store.dispatch(
          ownerPhone.messages.isTyping({
            conversationID: conversation.id,
            socket: ownerSocket,
            isInitiated: false,
          }),
        )
      : starterPhone.store.dispatch(
          starterPhone.messages.isTyping({
            conversationID: conversation.id,
            userID: owner.user.id,
            socket: starterSocket,
            isInitiated: true,
          }),
        );
  return {
    owner,
    starter,
    ownerPhone,
    starterPhone,
    conversation,
    starterSide,
    ownerSide,
    starterSocket,
    ownerSocket,
    starterConnection,
    ownerConnection,
    send,
    typing,
  };
}

const texts = (messages: LiveMessage[]) => messages.map((message) => message.text);

describe('conversation sockets', () => {
  it('each side hears the other side and never an echo of its own messages', async () => {
    const { send, starterSide, ownerSide, starterPhone } = await bothScreens();
    await send('starter', 'from starter');
    await until(() => ownerSide.messages.length === 1, 'owner hears');
    await send('owner', 'from owner');
    await until(() => starterSide.messages.length === 1, 'starter hears');
    await send('owner', 'again');
    await send('starter', 'and back');
    await until(() => ownerSide.messages.length === 2 && starterSide.messages.length === 2, 'both hear');
    // Leaves time for a stray echo or duplicate to arrive, so that the exact lists below would
    // catch it.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(texts(ownerSide.messages)).toEqual(['from starter', 'and back']);
    expect(texts(starterSide.messages)).toEqual(['from owner', 'again']);
    expect(starterSide.messages[0]).toMatchObject({ id: expect.anything(), created_at: expect.any(String) });
    // One calm sound for each of the owner's two messages; the starter's own two sends add none.
    expect(starterPhone.playSound.mock.calls).toEqual([['lightNewMessage'], ['lightNewMessage']]);
  });

  // The starter's signal reaches the owner on `user_id_` plus the owner's id, and the owner's
  // reaches the starter on `conversation_id_` plus the conversation's id.
  it('typing relays on the right channels, in both directions', async () => {
    const { typing, starterSide, ownerSide } = await bothScreens();
    await typing('starter');
    await until(() => ownerSide.typing.length === 1, 'owner sees typing');
    await typing('owner');
    await until(() => starterSide.typing.length === 1, 'starter sees typing');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([ownerSide.typing.length, starterSide.typing.length]).toEqual([1, 1]);
  });

  it("the starter hears the owner's presence come and go", async () => {
    const { ownerConnection, starterSide } = await bothScreens();
    await until(() => starterSide.status.includes(true), 'connected');
    ownerConnection.close();
    // Looks at the latest status only, so repeated "connected" signals before the close do no
    // harm.
    await until(() => starterSide.status[starterSide.status.length - 1] === false, 'disconnected');
  });

  it('a third user hears nothing of the conversation', async () => {
    const { send, typing, conversation } = await bothScreens();
    const third = person(server, 'Third');
    const thirdPhone = phone(third);
    await thirdPhone.store.dispatch(thirdPhone.list.loadConversations());
    await thirdPhone.store.dispatch(thirdPhone.mainSocket.registerListeners(third.user));
    const heard = recorder();
    const connection = new thirdPhone.ConversationConnection();
    // Its own owner-shaped socket, and a starter-shaped one that names the conversation's id with its own key.
    opened.push({
      socket: connection.openOwner({
        networkKey: third.user.network_key,
        userLink: third.user.user_link,
        userID: third.user.id,
        conversationID: conversation.id,
        ...heard.handlers,
      }),
    });
    // This socket listens on the real typing channel of the conversation and on the owner's
    // presence channel, so anything the server relayed to it would land in the same recorder.
    const guess = new thirdPhone.ConversationConnection();
    opened.push({
      socket: guess.openStarter({
        networkKey: third.user.network_key,
        userID: conversation.user_id,
        conversationID: conversation.id,
        ...heard.handlers,
      }),
    });
    await until(() => Boolean(thirdPhone.mainSocket.getMainSocket()?.connected), 'third connected');

    await send('starter', 'secret one');
    await send('owner', 'secret two');
    await typing('starter');
    await typing('owner');
    // Silence cannot be polled for, so the test waits a fixed time before checking that nothing
    // came.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(heard).toMatchObject({ messages: [], typing: [], status: [] });
    expect(thirdPhone.playSound).not.toHaveBeenCalled();
    expect(thirdPhone.store.getState().conversationsReducer.conversations).toEqual([]);
  });

  it('after the connection drops, the socket rejoins and the next message arrives', async () => {
    const { send, starterSocket, ownerSocket, starterSide, ownerSide, conversation, owner } =
      await bothScreens();
    for (const socket of [starterSocket, ownerSocket]) {
      // Closing the underlying transport looks like a lost connection, after which the client
      // retries by itself. A regular disconnect sent by the server would count as deliberate and
      // stop the retries.
      (server.io.sockets.connected[socket.id]?.conn as unknown as { close(): void }).close();
    }
    // Both drops must be seen first, or the room checks could pass on the old membership. The
    // first retry comes 150 to 450 ms after the drop: 300 ms varied by up to half.
    await until(() => !starterSocket.connected && !ownerSocket.connected, 'dropped');
    await inRoom(starterSocket, rooms.starter(conversation.network_key));
    await inRoom(ownerSocket, rooms.user(owner.user.network_key));
    await send('owner', 'after the drop');
    await send('starter', 'me too');
    await until(
      () => starterSide.messages.length === 1 && ownerSide.messages.length === 1,
      'heard after rejoin',
    );
    expect(texts(starterSide.messages)).toEqual(['after the drop']);
  });

  it('a freed screen closes its socket: the server no longer counts it', async () => {
    const { starterConnection, starterSocket, conversation } = await bothScreens();
    // Saved before closing, because the client gives up its id on disconnect.
    const id = starterSocket.id;
    starterConnection.close();
    await until(() => !server.io.sockets.connected[id], 'server side gone');
    expect(starterConnection.isOpen).toBe(false);
    // The adapter deletes a room when its last member leaves, and the starter's socket was the
    // only one to join this room here.
    expect(server.io.sockets.adapter.rooms[rooms.starter(conversation.network_key)]).toBeUndefined();
  });
});

describe('the main socket', () => {
  async function mainFor(someone: DevicePerson, device: Device) {
    await device.store.dispatch(device.list.loadConversations());
    await device.store.dispatch(device.mainSocket.registerListeners(someone.user));
    const socket = device.mainSocket.getMainSocket()!;
    // Being in this room shows that the join was handled, not merely that the socket connected.
    await inRoom(socket, rooms.initiated(someone.user.network_key));
    return socket;
  }

  it("announces a new conversation on the owner's list, then flags new messages with the heavy sound", async () => {
    const owner = person(server, 'Owner');
    const starter = person(server, 'Starter');
    const ownerPhone = phone(owner);
    const starterPhone = phone(starter);
    await mainFor(owner, ownerPhone);

    const conversation = await started(starterPhone, owner.user.user_link);
    const ownerList = () => ownerPhone.store.getState().conversationsReducer.conversations ?? [];
    await until(() => ownerList().some((record) => record.id === conversation.id), 'new conversation');
    expect(ownerList()[0]).toMatchObject({
      id: conversation.id,
      anonymous_nickname: 'Fox',
      is_new: 1,
      is_blocked: 0,
    });
    expect(ownerPhone.playSound).toHaveBeenCalledWith('newConversation');

    // The announcement already set `is_new` to 1. Clearing it first means the wait below can only
    // be satisfied by the new message.
    ownerPhone.store.dispatch(ownerPhone.list.unsetNewConversation(conversation.id));
    await starterPhone.store.dispatch(
      starterPhone.messages.sendMessage({
        text: 'hi',
        conversation,
        userLink: owner.user.user_link,
        isInitiated: true,
      }),
    );
    await until(() => ownerList()[0].is_new === 1, 'flagged new');
    expect(ownerList()[0].is_new_anonymous).toBe(1);
    expect(ownerPhone.playSound).toHaveBeenLastCalledWith('heavyNewMessage');
  });

  it("with the conversation open, the owner's message reaches the starter's main socket as seen and calm", async () => {
    const owner = person(server, 'Owner');
    const starter = person(server, 'Starter');
    const ownerPhone = phone(owner);
    const starterPhone = phone(starter);
    const conversation = await started(starterPhone, owner.user.user_link);
    await mainFor(starter, starterPhone);
    // Makes the conversation the active one before the message is sent, so the main socket's
    // handler takes its "open" branch: marked as seen, with the light sound. No conversation
    // screen is opened here, so that sound comes from the main socket.
    await starterPhone.store.dispatch(starterPhone.messages.markConversationAsActive(conversation.id));

    await ownerPhone.store.dispatch(
      ownerPhone.messages.sendMessage({ text: 'hello', conversation, isInitiated: false }),
    );
    await until(() => starterPhone.playSound.mock.calls.length === 1, 'calm sound');
    expect(starterPhone.playSound).toHaveBeenCalledWith('lightNewMessage');
    const record = starterPhone.store
      .getState()
      .conversationsReducer.conversations?.find((r) => r.id === conversation.id);
    expect(record?.is_new_user).toBeFalsy();
  });

  it('goes away in the background and, back active, reconnects and joins again', async () => {
    const owner = person(server, 'Owner');
    const ownerPhone = phone(owner);
    const socket = await mainFor(owner, ownerPhone);
    ownerPhone.appLife.emit('background');
    // The count can reach zero because this test opens a single socket and earlier ones were
    // closed after their tests.
    await until(
      () => !socket.connected && Object.keys(server.io.sockets.connected).length === 0,
      'disconnected',
    );
    ownerPhone.appLife.emit('active');
    // The same socket object comes back under a new id, and its connect handler sends the joins
    // again.
    await inRoom(socket, rooms.initiated(owner.user.network_key));
  });
});
