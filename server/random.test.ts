import { tables } from './conversations/model';
import { person, type Person } from './conversations/testFixture';
import { rooms } from './realtime/relay';
import { TestClient, until } from './realtime/testClient';
import { FREE_RANDOM_CONVERSATIONS } from './random/rules';
import { isOnline } from './random/tables';
import { api, dev, setUpTestServer } from './testing';

const local = setUpTestServer();
const clients: TestClient[] = [];

afterEach(() => {
  for (const client of clients.splice(0)) client.close();
});

const identity = ({ user }: Person) => ({
  anonymousNetworkKey: user.network_key,
  link: user.user_link,
  type: 'user',
  id: String(user.id),
});

/** The app's main socket: its identity in the connection query, then its "join". */
async function mainSocket(who: Person) {
  const client = await TestClient.connect(local.base, identity(who));
  clients.push(client);
  client.join({ ...identity(who), receiveInitiatedConversationEvents: true });
  await client.inRoom(local.server, rooms.initiated(who.user.network_key));
  await until(() => online(who), 'online');
  return client;
}

/** An owner-side conversation socket: no query, only a "join" with the user's identity. */
async function conversationSocket(who: Person) {
  const client = await TestClient.connect(local.base);
  clients.push(client);
  client.join({ ...identity(who), id: who.user.id });
  await client.inRoom(local.server, rooms.user(who.user.network_key));
  return client;
}

const randomState = (who: Person) => dev(local.base, 'randomState', { id: who.user.id });
const online = (who: Person) => isOnline(local.server.state, who.user.id);

/** A user in a country, online with a main socket. */
async function onlineUser(name: string, country = 'SA', fields: Record<string, unknown> = {}) {
  const who = person(local.server, name);
  Object.assign(who.user, { country_code: country, ...fields });
  await mainSocket(who);
  return who;
}

const search = (who: Person, body: Record<string, unknown> = { country_code: 'SA' }) =>
  api(local.base, '/getRandomUsers', { get_subscribers: false, ...body }, who.token);

const offeredNames = async (who: Person, body?: Record<string, unknown>) => {
  const answer = await search(who, body);
  expect(answer.code).toBe(1);
  return (answer.data.users as { name: string }[]).map((user) => user.name).sort();
};

const start = (who: Person, link: unknown) =>
  api(local.base, '/createRandomConversation', { user_link: link }, who.token);

const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();

describe('who is offered', () => {
  it.each([
    [
      'the victim’s key with the caller’s link and id',
      (v: Person, a: Person) => ({ ...identity(a), anonymousNetworkKey: v.user.network_key }),
    ],
    [
      'the caller’s key with the victim’s link and id',
      (v: Person, a: Person) => ({ ...identity(v), anonymousNetworkKey: a.user.network_key }),
    ],
    [
      'the victim’s link and id without a key',
      (v: Person) => ({ link: v.user.user_link, type: 'user', id: String(v.user.id) }),
    ],
  ])('a main socket naming %s puts nobody online', async (_name, query) => {
    const victim = person(local.server, 'Victim');
    Object.assign(victim.user, { country_code: 'SA' });
    const attacker = person(local.server, 'Attacker');
    clients.push(await TestClient.connect(local.base, query(victim, attacker)));
    expect(online(victim)).toBe(false);
    const searcher = await onlineUser('Searcher');
    expect(await offeredNames(searcher)).toEqual([]);
  });

  it('offers online users of the asked country only, never the caller, with exactly the public fields', async () => {
    const caller = await onlineUser('Caller');
    await onlineUser('Same', 'SA', { frame_color: 'gold', frame_shape: 'crown', points: 40 });
    await onlineUser('Abroad', 'EG');
    await onlineUser('Closed', 'SA', { can_receive: 0 });
    const banned = await onlineUser('Banned');
    await dev(local.base, 'ban', { id: banned.user.id, reason: 'Bad-Name', expiresAt: inAnHour() });
    const conversationOnly = person(local.server, 'Socketless');
    conversationOnly.user.country_code = 'SA';
    await conversationSocket(conversationOnly);
    const offline = person(local.server, 'Offline');
    offline.user.country_code = 'SA';

    const answer = await search(caller);
    expect(answer).toMatchObject({ code: 1 });
    expect(answer.data.users).toEqual([
      {
        user_link: expect.any(String),
        name: 'Same',
        country_code: 'SA',
        profile_picture_path: '',
        frame_color: 'gold',
        frame_shape: 'crown',
        interests: [],
        shouldBlurProfilePicture: false,
      },
    ]);
    const text = JSON.stringify(answer.data);
    for (const secret of ['network_key', 'email', 'token', 'points', '"id"'])
      expect(text).not.toContain(secret);
    expect(await offeredNames(caller, { country_code: 'EG' })).toEqual(['Abroad']);
    expect(await offeredNames(caller, { country_code: null })).toEqual(['Abroad', 'Same']);
  });

  it('leaves a user out once its main socket disconnects, and after a ban expires offers them again', async () => {
    const caller = await onlineUser('Caller');
    const other = person(local.server, 'Other');
    other.user.country_code = 'SA';
    const socket = await mainSocket(other);
    expect(await offeredNames(caller)).toEqual(['Other']);
    socket.close();
    await until(() => !online(other), 'offline');
    expect(await offeredNames(caller)).toEqual([]);

    await mainSocket(other);
    await dev(local.base, 'ban', { id: other.user.id, expiresAt: inAnHour() });
    expect(await offeredNames(caller)).toEqual([]);
    await dev(local.base, 'ban', { id: other.user.id, expiresAt: Date.now() - 1 });
    expect(await offeredNames(caller)).toEqual(['Other']);
  });

  it('records get_subscribers and caps a batch at 20 users', async () => {
    const caller = await onlineUser('Caller');
    for (let i = 0; i < 22; i += 1) await onlineUser(`User ${i}`);
    const first = await search(caller, { get_subscribers: true, country_code: 'SA' });
    expect(first.data.users).toHaveLength(20);
    await search(caller);
    expect((await randomState(caller)).searches).toEqual([
      expect.objectContaining({ get_subscribers: true, country_code: 'SA' }),
      expect.objectContaining({ get_subscribers: false, country_code: 'SA' }),
    ]);
  });

  it.each([
    ['a number', { country_code: 12 }],
    ['an object', { country_code: { $ne: null } }],
  ])('refuses a country code that is %s', async (_name, body) => {
    const caller = await onlineUser('Caller');
    expect((await search(caller, body)).code).not.toBe(1);
  });

  it('refuses a banned caller', async () => {
    const caller = await onlineUser('Caller');
    await dev(local.base, 'ban', { id: caller.user.id });
    expect((await search(caller)).code).toBe(12200);
  });
});

describe('admission', () => {
  it.each([0, 7, 1000, null, 'x'])(
    'answers the server’s own counts whatever quota the client sends (%p)',
    async (quota) => {
      const caller = person(local.server, 'Caller');
      const answer = await api(
        local.base,
        '/initiateRandomConversations',
        { num_of_allowed_random_conversations: quota },
        caller.token,
      );
      expect(answer).toEqual({
        success: true,
        code: 1,
        data: {
          isBlocked: false,
          blockReason: null,
          blockText: null,
          blockExpiresAt: null,
          numberOfLeftFreeRandomConversations: FREE_RANDOM_CONVERSATIONS,
          numberOfAllowedFreeRandomConversations: FREE_RANDOM_CONVERSATIONS,
        },
      });
    },
  );

  it('gives a ban’s reason, evidence and ISO expiry; a ban for good has none; an expired one is none', async () => {
    const caller = person(local.server, 'Caller');
    const admission = async () =>
      (await api(local.base, '/initiateRandomConversations', {}, caller.token)).data;
    const expiresAt = '2099-01-02T03:04:05.000Z';
    await dev(local.base, 'ban', { id: caller.user.id, reason: 'Bad-Messages', text: 'rude', expiresAt });
    expect(await admission()).toMatchObject({
      isBlocked: true,
      blockReason: 'Bad-Messages',
      blockText: 'rude',
      blockExpiresAt: expiresAt,
    });
    await dev(local.base, 'ban', { id: caller.user.id, reason: 'Bad-Name' });
    expect(await admission()).toMatchObject({
      isBlocked: true,
      blockReason: 'Bad-Name',
      blockExpiresAt: null,
    });
    await dev(local.base, 'ban', { id: caller.user.id, expiresAt: Date.now() - 1 });
    expect(await admission()).toMatchObject({ isBlocked: false, blockReason: null });
  });

  it('counts down the free conversations as the caller starts them', async () => {
    const caller = person(local.server, 'Caller');
    await start(caller, person(local.server, 'Other').user.user_link);
    const { data } = await api(local.base, '/initiateRandomConversations', {}, caller.token);
    expect(data.numberOfLeftFreeRandomConversations).toBe(FREE_RANDOM_CONVERSATIONS - 1);
  });
});

describe('starting a random conversation', () => {
  it('gives the starter its copy, tells the other user, reports the copy to the next update check, and stops offering them', async () => {
    const caller = await onlineUser('Caller');
    const other = person(local.server, 'Other');
    Object.assign(other.user, { country_code: 'SA', profile_picture_path: '/images/other.png' });
    const otherMain = await mainSocket(other);
    expect(await offeredNames(caller)).toEqual(['Other']);

    const announced = otherMain.next(other.user.network_key);
    const answer = await start(caller, other.user.user_link);
    expect(answer).toMatchObject({
      code: 1,
      data: {
        conversation: {
          isInitiated: true,
          is_random: 1,
          user_id: other.user.id,
          name: 'Other',
          profile_picture_path: '/images/other.png',
          conversation_link: expect.any(String),
          network_key: expect.any(String),
        },
      },
    });
    const { id } = answer.data.conversation;
    expect(await announced).toMatchObject({
      type: 'newConversation',
      data: { id, is_random: 1, anonymous_nickname: 'Caller' },
    });

    const check = () =>
      api(local.base, '/checkUpdates', { include_initiated_conversations: true }, caller.token);
    expect((await check()).data.newConversations).toEqual([
      expect.objectContaining({ id, isInitiated: true, is_random: 1, is_new: 0 }),
    ]);
    expect((await check()).data.newConversations).toEqual([]);

    expect(await offeredNames(caller)).toEqual([]);
    expect((await randomState(caller)).started).toEqual([other.user.id]);
  });

  it('answers a repeated start, as after a time-out, with the conversation already made', async () => {
    const caller = person(local.server, 'Caller');
    const other = person(local.server, 'Other');
    const first = await start(caller, other.user.user_link);
    const again = await start(caller, other.user.user_link);
    expect(again).toMatchObject({ code: 1, data: { conversation: { id: first.data.conversation.id } } });
    const random = [...tables(local.server.state).conversations.values()].filter((c) => c.is_random);
    expect(random).toHaveLength(1);
  });

  it.each([
    [
      'a banned caller',
      12200,
      async (caller: Person) => {
        await dev(local.base, 'ban', { id: caller.user.id, expiresAt: inAnHour() });
        return person(local.server, 'Other').user.user_link;
      },
    ],
    [
      'a guest',
      4030,
      async (caller: Person) => {
        caller.user.hasSkippedLogin = true;
        return person(local.server, 'Other').user.user_link;
      },
    ],
    ['the caller’s own link', 4002, async (caller: Person) => caller.user.user_link],
    ['an unknown link', 4040, async () => 'nobody-here'],
    ['no link', 4040, async () => undefined],
    [
      'a user who takes no random conversations',
      4031,
      async () => {
        const other = person(local.server, 'Other');
        other.user.can_receive = 0;
        return other.user.user_link;
      },
    ],
    [
      'a user banned from random conversations',
      4031,
      async () => {
        const other = person(local.server, 'Other');
        await dev(local.base, 'ban', { id: other.user.id });
        return other.user.user_link;
      },
    ],
    [
      'a user who blocked the caller',
      7012,
      async (caller: Person) => {
        const other = person(local.server, 'Other');
        const seeded = await dev(local.base, 'seedConversation', {
          owner: other.user.id,
          starter: caller.user.id,
        });
        await api(local.base, '/blockAnonymous', { conversation_id: seeded.id }, other.token);
        return other.user.user_link;
      },
    ],
  ])('refuses %s and creates nothing', async (_name, code, arrange) => {
    const caller = person(local.server, 'Caller');
    const link = await arrange(caller);
    const answer = await start(caller, link);
    expect(answer.code).toBe(code);
    const random = [...tables(local.server.state).conversations.values()].filter((c) => c.is_random);
    expect(random).toEqual([]);
  });
});

describe('reporting', () => {
  it('keeps one report per reporter and target, and leaves the target out for that reporter only', async () => {
    const caller = await onlineUser('Caller');
    const bystander = await onlineUser('Bystander');
    const target = await onlineUser('Target');
    const report = () =>
      api(local.base, '/reportRandomUser', { user_link: target.user.user_link }, caller.token);
    expect(await report()).toMatchObject({ code: 1 });
    expect(await report()).toMatchObject({ code: 1 });
    expect((await randomState(caller)).reports).toEqual([target.user.id]);
    expect(await offeredNames(caller)).toEqual(['Bystander']);
    expect(await offeredNames(bystander)).toEqual(['Caller', 'Target']);
  });

  it.each([
    ['an unknown link', () => 'nobody-here'],
    ['the caller’s own link', (caller: Person) => caller.user.user_link],
  ])('refuses %s', async (_name, link) => {
    const caller = person(local.server, 'Caller');
    const answer = await api(local.base, '/reportRandomUser', { user_link: link(caller) }, caller.token);
    expect(answer.code).not.toBe(1);
    expect((await randomState(caller)).reports).toEqual([]);
  });
});

describe('ban records elsewhere', () => {
  it('/toggleRandomConversations refuses while a ban lasts and works again once it has expired', async () => {
    const caller = person(local.server, 'Caller');
    const toggle = () => api(local.base, '/toggleRandomConversations', undefined, caller.token);
    await dev(local.base, 'ban', { id: caller.user.id, reason: 'Bad-Image', expiresAt: inAnHour() });
    expect(await toggle()).toMatchObject({ success: false, code: 12200 });
    await dev(local.base, 'ban', { id: caller.user.id, expiresAt: Date.now() - 1 });
    expect(await toggle()).toMatchObject({ code: 1, data: { can_receive: 0 } });
  });

  it('account removal forgets the ban and the reports that point at the account', async () => {
    const caller = person(local.server, 'Caller');
    const target = person(local.server, 'Target');
    await api(local.base, '/reportRandomUser', { user_link: target.user.user_link }, caller.token);
    await dev(local.base, 'ban', { id: target.user.id });
    await api(local.base, '/deleteMyAccount', undefined, target.token);
    expect((await randomState(caller)).reports).toEqual([]);
    expect(local.server.state.extra.get('random.bans')).toEqual(new Map());
  });

  it('signed-up accounts start in the sign-up country', async () => {
    const signup = await api(local.base, '/signup', {
      name: 'Newcomer',
      email: 'new@example.com',
      password: 'long-enough',
      password_confirmation: 'long-enough',
    });
    const guest = await api(local.base, '/signup', { name: 'Guest', should_skip: true });
    expect([signup.data.country_code, guest.data.country_code]).toEqual(['SA', 'SA']);
  });
});

describe('the demo seed', () => {
  it('adds random-search accounts in two countries, offered once they are online', async () => {
    const { users, randomUsers } = await dev(local.base, 'seed');
    const countries = new Set(randomUsers.map((user: { country_code: string }) => user.country_code));
    expect(countries).toEqual(new Set(['SA', 'EG']));
    const [sara] = users;
    const layla = randomUsers.find((user: { user_link: string }) => user.user_link === 'layla');
    await mainSocket({ user: layla, token: layla.token });
    const answer = await api(local.base, '/getRandomUsers', { country_code: 'SA' }, sara.token);
    expect(answer.data.users).toEqual([
      expect.objectContaining({ name: 'Layla', interests: layla.interests }),
    ]);
  });
});
