/*
 * Checks the two kinds of conversation socket, starter and owner, and the connection object that
 * opens and closes them, all against a fake socket. Each case registers handlers, fires a server
 * event on a channel and looks at which handler ran. The two kinds differ in their join payload,
 * channels, sound and id comparison, so they are tested in separate groups. The last group covers
 * how sockets are reused and how late loads are voided.
 */
import { playSound } from '../sound/playSound';
import { FakeSocket } from '../testing/fakeSocket';
import { ConversationConnection } from './conversationConnection';
import * as ownerSocket from './ownerSocket';
import { openSocket } from './socketFactory';
import * as starterSocket from './starterSocket';

// Replaces just the opening of a socket, so the factory's other exports keep their real behaviour
// and no network is used.
jest.mock('./socketFactory', () => ({
  ...jest.requireActual('./socketFactory'),
  openSocket: jest.fn(),
}));
jest.mock('../sound/playSound', () => ({ playSound: jest.fn() }));

/**
 * Gives fresh mocks per call, so calls counted in one test cannot leak into another.
 */
const handlers = () => ({
  onNewMessageReceived: jest.fn(),
  onIsTyping: jest.fn(),
  onUserStatusChanged: jest.fn(),
});

/**
 * Registers the starter's listeners for user 4 in conversation 12; the channel names used below
 * are built from these values and the network key.
 */
function starter() {
  const socket = new FakeSocket();
  const on = handlers();
  starterSocket.registerListeners({
    socket: socket.asSocket(),
    networkKey: 'conv-key',
    userID: 4,
    conversationID: 12,
    ...on,
  });
  return { socket, on };
}

/**
 * Registers the owner's listeners for user 7, also in conversation 12, with the user link that the
 * owner's join payload carries.
 */
function owner() {
  const socket = new FakeSocket();
  const on = handlers();
  ownerSocket.registerListeners({
    socket: socket.asSocket(),
    networkKey: 'my-key',
    userLink: 'my-link',
    userID: 7,
    conversationID: 12,
    ...on,
  });
  return { socket, on };
}

beforeEach(() => {
  jest.clearAllMocks();
  // A new fake per call lets the lifecycle tests tell a reused socket from a newly opened one.
  (openSocket as jest.Mock).mockImplementation(() => new FakeSocket());
});

describe('join payloads', () => {
  it.each([
    ['starter', starter, { anonymousNetworkKey: 'conv-key', conversation_id: 12 }],
    ['owner', owner, { anonymousNetworkKey: 'my-key', link: 'my-link', type: 'user', id: 7 }],
  ])('the %s joins with its payload on every connect, and only while connected', (_name, make, payload) => {
    const { socket } = make();
    // Registering alone must send nothing, because the socket is not connected yet.
    expect(socket.emitted).toEqual([]);
    socket.serverConnect();
    socket.drop();
    // Reconnecting has to join again, which is why the same payload is expected twice.
    socket.serverConnect();
    expect(socket.emitted).toEqual([
      ['join', payload],
      ['join', payload],
    ]);
  });

  // Such a socket fires no further connect event, so waiting for one would mean it never joins.
  it('a socket already connected joins at once', () => {
    const socket = new FakeSocket();
    socket.connected = true;
    starterSocket.registerListeners({
      socket: socket.asSocket(),
      networkKey: 'k',
      userID: 1,
      conversationID: 2,
      ...handlers(),
    });
    expect(socket.emittedNames()).toEqual(['join']);
  });
});

describe("the starter's shape", () => {
  it('hands a message over, then plays the calm sound once it is drawn, without comparing ids', () => {
    // The sound is played on a timer after the handler, so the test has to control the clock.
    jest.useFakeTimers();
    try {
      const { socket, on } = starter();
      const order: string[] = [];
      (playSound as jest.Mock).mockImplementation(() => order.push('sound'));
      on.onNewMessageReceived.mockImplementation(() => order.push('handler'));
      // The id 999 differs from the registered 12, yet the message is expected to pass: on this
      // channel the starter does not filter by conversation.
      const message = { id: 3, text: 'hi', conversation_id: 999 };
      socket.fire('conv-key', { type: 'newMessage', data: message });
      expect(on.onNewMessageReceived).toHaveBeenCalledWith(message);
      // Moves past the short wait for the frame; without it the sound would not have been
      // requested yet.
      jest.advanceTimersByTime(200);
      expect(playSound).toHaveBeenCalledWith('lightNewMessage');
      expect(order).toEqual(['handler', 'sound']);
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  // Typing arrives on the conversation's channel, while connection status arrives on a channel
  // named by the user id and becomes true or false.
  it.each([
    ['conversation_id_12', { type: 'userIsTyping' }, 'onIsTyping', []],
    ['4', { message: 'connected' }, 'onUserStatusChanged', [true]],
    ['4', { message: 'disconnected' }, 'onUserStatusChanged', [false]],
  ] as const)('%s %j calls %s', (channel, payload, handler, args) => {
    const { socket, on } = starter();
    socket.fire(channel, payload);
    expect(on[handler]).toHaveBeenCalledWith(...args);
  });

  // Covers an unknown status, the owner's typing type, a type this socket does not handle, the
  // owner's typing channel and a missing payload, which must not throw.
  it.each([
    ['4', { message: 'away' }],
    ['conversation_id_12', { type: 'anonymousIsTyping' }],
    ['conv-key', { type: 'newConversation', data: {} }],
    ['user_id_4', { type: 'anonymousIsTyping', conversation_id: 12 }],
    ['conv-key', undefined],
  ])('ignores %s %j', (channel, payload) => {
    const { socket, on } = starter();
    socket.fire(channel, payload);
    Object.values(on).forEach((handler) => expect(handler).not.toHaveBeenCalled());
    expect(playSound).not.toHaveBeenCalled();
  });
});

describe("the owner's shape", () => {
  // The owner's message channel is named by a key, not a conversation, so messages are filtered by
  // id. The number 12 passes, while the text "12" does not.
  it.each([
    [12, true],
    [13, false],
    ['12', false],
    [undefined, false],
  ])('a message with conversation_id %j passes: %s (strict id, no sound)', (conversationID, passes) => {
    const { socket, on } = owner();
    socket.fire('my-key', { type: 'newMessage', data: { id: 1, conversation_id: conversationID } });
    expect(on.onNewMessageReceived).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(playSound).not.toHaveBeenCalled();
  });

  // Typing signals are compared more loosely than messages: "12" and 12 both match here. A missing
  // or null id matches nothing.
  it.each([
    [12, true],
    ['12', true],
    ['13', false],
    [undefined, false],
    [null, false],
  ])('a typing signal with conversation_id %j passes: %s (compared as text)', (conversationID, passes) => {
    const { socket, on } = owner();
    socket.fire('user_id_7', { type: 'anonymousIsTyping', conversation_id: conversationID });
    expect(on.onIsTyping).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('listens to no status channel and ignores other types', () => {
    const { socket, on } = owner();
    // 7 is the user id registered in owner(); the starter listens on the channel named by its user
    // id, the owner does not.
    expect(socket.listens('7')).toBe(false);
    socket.fire('user_id_7', { type: 'userIsTyping', conversation_id: 12 });
    socket.fire('my-key', { type: 'newConversation', data: { conversation_id: 12 } });
    Object.values(on).forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });
});

describe('lifecycle', () => {
  it.each([
    ['starter', starterSocket],
    ['owner', ownerSocket],
  ])('the %s socket opens without a query and closes with its handlers', (_name, shape) => {
    const socket = shape.createSocket() as unknown as FakeSocket;
    // Called with no arguments, in contrast to the main socket, which passes a query describing
    // the user.
    expect(openSocket).toHaveBeenCalledWith();
    // A throwaway handler, registered to show that closing also removes listeners.
    socket.on('x', jest.fn());
    shape.destroyListeners(socket.asSocket());
    expect(socket.close).toHaveBeenCalled();
    expect(socket.listens('x')).toBe(false);
    // A connection that never opened a socket passes undefined on close, so this must be harmless.
    expect(() => shape.destroyListeners(undefined)).not.toThrow();
  });

  const listeners = { networkKey: 'k', userID: 4, conversationID: 12, ...handlers() };

  it('a connection keeps one socket across reloads and closes it when freed', () => {
    const connection = new ConversationConnection();
    const first = connection.openStarter(listeners);
    // The second call returns the existing socket and does not register its listeners, so a reload
    // cannot double the handlers.
    expect(connection.openStarter(listeners)).toBe(first);
    expect(openSocket).toHaveBeenCalledTimes(1);
    connection.close();
    expect((first as unknown as FakeSocket).close).toHaveBeenCalled();
    expect(connection.isOpen).toBe(false);
    // Once closed, the same connection can open again, even as the other kind, and gets a new
    // socket.
    expect(connection.openOwner({ ...listeners, userLink: 'l' })).not.toBe(first);
  });

  // Traced through the counter: the first ticket is 1 and close moves the counter to 2, so 1 is
  // stale. The next loads get 3 and 4, and just 4 is current.
  it('a load that answers after the state was freed is no longer current', () => {
    const connection = new ConversationConnection();
    const early = connection.beginLoad();
    connection.close();
    expect(connection.isCurrent(early)).toBe(false);
    const late = connection.beginLoad();
    const later = connection.beginLoad();
    expect([connection.isCurrent(late), connection.isCurrent(later)]).toEqual([false, true]);
  });
});
