/*
 * Connects real socket clients to a test server, makes HTTP calls beside them, and checks which
 * socket hears which event on which channel. The connection helpers resolve only once the server
 * has the client in its room, and a wait with `next` is set up before the action that triggers it,
 * so an event cannot slip past in between. Silence is checked without a timeout: the tests wait
 * for a later, permitted event or join, then inspect what each client recorded in `heard`. Clients
 * share one list, which is emptied after each test.
 */
import { conversationById } from './conversations/model';
import {
  person,
  sendAs,
  startConversation,
  trio,
  type Conversation,
  type Person,
} from './conversations/testFixture';
import { rooms } from './realtime/relay';
import { TestClient, until } from './realtime/testClient';
import { api, setUpTestServer } from './testing';

const local = setUpTestServer();
const clients: TestClient[] = [];

afterEach(() => {
  // `splice(0)` empties the shared list while handing its clients to the loop, so the next test
  // starts with none. Some tests close a client themselves, so `close` gets called a second time
  // here and has to tolerate that.
  for (const client of clients.splice(0)) client.close();
});

async function connect(query?: Record<string, string>) {
  // A client enters the list only after it has connected. Tests should open sockets through this
  // helper, because the cleanup closes nothing that was left off the list.
  const client = await TestClient.connect(local.base, query);
  clients.push(client);
  return client;
}

/** The app's main socket: identity in the query, then "join" asking for started conversations too. */
async function mainSocket({ user }: Person) {
  // The id is text here because query values are strings; the same object is then reused for the
  // join, which therefore also sends the id as text.
  const identity = {
    anonymousNetworkKey: user.network_key,
    link: user.user_link,
    type: 'user',
    id: String(user.id),
  };
  const client = (await connect(identity)).join({ ...identity, receiveInitiatedConversationEvents: true });
  // The join is sent without waiting for an answer, so the room is the sign that it took effect.
  // Without this wait, a message sent straight afterwards over HTTP could be relayed before the
  // socket is listening.
  await client.inRoom(local.server, rooms.initiated(user.network_key));
  return client;
}

/** The owner's conversation socket: no query, "join" with the user's own key, link and numeric id. */
async function ownerSocket({ user }: Person) {
  const client = (await connect()).join({
    anonymousNetworkKey: user.network_key,
    link: user.user_link,
    type: 'user',
    id: user.id,
  });
  await client.inRoom(local.server, rooms.user(user.network_key));
  return client;
}

/** The starter's conversation socket: "join" with the conversation's own key and id. */
async function starterSocket(conversation: Conversation) {
  const client = (await connect()).join({
    anonymousNetworkKey: conversation.network_key,
    conversation_id: conversation.id,
  });
  await client.inRoom(local.server, rooms.starter(conversation.network_key));
  return client;
}

/**
 * Matches by type and text because one channel carries several kinds of event: the owner's key
 * brings both "newConversation" and "newMessage". Without the filter, a wait could settle on an
 * unrelated event.
 */
const isMessage = (text: string) => (payload: { type: string; data: { text: string } }) =>
  payload.type === 'newMessage' && payload.data.text === text;

/** Texts of every "newMessage" a client heard, on any channel. */
const textsHeard = (client: TestClient) =>
  client.heard
    .map(({ payload }) => payload as { type?: string; data?: { text?: string } })
    .filter((payload) => payload?.type === 'newMessage')
    .map((payload) => payload.data?.text);

describe('messages', () => {
  it("announces a new conversation on the owner's key without the starter's account", async () => {
    const owner = person(local.server, 'Owner');
    const starter = person(local.server, 'Starter');
    const main = await mainSocket(owner);
    // The wait starts before the conversation is created and is awaited after it, since the event
    // may arrive before the HTTP answer does. The comparison below covers the whole payload, so an
    // added field about the starter would fail it.
    const announced = main.next(owner.user.network_key);
    const conversation = await startConversation(local.base, owner, starter, 'Moon');
    expect(await announced).toEqual({
      type: 'newConversation',
      data: { id: conversation.id, anonymous_nickname: 'Moon', picture: '', gender: '', is_random: 0 },
    });
  });

  it('carries each side’s message to the other side’s sockets and never echoes it to the writer', async () => {
    const parties = await trio(local.server, local.base);
    const { owner, starter, conversation } = parties;
    const [ownerMain, ownerConversation, starterMain, starterConversation] = [
      await mainSocket(owner),
      await ownerSocket(owner),
      await mainSocket(starter),
      await starterSocket(conversation),
    ];

    // Both of the owner's sockets must hear the message on the same key, so the two waits are set
    // up together before the one send.
    const ownerHears = [ownerMain, ownerConversation].map((c) =>
      c.next(owner.user.network_key, isMessage('from starter')),
    );
    const sent = await sendAs(local.base, 'starter', parties, { message: 'from starter', time: '10:00' });
    for (const payload of await Promise.all(ownerHears))
      expect(payload).toEqual({ type: 'newMessage', data: { ...sent.data.message } });
    expect(sent.data.message).toMatchObject({ conversation_id: conversation.id, sender: 'anonymous' });

    // The starter's two sockets listen on different channels: the conversation socket on the
    // conversation's own key, the main socket on "initiated_" plus the account's key. One message
    // from the owner has to reach both.
    const onConversationKey = starterConversation.next(conversation.network_key, isMessage('from owner'));
    const onInitiated = starterMain.next(`initiated_${starter.user.network_key}`, isMessage('from owner'));
    const answer = await sendAs(local.base, 'owner', parties, { message: 'from owner', time: '10:00' });
    // The two sides' HTTP answers differ in shape: the owner's `data` is the message itself, while
    // the starter's holds it under `data.message`. In both cases the relayed payload must equal
    // the message the writer got back.
    expect(await onConversationKey).toEqual({ type: 'newMessage', data: answer.data });
    expect(await onInitiated).toEqual({ type: 'newMessage', data: answer.data });

    // A later message is a barrier: an echo of the owner's own would have come before it.
    const later = ownerConversation.next(owner.user.network_key, isMessage('second'));
    await sendAs(local.base, 'starter', parties, { message: 'second', time: '10:00' });
    await later;
    expect(textsHeard(ownerMain)).toEqual(['from starter', 'second']);
    expect(textsHeard(ownerConversation)).toEqual(['from starter', 'second']);
    // An echo of "from starter" would have stood before "from owner" in these lists, so the exact
    // one-item lists also show that the starter's sockets did not get it back.
    expect(textsHeard(starterMain)).toEqual(['from owner']);
    expect(textsHeard(starterConversation)).toEqual(['from owner']);
  });
});

describe('typing', () => {
  it.each([
    ['a number', (id: number) => id],
    ['decimal text', (id: number) => String(id)],
  ])('relays both signals on their channels with the conversation id as %s', async (_case, asId) => {
    const { owner, starter, stranger, conversation } = await trio(local.server, local.base);
    const ownerConversation = await ownerSocket(owner);
    const starterConversation = await starterSocket(conversation);
    const strangerMain = await mainSocket(stranger);

    const ownerHears = ownerConversation.next(`user_id_${owner.user.id}`);
    // The owner is the conversation's, whatever user id the starter names.
    starterConversation.emit('isAnonymousTyping', {
      conversation_id: asId(conversation.id),
      user_id: stranger.user.id,
    });
    // The id comes back as a number in both cases: if the starter sends "12", the owner still
    // receives 12. `toEqual` treats the two as different, so relaying the id unchanged would fail
    // the text case.
    expect(await ownerHears).toEqual({ type: 'anonymousIsTyping', conversation_id: conversation.id });

    const starterHears = starterConversation.next(`conversation_id_${conversation.id}`);
    ownerConversation.emit('isUserTyping', { conversation_id: asId(conversation.id) });
    expect(await starterHears).toEqual({ type: 'userIsTyping', conversation_id: conversation.id });

    // The stranger is the owner of this new conversation, so its announcement arrives on the
    // stranger's key. Once it is there, any typing signal relayed to the stranger earlier would
    // already be in `heard`, which must hold this single event.
    const barrier = strangerMain.next(stranger.user.network_key);
    await startConversation(local.base, stranger, starter);
    await barrier;
    expect(strangerMain.heard.map((entry) => entry.event)).toEqual([stranger.user.network_key]);
    // The starter's own typing signal must not come back to the socket that sent it.
    expect(starterConversation.on(`user_id_${owner.user.id}`)).toEqual([]);
  });
});

describe('a third user', () => {
  it('hears nothing of the conversation and can neither join it nor speak in it', async () => {
    const parties = await trio(local.server, local.base);
    const { owner, stranger, conversation } = parties;
    const ownerConversation = await ownerSocket(owner);
    const starterConversation = await starterSocket(conversation);
    // The stranger is the starter here, which gives it a genuine conversation key. One claim below
    // pairs that key with the other conversation's id, to show that key and id must belong
    // together.
    const own = await startConversation(local.base, person(local.server, 'Fourth'), stranger);

    const strangerMain = await mainSocket(stranger);
    const forged = await connect();
    for (const claim of [
      // another user's key with the stranger's own link and id, and the reverse
      {
        anonymousNetworkKey: owner.user.network_key,
        link: stranger.user.user_link,
        type: 'user',
        id: stranger.user.id,
      },
      {
        anonymousNetworkKey: stranger.user.network_key,
        link: owner.user.user_link,
        type: 'user',
        id: owner.user.id,
      },
      // a made-up conversation key, a real key of another conversation, and the conversation's link
      { anonymousNetworkKey: 'f'.repeat(64), conversation_id: conversation.id },
      { anonymousNetworkKey: own.network_key, conversation_id: conversation.id },
      { anonymousNetworkKey: conversation.conversation_link, conversation_id: conversation.id },
      // the owner's link and id with no key, or with the conversation's key
      { link: owner.user.user_link, type: 'user', id: owner.user.id },
      {
        anonymousNetworkKey: conversation.network_key,
        link: owner.user.user_link,
        type: 'user',
        id: owner.user.id,
      },
    ])
      forged.emit('join', claim);
    forged.emit('set_user_link', { user_link: owner.user.user_link, user_id: owner.user.id });
    // A main socket whose query names the owner's key with the stranger's own link and id.
    const forgedMain = await connect({
      anonymousNetworkKey: owner.user.network_key,
      link: stranger.user.user_link,
      type: 'user',
      id: String(stranger.user.id),
    });
    // None of these four signals may be relayed. The owner and the starter each get one genuine
    // signal later, so the counts of exactly 1 near the end would rise if one of these got
    // through.
    forged.emit('isAnonymousTyping', { conversation_id: conversation.id, user_id: owner.user.id });
    forged.emit('isUserTyping', { conversation_id: conversation.id });
    strangerMain.emit('isUserTyping', { conversation_id: conversation.id });
    strangerMain.emit('isAnonymousTyping', { conversation_id: conversation.id, user_id: owner.user.id });
    // Packets of one socket are handled in order: this valid join shows the ones above were handled.
    forged.join({
      anonymousNetworkKey: stranger.user.network_key,
      link: stranger.user.user_link,
      type: 'user',
      id: stranger.user.id,
    });
    await forged.inRoom(local.server, rooms.user(stranger.user.network_key));
    // A socket is by default in a room named after its own id. After seven refused claims and one
    // valid join, that room and the stranger's own must be the only two; sorting removes any
    // dependence on key order.
    const forgedRooms = Object.keys(local.server.io.sockets.connected[forged.socket.id].rooms);
    expect(forgedRooms.sort()).toEqual([forged.socket.id, rooms.user(stranger.user.network_key)].sort());

    const ownerHears = ownerConversation.next(owner.user.network_key, isMessage('real'));
    const ownerTyping = ownerConversation.next(`user_id_${owner.user.id}`);
    await sendAs(local.base, 'starter', parties, { message: 'real', time: '10:00' });
    starterConversation.emit('isAnonymousTyping', {
      conversation_id: conversation.id,
      user_id: owner.user.id,
    });
    await Promise.all([ownerHears, ownerTyping]);
    const starterHears = starterConversation.next(conversation.network_key, isMessage('reply'));
    const starterTyping = starterConversation.next(`conversation_id_${conversation.id}`);
    await sendAs(local.base, 'owner', parties, { message: 'reply', time: '10:00' });
    ownerConversation.emit('isUserTyping', { conversation_id: conversation.id });
    await Promise.all([starterHears, starterTyping]);
    const strangerBarrier = strangerMain.next(stranger.user.network_key);
    await startConversation(local.base, stranger, person(local.server, 'Fifth'));
    await strangerBarrier;

    expect(ownerConversation.on(`user_id_${owner.user.id}`)).toHaveLength(1);
    expect(starterConversation.on(`conversation_id_${conversation.id}`)).toHaveLength(1);
    expect(textsHeard(strangerMain)).toEqual([]);
    expect(textsHeard(forged)).toEqual([]);
    expect(forgedMain.heard).toEqual([]);
    // The mismatched query must leave the socket connected but in no room beyond its own.
    expect(Object.keys(local.server.io.sockets.connected[forgedMain.socket.id].rooms)).toEqual([
      forgedMain.socket.id,
    ]);
    // This list is not expected to be empty: the socket ended with a valid join as the stranger,
    // so it may hear that user's own announcements. Only the owner's typing channel is ruled out.
    expect(forged.heard.map((entry) => entry.event)).not.toContain(`user_id_${owner.user.id}`);
    expect(strangerMain.heard.map((entry) => entry.event)).toEqual([stranger.user.network_key]);
  });

  it('survives payloads of every shape', async () => {
    const { owner } = await trio(local.server, local.base);
    const client = await connect();
    for (const payload of [null, 'text', [1, 2], 5, { type: 'user', id: {} }, { anonymousNetworkKey: {} }])
      for (const event of ['join', 'isUserTyping', 'isAnonymousTyping', 'set_user_link'])
        client.emit(event, payload);
    // Six payloads on four events make 24 odd packets. A valid join on the same socket afterwards
    // shows that the server still handles that client's packets.
    client.join({
      anonymousNetworkKey: owner.user.network_key,
      link: owner.user.user_link,
      type: 'user',
      id: owner.user.id,
    });
    await client.inRoom(local.server, rooms.user(owner.user.network_key));
  });
});

describe('presence', () => {
  it('says "connected" when the owner’s first socket comes and "disconnected" when the last goes', async () => {
    const { owner, starter, conversation } = await trio(local.server, local.base);
    // Starts from an old time so that the freshness checks below can pass only if the server
    // supplies or writes a new one.
    owner.user.last_seen = '2020-01-01T00:00:00.000Z';
    const starterConversation = await starterSocket(conversation);
    const status = String(owner.user.id);

    const connected = starterConversation.next(status);
    const ownerMain = await mainSocket(owner);
    expect(await connected).toEqual({ message: 'connected' });
    const ownerConversation = await ownerSocket(owner);

    // While the owner is connected, the starter's first page shows a fresh last-seen time.
    const page = await api(
      local.base,
      '/getConversationDataFromConversationLink',
      { conversation_link: conversation.conversation_link, number_of_wanted_messages: 30 },
      starter.token,
    );
    expect(Date.now() - Date.parse(page.data.user.last_seen)).toBeLessThan(30_000);

    // A starter who joins while the owner is connected is told at once.
    const late = await connect();
    const told = late.next(status);
    late.join({ anonymousNetworkKey: conversation.network_key, conversation_id: conversation.id });
    expect(await told).toEqual({ message: 'connected' });

    // The id is kept before closing, as the wait needs it to see the server let go of this socket.
    // Only then is the second one closed, so "disconnected" has to come from the last socket
    // leaving.
    const firstId = ownerConversation.socket.id;
    ownerConversation.close();
    await until(() => !local.server.io.sockets.connected[firstId], 'the first socket to go');
    const disconnected = starterConversation.next(status);
    ownerMain.close();
    expect(await disconnected).toEqual({ message: 'disconnected' });
    // The exact list also shows that the owner's second socket caused no second "connected" and
    // that closing the first caused no early "disconnected".
    expect(starterConversation.on(status)).toEqual([{ message: 'connected' }, { message: 'disconnected' }]);
    expect(Date.now() - Date.parse(owner.user.last_seen)).toBeLessThan(30_000);
  });
});

describe("the starter's last-seen time as the owner sees it", () => {
  it("follows the starter's sockets of this conversation only, never the starter's account", async () => {
    const { owner, starter, conversation } = await trio(local.server, local.base);
    const row = conversationById(local.server.state, conversation.id)!;
    row.initiator_last_seen = '2022-02-02T02:02:02.022Z';
    const lastSeen = async () =>
      (await api(local.base, '/getInitialMessages', { conversation_id: conversation.id }, owner.token)).data
        .user.last_seen as string;
    const fresh = (seen: string) => Date.now() - Date.parse(seen) < 30_000;

    // The starter's account is online elsewhere: nothing changes for this conversation.
    await mainSocket(starter);
    expect(await lastSeen()).toBe('2022-02-02T02:02:02.022Z');

    const starterConversation = await starterSocket(conversation);
    // The old time is put back after the join, so a fresh answer can come only from the side being
    // connected now, not from a time stored while joining.
    row.initiator_last_seen = '2022-02-02T02:02:02.022Z';
    expect(fresh(await lastSeen())).toBe(true);

    const id = starterConversation.socket.id;
    starterConversation.close();
    await until(() => !local.server.io.sockets.connected[id], 'the starter socket to go');
    const left = await lastSeen();
    expect(fresh(left)).toBe(true);
    // Once the side is gone, the time stays where it left.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await lastSeen()).toBe(left);
    expect(left).not.toBe(starter.user.last_seen);
  });
});

describe('a block', () => {
  it('relays nothing between the two either way until it is lifted', async () => {
    const parties = await trio(local.server, local.base);
    const { owner, starter, conversation } = parties;
    // A second conversation of the owner's stays open: its traffic shows the server has handled ours.
    const other = await startConversation(local.base, owner, person(local.server, 'Second'));
    // One socket of the blocked conversation only listens; another also types.
    const starterConversation = await starterSocket(conversation);
    // This second socket later joins the other conversation as a barrier, which leaves the first
    // with no traffic of its own, so its `heard` can be expected to be completely empty.
    const typist = await starterSocket(conversation);
    const starterMain = await mainSocket(starter);
    const otherConversation = await starterSocket(other);
    const status = String(owner.user.id);
    // The same call blocks and unblocks: the first use answers `is_blocked` 1, the second 0.
    const block = () => api(local.base, '/blockAnonymous', { conversation_id: conversation.id }, owner.token);
    expect((await block()).data.is_blocked).toBe(1);

    // The owner comes online, writes and types.
    const otherSeesOwner = otherConversation.next(status, (p) => p.message === 'connected');
    const ownerMain = await mainSocket(owner);
    await otherSeesOwner;
    const ownerConversation = await ownerSocket(owner);
    // The owner's message is accepted despite the block and simply not relayed, whereas the
    // starter's is refused with 7012.
    expect((await sendAs(local.base, 'owner', parties, { message: 'while blocked' })).success).toBe(true);
    const otherTyping = otherConversation.next(`conversation_id_${other.id}`);
    // Both signals leave one socket in order, the blocked conversation's first. When the second
    // reaches the other conversation, the first has been handled too.
    ownerConversation.emit('isUserTyping', { conversation_id: conversation.id });
    ownerConversation.emit('isUserTyping', { conversation_id: other.id });
    await otherTyping;

    // The starter writes and types; a join of the blocked conversation is refused.
    expect(await sendAs(local.base, 'starter', parties, { message: 'let me in' })).toMatchObject({
      success: false,
      code: 7012,
    });
    const late = await connect();
    late.join({ anonymousNetworkKey: conversation.network_key, conversation_id: conversation.id });
    const typing = { conversation_id: conversation.id, user_id: owner.user.id };
    late.emit('isAnonymousTyping', typing);
    typist.emit('isAnonymousTyping', typing);
    const barrier = { anonymousNetworkKey: other.network_key, conversation_id: other.id };
    for (const client of [late, typist]) {
      client.join(barrier);
      await client.inRoom(local.server, rooms.starter(other.network_key));
    }
    expect(Object.keys(local.server.io.sockets.connected[late.socket.id].rooms)).not.toContain(
      rooms.starter(conversation.network_key),
    );

    // The owner goes offline.
    const otherSeesOwnerLeave = otherConversation.next(status, (p) => p.message === 'disconnected');
    ownerConversation.close();
    ownerMain.close();
    await otherSeesOwnerLeave;

    expect(starterConversation.heard).toEqual([]);
    expect(textsHeard(starterMain)).toEqual([]);
    for (const client of [ownerMain, ownerConversation])
      expect(client.on(`user_id_${owner.user.id}`)).toEqual([]);
    expect(textsHeard(ownerMain)).toEqual([]);

    // Lifted: the owner's next message reaches the starter again.
    expect((await block()).data.is_blocked).toBe(0);
    // The listening socket sends no new join after the block is lifted; the one it made before the
    // block must be enough.
    const heard = starterConversation.next(conversation.network_key, isMessage('welcome back'));
    await sendAs(local.base, 'owner', parties, { message: 'welcome back' });
    await heard;
  });
});

describe('reconnection', () => {
  it('rejoins both conversation sockets after a dropped connection and delivers the next message', async () => {
    const parties = await trio(local.server, local.base);
    const { owner, conversation } = parties;
    const ownerConversation = await ownerSocket(owner);
    const starterConversation = await starterSocket(conversation);

    const starterBack = new Promise((resolve) => starterConversation.socket.once('reconnect', resolve));
    starterConversation.dropFromServer(local.server);
    await starterBack;
    // "reconnect" tells only that the connection is back. The room must be awaited as well, or the
    // next message could be sent before the client has rejoined.
    await starterConversation.inRoom(local.server, rooms.starter(conversation.network_key));
    const starterHears = starterConversation.next(
      conversation.network_key,
      isMessage('after starter rejoined'),
    );
    await sendAs(local.base, 'owner', parties, { message: 'after starter rejoined', time: '10:00' });
    await starterHears;

    const status = String(owner.user.id);
    // Both waits are set up before the drop because the owner may return quickly. This is the
    // owner's only socket, so losing it must announce "disconnected" and its return "connected";
    // the filters keep each wait to its own event.
    const offline = starterConversation.next(status, (p) => p.message === 'disconnected');
    const online = starterConversation.next(status, (p) => p.message === 'connected');
    ownerConversation.dropFromServer(local.server);
    await offline;
    await online;
    await ownerConversation.inRoom(local.server, rooms.user(owner.user.network_key));
    const ownerHears = ownerConversation.next(owner.user.network_key, isMessage('after owner rejoined'));
    await sendAs(local.base, 'starter', parties, { message: 'after owner rejoined', time: '10:00' });
    await ownerHears;
  });
});
