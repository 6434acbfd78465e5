/*
 * Runs the app's random-conversation commands against a real test server, with one or two
 * simulated phones in the same process. Each phone has its own store and socket, while the
 * server's state is read directly or through its `dev` calls. The server starts once for the suite
 * and is reset before each test, and the phones opened by a test are stopped after it.
 */
import type { AppServer } from '../../../server/app';
import { person, type Person } from '../../../server/conversations/testFixture';
import { isOnline } from '../../../server/random/tables';
import { until } from '../../../server/realtime/testClient';
import { dev, startTestServer } from '../../../server/testing';
import { openDevice, type Device } from '../conversations/testing/device';

/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with `mock`.
 */
const mockNetwork = { url: '' };
jest.mock('../../core/settings', () => ({
  ...jest.requireActual('../../core/settings'),
  // A getter, because the server's address is known only after `beforeAll`; a plain property would
  // keep the empty string from the time the module loaded.
  get network_domain() {
    return mockNetwork.url;
  },
}));
jest.mock('../conversations/sound/playSound', () => ({ playSound: jest.fn() }));
jest.mock('../conversations/sound/appLife', () =>
  require('../conversations/testing/protocolMocks').makeAppLife(),
);
jest.mock('../../core/haptics', () => ({ tinyClick: jest.fn(), mediumClick: jest.fn() }));

/**
 * Assigned in `beforeAll`, so both are usable only inside hooks and tests.
 */
let server: AppServer;
let base: string;
const devices: Device[] = [];

beforeAll(async () => {
  ({ server, base } = await startTestServer());
  mockNetwork.url = base;
});
afterAll(() => server.close());
beforeEach(() => dev(base, 'reset'));
afterEach(() => {
  // `splice(0)` empties the shared array while returning its contents, so the next test starts
  // with no phones and none is stopped twice. This also runs for a phone whose main socket was not
  // opened.
  for (const device of devices.splice(0)) device.mainSocket.stopSocketListener();
});

/** A person in a country with a phone that has loaded its list; `online` also opens its main socket. */
async function phone(name: string, { country = 'SA', online = true } = {}) {
  const who: Person = person(server, name);
  // Set on the server's own record before the phone makes its first request.
  who.user.country_code = country;
  const device = openDevice(base, who);
  devices.push(device);
  // As the app starts: the list first, then the main socket.
  await device.store.dispatch(device.list.loadConversations());
  if (online) {
    await device.store.dispatch(device.mainSocket.registerListeners(who.user));
    // Being online is judged from the server's state, so the test waits for the server to see the
    // user; a search made earlier could miss this phone.
    await until(() => isOnline(server.state, who.user.id), `${name} online`);
  }
  return { who, device };
}

/**
 * Unwraps the `data` envelope of a response while keeping its type.
 */
const body = <T>(response: { data: T }) => response.data;

describe('random conversations between two phones', () => {
  it('admits, finds the other online user, starts a conversation both lists get, and hides them afterwards', async () => {
    const caller = await phone('Caller');
    const other = await phone('Other');
    const { device } = caller;

    const admission = body(await device.store.dispatch(device.random.initiateRandomConversationsModule()));
    expect(admission).toMatchObject({ code: 1, data: { isBlocked: false } });

    const found = body(await device.store.dispatch(device.random.getRandomUsers(true, 'SA')));
    expect(found.code).toBe(1);
    expect(found.data.users.map((user) => user.name)).toEqual(['Other']);
    // Both lists are sorted, so only the set of fields counts. An added field fails the test as
    // surely as a missing one, which pins exactly what a stranger learns about a user; an id, for
    // example, is not among the fields.
    expect(Object.keys(found.data.users[0]).sort()).toEqual(
      [
        'country_code',
        'frame_color',
        'frame_shape',
        'interests',
        'name',
        'profile_picture_path',
        'shouldBlurProfilePicture',
        'user_link',
      ].sort(),
    );

    // The found user is addressed by `user_link`, the one identifier the search result carries.
    const started = body(
      await device.store.dispatch(device.random.createRandomConversation(found.data.users[0].user_link)),
    );
    expect(started).toMatchObject({ code: 1, data: { conversation: { is_random: 1, isInitiated: true } } });
    const { id } = started.data.conversation;

    // The starter's list gets its copy from the refresh the start ran; the other side's from its socket.
    const has = (phoneOf: Device) =>
      (phoneOf.store.getState().conversationsReducer.conversations ?? []).some((record) => record.id === id);
    // Both copies arrive asynchronously and by different routes, so each is awaited by itself
    // before the record is inspected.
    await until(() => has(device), 'the starter’s copy');
    await until(() => has(other.device), 'the announced conversation');
    // The other side sees the starter's name in `anonymous_nickname`.
    expect(
      other.device.store.getState().conversationsReducer.conversations?.find((record) => record.id === id),
    ).toMatchObject({ is_random: 1, anonymous_nickname: 'Caller' });

    // Same country as before, yet the list is now empty because a conversation with the only
    // candidate exists. The first argument differs from the earlier search, and the server's log
    // below shows it arriving as `get_subscribers`, true and then false.
    const again = body(await device.store.dispatch(device.random.getRandomUsers(false, 'SA')));
    expect(again.data.users).toEqual([]);
    expect((await dev(base, 'randomState', { id: caller.who.user.id })).searches).toEqual([
      expect.objectContaining({ get_subscribers: true }),
      expect.objectContaining({ get_subscribers: false }),
    ]);
  });

  it('a report reaches the server with the link alone and the reported user is not offered again', async () => {
    const caller = await phone('Caller');
    const other = await phone('Other');
    const { device } = caller;
    const report = body(
      await device.store.dispatch(device.random.reportRandomUser(other.who.user.user_link)),
    );
    expect(report.code).toBe(1);
    // The phone sent a link, while the server stored the matching user's id, so the link was
    // resolved on the server.
    expect((await dev(base, 'randomState', { id: caller.who.user.id })).reports).toEqual([other.who.user.id]);
    expect(body(await device.store.dispatch(device.random.getRandomUsers(false, 'SA'))).data.users).toEqual(
      [],
    );
  });

  // The phone stays off the main socket: admission and spending need only requests.
  it('a banned user is told the ban; spending 10 points lifts it once', async () => {
    const { who, device } = await phone('Banned', { online: false });
    // One hour ahead, so the ban is still running throughout the test.
    const expiresAt = new Date(Date.now() + 3600_000).toISOString();
    await dev(base, 'ban', { id: who.user.id, reason: 'Bad-Image', text: '/images/bad.png', expiresAt });
    await dev(base, 'randomUser', { id: who.user.id, points: 12 });

    const admission = body(await device.store.dispatch(device.random.initiateRandomConversationsModule()));
    expect(admission.data).toMatchObject({
      isBlocked: true,
      blockReason: 'Bad-Image',
      blockText: '/images/bad.png',
      blockExpiresAt: expiresAt,
    });

    // Starting from 12 points, the first call leaves 12 - 10 = 2. The second is refused and the
    // balance stays at 2, so a failed purchase costs nothing.
    const spend = () => device.store.dispatch(device.points.buyWithPoints({ productName: 'unblock' }));
    expect(body(await spend())).toMatchObject({ success: true });
    expect(body(await spend())).toMatchObject({ success: false });
    expect(who.user.points).toBe(2);
    const after = body(await device.store.dispatch(device.random.initiateRandomConversationsModule()));
    expect(after.data.isBlocked).toBe(false);
  });
});
