/*
 * Runs the conversation endpoints of a test server as an owner, a starter and an outsider, and
 * compares what each bearer token is answered. A test usually begins with `trio`, which yields the
 * three people and one conversation between the first two, then calls endpoints through `api` or
 * `sendAs`. The server's state is also reachable in-process, so tests use it to plant rows quickly
 * and to confirm that a refused call changed nothing. Order inside a test matters, because opening
 * a page, loading the list or checking for updates clears flags that later answers depend on.
 */
import { addMessage, conversationById, reportsOf } from './conversations/model';
import { MAX_MESSAGE_LENGTH } from './conversations/rules';
import { randomTables } from './random/tables';
import {
  allPages,
  person,
  sendAs,
  startConversation,
  trio as trioOn,
  type Person,
  type Trio,
} from './conversations/testFixture';
import { api, dev, setUpTestServer } from './testing';

/**
 * Code at module level does not read `local.server` or `local.base`; only test and helper bodies
 * do. Tables that need the server's address or a conversation therefore hold a placeholder or a
 * function, filled in when the case runs.
 */
const local = setUpTestServer();

/**
 * The zone is mandatory and the fraction optional: "2021-03-04T05:06:07.089Z" matches, the same
 * text without the "Z" does not. Only the shape is checked, not whether month or hour are in
 * range.
 */
const ISO_WITH_ZONE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?(Z|[+-]\d\d:\d\d)$/;

const trio = () => trioOn(local.server, local.base);

/** Writes `count` messages straight into the store, alternating sides, oldest first. */
function fill(id: number, count: number) {
  // The id must exist already, since the result is used without a check. Going through
  // `addMessage` skips the endpoint's own checks but still raises the new flags and the last
  // activity time. The index starts at 0, so m1 is "anonymous", m2 is "user", and each
  // odd-numbered text comes from the starter.
  const conversation = conversationById(local.server.state, id)!;
  return Array.from({ length: count }, (_, i) =>
    addMessage(local.server.state, conversation, i % 2 ? 'user' : 'anonymous', `m${i + 1}`, '10:00'),
  );
}

describe('starting a conversation', () => {
  it('makes the bearer the starter whatever initiator_id says, and hides the starter from the owner', async () => {
    const { owner, starter, conversation } = await trio();
    // This is the starter's copy as built by `initiatorRecord`, so `user_id` and `name` describe
    // the owner, and the link and key checked below are present. The owner's copy has none of
    // these four fields.
    expect(conversation).toMatchObject({
      isInitiated: true,
      user_id: owner.user.id,
      name: 'Owner',
      anonymous_nickname: 'Nick',
      is_blocked: 0,
      is_deleted: 0,
    });
    expect(conversation.network_key).toMatch(/^[0-9a-f]{64}$/);
    expect(conversation.conversation_link.length).toBeGreaterThanOrEqual(32);
    expect(conversation.created_at).toMatch(ISO_WITH_ZONE);

    const started = await api(
      local.base,
      '/getConversations',
      { include_initiated_conversations: true },
      starter.token,
    );
    expect(started.data).toEqual([expect.objectContaining({ id: conversation.id, isInitiated: true })]);
    // initiator_id named the owner: the owner still holds only the received copy.
    const received = await api(
      local.base,
      '/getConversations',
      { include_initiated_conversations: true },
      owner.token,
    );
    // `is_new` is 1 although no message exists yet: a new conversation starts with `owner_new`
    // set.
    expect(received.data).toEqual([
      expect.objectContaining({ id: conversation.id, isInitiated: false, is_new: 1 }),
    ]);

    const page = await api(
      local.base,
      '/getInitialMessages',
      { conversation_id: conversation.id },
      owner.token,
    );
    // The owner meets the conversation in three objects, the list entry and the two halves of the
    // page, and a field kept out of one could still appear in another.
    for (const seen of [received.data[0], page.data.conversation, page.data.user]) {
      expect(seen).not.toHaveProperty('network_key');
      expect(seen).not.toHaveProperty('conversation_link');
      expect(seen).not.toHaveProperty('user_id');
      expect(seen).not.toHaveProperty('initiator_id');
    }
    // Searching the serialized answers for the values themselves catches a secret that travels
    // under another field name or deeper in the answer, which the property checks above would
    // miss.
    const text = JSON.stringify([received, page]);
    for (const secret of [starter.user.name, starter.user.user_link, starter.user.network_key, starter.token])
      expect(text).not.toContain(secret);
    expect(page.data.user).toMatchObject({ name: 'Nick' });
  });

  it("gives the owner nothing of the starter's account that its public record shows", async () => {
    const { owner, starter, stranger, conversation } = await trio();
    // A picture, a frame and a country make the public record worth comparing field by field.
    Object.assign(starter.user, {
      profile_picture_path: '/images/profile/starter.jpg',
      frame_shape: 'circle',
      frame_color: '#AA3344',
      country_code: 'JO',
      last_seen: '2021-03-04T05:06:07.089Z',
    });
    const open = await api(
      local.base,
      '/getUserDataFromUserLink',
      { user_link: starter.user.user_link },
      stranger.token,
    );
    // Collects the strings an outsider could look up from the starter's link, plus the account's
    // secrets. Empty strings are left out because the owner's copy legitimately holds empty
    // `picture` and `gender` values, which would count as matches.
    const publicValues = new Set(
      Object.values(open.data.user as Record<string, unknown>)
        .filter((value) => typeof value === 'string' && value !== '')
        .concat([starter.user.name, starter.user.user_link, starter.user.network_key, starter.token]),
    );
    // Proves that the planted time really is part of the public record. Otherwise the search below
    // could find no leak merely because it was not looking for that value.
    expect(publicValues).toContain('2021-03-04T05:06:07.089Z');

    // The message has to be sent before the views are fetched, because the last assertion expects
    // the owner to see its creation time as the starter's last-seen time.
    const sent = await sendAs(
      local.base,
      'starter',
      { owner, starter, conversation },
      { message: 'hi', time: '10:00' },
    );
    const views = [
      await api(local.base, '/getConversations', { include_initiated_conversations: true }, owner.token),
      await api(local.base, '/checkUpdates', { include_initiated_conversations: true }, owner.token),
      await api(local.base, '/getInitialMessages', { conversation_id: conversation.id }, owner.token),
    ];
    const leaked: string[] = [];
    // Descends through objects and arrays alike, since `Object.entries` gives array indexes as
    // keys, and compares whole strings. The path tells where a hit was found: the nickname in the
    // first list entry would be reported under "view0.0.anonymous_nickname".
    const walk = (value: unknown, at: string) => {
      if (value && typeof value === 'object')
        for (const [key, inner] of Object.entries(value)) walk(inner, `${at}.${key}`);
      else if (typeof value === 'string' && publicValues.has(value)) leaked.push(`${at} = ${value}`);
    };
    views.forEach((view, i) => walk(view.data, `view${i}`));
    expect(leaked).toEqual([]);
    // The starter's last-seen time is that of this conversation's side: here, its message.
    expect(views[2].data.user.last_seen).toBe(sent.data.message.created_at);
  });

  it('gives the starter the owner public record only', async () => {
    const owner = person(local.server, 'Owner');
    const starter = person(local.server, 'Starter');
    const answer = await api(
      local.base,
      '/getUserDataFromUserLink',
      { user_link: owner.user.user_link },
      starter.token,
    );
    // `toEqual` rather than `toMatchObject` is what makes this "only": an additional field with a
    // value, such as an id or a key, fails the test.
    expect(answer.data.user).toEqual({
      name: 'Owner',
      user_link: owner.user.user_link,
      profile_picture_path: '',
      frame_color: null,
      country_code: null,
      interests: [],
      last_seen: expect.stringMatching(ISO_WITH_ZONE),
    });
    const unknown = await api(local.base, '/getUserDataFromUserLink', { user_link: 'nobody' }, starter.token);
    expect(unknown).toMatchObject({ success: false });
    // 7012 is the code a blocked starter gets for the owner's link, so an unknown link must not
    // answer with it and look like a block.
    expect(unknown.code).not.toBe(7012);
  });

  // One character and sixteen are both refused, while the two-space case further down is accepted,
  // so two is the shortest length that passes and the upper limit lies below sixteen.
  it.each([
    ['too short', 'N'],
    ['too long', 'x'.repeat(16)],
    ['not text', 12],
  ])('refuses a nickname that is %s', async (_case, nickname) => {
    const owner = person(local.server, 'Owner');
    const starter = person(local.server, 'Starter');
    const answer = await api(
      local.base,
      '/createConversation',
      { user_link: owner.user.user_link, anonymous_nickname: nickname },
      starter.token,
    );
    expect(answer).toMatchObject({ success: false, code: 4000 });
  });

  it("refuses a conversation with one's own link, and starts none", async () => {
    const owner = person(local.server, 'Owner');
    const answer = await api(
      local.base,
      '/createConversation',
      { user_link: owner.user.user_link, anonymous_nickname: 'Myself' },
      owner.token,
    );
    expect(answer.success).toBe(false);
    expect(answer.code).not.toBe(1);
    // Started conversations are asked for as well because a conversation with oneself would match
    // both branches of `listFor`, once as owner and once as starter. An empty list rules out
    // either copy.
    const list = await api(
      local.base,
      '/getConversations',
      { include_initiated_conversations: true },
      owner.token,
    );
    expect(list.data).toEqual([]);
  });

  it('accepts two spaces as a nickname, as typed', async () => {
    const owner = person(local.server, 'Owner');
    const conversation = await startConversation(local.base, owner, person(local.server, 'Starter'), '  ');
    expect(conversation.anonymous_nickname).toBe('  ');
  });
});

describe('resolving a pasted link', () => {
  // Read while the tests are being collected, before a case overwrites the variable. An unset
  // variable has to be deleted afterwards, because assigning undefined to a `process.env` entry
  // stores the text "undefined".
  const previous = process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN;
  afterEach(() => {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN;
    else process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN = previous;
  });

  // A text in the last column is the expected code, a number the expected error. The sentence
  // works because each blank-separated word is tried as an address until one yields a code. The
  // bare "sara" fails because it parses as a host without a path, "/u/sara/more" because it has
  // three segments, and the broken escape because decoding it throws.
  it.each([
    ['a personal link', 'https://brimlode.example/u/sara', 'sara'],
    ['a "/user/" link', 'http://brimlode.example/user/sara/', 'sara'],
    ['a link without scheme', 'brimlode.example/u/sara', 'sara'],
    ['a link inside a sentence', 'write to me: https://brimlode.example/u/sara thanks', 'sara'],
    ['a short link on the configured host', 'https://go.example/sara', 'sara'],
    ['a short link on the server own host', 'SERVER/sara', 'sara'],
    ['an unknown user', 'https://brimlode.example/u/nobody', 4071],
    ['a bare code', 'sara', 4071],
    ['another host path', 'https://elsewhere.example/sara', 4071],
    ['a longer path', 'https://brimlode.example/u/sara/more', 4071],
    ['an empty text', '', 4071],
    ['a broken escape', 'https://brimlode.example/u/%E0%A4%A', 4071],
  ])('%s', async (_case, link, expected) => {
    // `shortLinkHosts` reads the variable on each call and strips the scheme, so setting it here
    // is early enough and the host compared is "go.example".
    process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN = 'https://go.example';
    person(local.server, 'Somebody');
    local.server.state.addUser({ name: 'Sara', user_link: 'sara' });
    const { token } = person(local.server, 'Caller');
    // Changes only the row that contains the placeholder. That row is matched through the host the
    // request came to, and both sides of the comparison keep a port that is not the scheme's
    // default.
    const text = link.replace('SERVER', local.base);
    const answer = await api(local.base, '/getUserLinkFromLink', { link: text }, token);
    if (typeof expected === 'number') expect(answer).toMatchObject({ success: false, code: expected });
    else expect(answer).toMatchObject({ success: true, data: { user_link: expected } });
  });

  it('refuses a link that is not text as a bad request, not as an unknown link', async () => {
    const answer = await api(
      local.base,
      '/getUserLinkFromLink',
      { link: { url: 'x' } },
      person(local.server, 'A').token,
    );
    expect(answer).toMatchObject({ success: false, code: 4000 });
  });
});

describe('a third user', () => {
  type Call = [string, (c: Trio['conversation']) => Record<string, unknown>];
  // Each body is a function because its conversation exists only once a test has run `trio`. The
  // bodies are well formed, so a refusal comes from the access check and not from a malformed
  // field, which would answer 4000. Paths must stay unique: a later test turns this table into an
  // object keyed by path, where a duplicate would replace the earlier row.
  const calls: Call[] = [
    ['/getInitialMessages', (c) => ({ conversation_id: c.id, number_of_wanted_messages: 30 })],
    [
      '/getMoreMessages',
      (c) => ({ conversation_id: c.id, last_message_id: 99, number_of_wanted_messages: 30 }),
    ],
    ['/sendMessage', (c) => ({ conversation_id: c.id, message: 'hi', time: '10:00' })],
    ['/getConversationDataFromConversationLink', (c) => ({ conversation_link: c.conversation_link })],
    ['/anonymousGetMoreMessages', (c) => ({ conversation_link: c.conversation_link, last_message_id: 99 })],
    ['/anonymousSendMessage', (c) => ({ network_key: c.network_key, message: 'hi', time: '10:00' })],
    ['/markConversationAsSeen', (c) => ({ conversation_id: c.id })],
    ['/deleteConversations', (c) => ({ delete_conversation: [c.id] })],
    ['/blockAnonymous', (c) => ({ conversation_id: c.id })],
    ['/reportAnonymous', (c) => ({ conversation_id: c.id })],
  ];

  it.each(calls)('is refused %s, even knowing the link and key', async (path, body) => {
    const { stranger, conversation } = await trio();
    const answer = await api(local.base, path, body(conversation), stranger.token);
    expect(answer).toMatchObject({ success: false, code: 4040 });
    // Reads the stored row directly, since a refusal in the answer does not show whether the
    // block, delete or report call had already changed something.
    expect(conversationById(local.server.state, conversation.id)).toMatchObject({
      is_blocked: 0,
      deleted_by_owner: false,
      deleted_by_initiator: false,
    });
    expect(reportsOf(local.server.state)).toHaveLength(0);
  });

  it('learns nothing of the other two from any answer, its own calls about them included', async () => {
    const parties = await trio();
    const { owner, starter, stranger, conversation } = parties;
    // Gives both accounts known addresses, so that the search at the end has definite texts to
    // look for.
    owner.user.email = 'owner@example.com';
    starter.user.email = 'starter@example.com';
    await sendAs(local.base, 'starter', parties, { message: 'between the two', time: '10:00' });
    const answers = [];
    for (const [path, body] of calls)
      answers.push(await api(local.base, path, body(conversation), stranger.token));
    // These lists must be fetched before the outsider starts a conversation further down, which
    // would put a started copy of its own into them.
    const lists = [
      await api(local.base, '/getConversations', { include_initiated_conversations: true }, stranger.token),
      await api(local.base, '/checkUpdates', { include_initiated_conversations: true }, stranger.token),
    ];
    expect(lists.map((answer) => answer.data)).toEqual([[], { newConversations: [] }]);
    answers.push(
      ...lists,
      await api(local.base, '/getUserDataFromUserLink', { user_link: owner.user.user_link }, stranger.token),
      await api(
        local.base,
        '/getUserLinkFromLink',
        { link: `https://example.com/u/${owner.user.user_link}` },
        stranger.token,
      ),
      await api(
        local.base,
        '/createConversation',
        { user_link: owner.user.user_link, anonymous_nickname: 'Third' },
        stranger.token,
      ),
    );
    // Random conversations show other users by link, name and picture, but nothing of their accounts.
    for (const { user } of [owner, starter])
      randomTables(local.server.state).online.set(user.id, new Set(['s']));
    // Kept apart from `answers` because these calls may show the starter's personal link, which
    // the earlier ones must not. Both accounts were marked online just before, so that
    // `/getRandomUsers` has them to offer.
    const random = [
      await api(local.base, '/initiateRandomConversations', {}, stranger.token),
      await api(local.base, '/getRandomUsers', { country_code: null }, stranger.token),
      await api(local.base, '/createRandomConversation', { user_link: owner.user.user_link }, stranger.token),
      await api(local.base, '/reportRandomUser', { user_link: starter.user.user_link }, stranger.token),
    ];
    expect(random.map((answer) => answer.success)).toEqual([true, true, true, true]);
    // Both sides are sorted so that the test does not depend on the order in which users are
    // offered.
    expect(random[1].data.users.map((found: { user_link: string }) => found.user_link).sort()).toEqual(
      [owner.user.user_link, starter.user.user_link].sort(),
    );
    const secrets = [
      owner.user.email,
      starter.user.email,
      owner.token,
      starter.token,
      owner.user.network_key,
      starter.user.network_key,
      conversation.network_key,
      conversation.conversation_link,
      'between the two',
    ];
    // The starter's link is added for the first group only. The owner's link is in neither list,
    // because the outsider itself sends it in order to reach the owner.
    for (const secret of [...secrets, starter.user.user_link])
      expect(JSON.stringify(answers)).not.toContain(secret);
    for (const secret of secrets) expect(JSON.stringify(random)).not.toContain(secret);
  });

  it.each([
    ['owner', '/getConversationDataFromConversationLink'],
    ['owner', '/anonymousSendMessage'],
    ['starter', '/getInitialMessages'],
    ['starter', '/sendMessage'],
    ['starter', '/blockAnonymous'],
  ] as const)("refuses the %s on the other side's call %s", async (who, path) => {
    const parties = await trio();
    // The body carries the real id, link or key, so the refusal rests on the side alone: being a
    // party to the conversation is not enough for a call that belongs to the other side.
    const body = Object.fromEntries(calls)[path](parties.conversation);
    const answer = await api(local.base, path, body, parties[who].token);
    expect(answer).toMatchObject({ success: false, code: 4040 });
  });
});

describe('pages of messages', () => {
  it.each(['owner', 'starter'] as const)(
    'gives the %s 30 newest first, then older pages until a short one',
    async (side) => {
      const parties = await trio();
      // With pages of 30, 65 messages give two full pages and a short one of 5, which covers two
      // page boundaries.
      const stored = fill(parties.conversation.id, 65);
      const { first, pages: result } = await allPages(
        local.base,
        side,
        parties.conversation,
        parties[side].token,
      );
      expect(result.map((page: unknown[]) => page.length)).toEqual([30, 30, 5]);
      const texts = result.flat().map((m: { text: string }) => m.text);
      // Comparing the joined pages with the whole stored list shows that no message is lost or
      // repeated at a boundary. Storage is oldest first and pages are newest first, hence the
      // reversal.
      expect(texts).toEqual(stored.map((m) => m.text).reverse());
      // Index 64 is the 65th message, m65, and even indexes are written as "anonymous". The next
      // entry is m64 at index 63, which is therefore "user".
      expect(result[0][0]).toEqual({
        id: stored[64].id,
        conversation_id: parties.conversation.id,
        sender: 'anonymous',
        text: 'm65',
        time: '10:00',
        created_at: expect.stringMatching(ISO_WITH_ZONE),
      });
      // Senders are stored from the owner's point of view on both sides.
      expect(result[0][1].sender).toBe('user');
      expect(first.data.conversation).toMatchObject({ id: parties.conversation.id, is_deleted: 0 });
    },
  );

  it('answers an empty page after exactly 30 messages', async () => {
    const parties = await trio();
    fill(parties.conversation.id, 30);
    const { pages: result } = await allPages(local.base, 'owner', parties.conversation, parties.owner.token);
    // A full first page cannot tell whether more follows, so a second request is needed, and it
    // must answer an empty page and not an error.
    expect(result.map((page: unknown[]) => page.length)).toEqual([30, 0]);
  });

  // A missing id must not reach `messagePage` as undefined: there it means "from the newest", and
  // the first page would be delivered again as if it were an older one.
  it.each([
    ['a temporary id', 'k3j2hqwert'],
    ['nothing', undefined],
  ])('refuses an older page before %s', async (_case, lastMessageId) => {
    const { owner, conversation } = await trio();
    const answer = await api(
      local.base,
      '/getMoreMessages',
      { conversation_id: conversation.id, last_message_id: lastMessageId },
      owner.token,
    );
    expect(answer).toMatchObject({ success: false, code: 4000 });
  });
});

describe('sending', () => {
  it('answers the owner with the stored message and the starter with it under `message`', async () => {
    const parties = await trio();
    const mine = await sendAs(local.base, 'owner', parties, { message: 'hello', time: '09:05' });
    expect(mine).toMatchObject({ success: true, data: { text: 'hello', sender: 'user', time: '09:05' } });
    expect(mine.data.created_at).toMatch(ISO_WITH_ZONE);
    const theirs = await sendAs(local.base, 'starter', parties, { message: 'hey', time: '09:06' });
    expect(theirs.data.message).toMatchObject({
      text: 'hey',
      sender: 'anonymous',
      conversation_id: parties.conversation.id,
    });
    // Later messages need larger ids because paging selects by `id < beforeId`, not by time.
    expect(theirs.data.message.id).toBeGreaterThan(mine.data.id);
  });

  // Texts without content or of the wrong type answer 4000, texts that are too long 4130. The
  // length is counted in UTF-16 units, as `length` does, and the very large text must still get
  // the ordinary refusal.
  it.each([
    ['an empty text', '', 4000],
    ['only blanks', '   ', 4000],
    ['not text', { text: 'x' }, 4000],
    ['one unit over the limit', 'x'.repeat(MAX_MESSAGE_LENGTH + 1), 4130],
    ['megabytes', 'x'.repeat(900_000), 4130],
  ])('refuses %s', async (_case, message, code) => {
    const parties = await trio();
    for (const who of ['owner', 'starter'] as const)
      expect(await sendAs(local.base, who, parties, { message, time: '10:00' })).toMatchObject({
        success: false,
        code,
      });
    // Reads the conversation back after both sides were refused, to show that neither attempt left
    // a message behind.
    expect(
      (
        await api(
          local.base,
          '/getInitialMessages',
          { conversation_id: parties.conversation.id },
          parties.owner.token,
        )
      ).data.messages,
    ).toEqual([]);
  });

  it('stores hostile and long texts exactly as given, and a malformed time as the server clock', async () => {
    const parties = await trio();
    // The cut keeps the text within the limit, so the length rule cannot refuse it and the
    // comparison is about exact storage alone.
    const text = `<script>alert(1)</script> '; DROP TABLE messages; -- 🙂${'ب'.repeat(300)}`.slice(
      0,
      MAX_MESSAGE_LENGTH,
    );
    const sent = await sendAs(local.base, 'starter', parties, { message: text, time: '25:99' });
    expect(sent.data.message.text).toBe(text);
    expect(sent.data.message.time).toMatch(/^\d\d:\d\d$/);
    // "25:99" has the right shape and would pass the pattern above, so this line is what shows
    // that it was replaced.
    expect(sent.data.message.time).not.toBe('25:99');
  });
});

describe('new flags and the update check', () => {
  // Not a pure read: a check that lists started conversations also clears `initiator_unreported`,
  // so two calls in a row can differ. It leaves the unseen flags alone; those fall when the
  // conversation is opened or marked as seen.
  const check = async (who: Person) =>
    (await api(local.base, '/checkUpdates', { include_initiated_conversations: true }, who.token)).data
      .newConversations;

  it('reports a conversation as new to the side that has not seen the latest message', async () => {
    const parties = await trio();
    const { owner, starter, conversation } = parties;
    expect(await check(owner)).toEqual([expect.objectContaining({ id: conversation.id, is_new: 1 })]);
    // The starter's list gains its new copy at the next check, once, without a new mark.
    expect(await check(starter)).toEqual([
      expect.objectContaining({ id: conversation.id, isInitiated: true, is_new: 0 }),
    ]);
    expect(await check(starter)).toEqual([]);

    // Opening the page counts as seeing the conversation and clears the owner's flags, which is
    // why the next check comes back empty.
    await api(local.base, '/getInitialMessages', { conversation_id: conversation.id }, owner.token);
    expect(await check(owner)).toEqual([]);

    await sendAs(local.base, 'owner', parties, { message: 'hi', time: '10:00' });
    // In the starter's copy both marks come from the same flag, `initiator_new_messages`, so they
    // rise and fall together.
    expect(await check(starter)).toEqual([
      expect.objectContaining({ id: conversation.id, isInitiated: true, is_new: 1, is_new_user: 1 }),
    ]);
    await api(local.base, '/markConversationAsSeen', { conversation_id: conversation.id }, starter.token);
    expect(await check(starter)).toEqual([]);

    await sendAs(local.base, 'starter', parties, { message: 'yo', time: '10:01' });
    // `is_new` alone may just mean a new conversation, as in the first check of this test.
    // `is_new_anonymous` is added only once the starter has written something the owner has not
    // seen.
    expect(await check(owner)).toEqual([expect.objectContaining({ is_new: 1, is_new_anonymous: 1 })]);
  });

  it("reports a started copy to the starter's check even after it was opened, unless a full load had it", async () => {
    const parties = await trio();
    const { starter, conversation } = parties;
    // Opening the conversation right after starting it does not hide it from the list's refresh.
    await api(
      local.base,
      '/getConversationDataFromConversationLink',
      { conversation_link: conversation.conversation_link },
      starter.token,
    );
    // Being seen and being reported are separate: `markSeen` does not touch
    // `initiator_unreported`, so the copy is still due in the next check.
    expect((await check(starter)).map((c: { id: number }) => c.id)).toEqual([conversation.id]);

    const later = await startConversation(local.base, parties.owner, starter);
    await api(local.base, '/getConversations', { include_initiated_conversations: true }, starter.token);
    expect(await check(starter)).toEqual([]);
    // Shows that a second conversation really was created, so the empty check above is owed to the
    // full load and not to there being nothing new.
    expect(later.id).not.toBe(conversation.id);
  });

  it('lists received conversations only unless started ones are asked for, latest activity first', async () => {
    const parties = await trio();
    const { owner, conversation } = parties;
    // Here the owner is the one who starts, so the same account holds a received copy of one
    // conversation and a started copy of the other.
    const other = await startConversation(local.base, person(local.server, 'Third'), owner);
    const mineOnly = await api(local.base, '/getConversations', {}, owner.token);
    expect(mineOnly.data.map((c: { id: number }) => c.id)).toEqual([conversation.id]);
    // `other` was created later and would lead the list; this message moves the last activity of
    // `conversation` past it. Should both times be equal, the stable sort keeps creation order,
    // which gives the same result.
    await sendAs(local.base, 'starter', parties, { message: 'later', time: '10:00' });
    const both = await api(
      local.base,
      '/getConversations',
      { include_initiated_conversations: true },
      owner.token,
    );
    expect(both.data.map((c: { id: number; isInitiated: boolean }) => [c.id, c.isInitiated])).toEqual([
      [conversation.id, false],
      [other.id, true],
    ]);
  });
});

describe('blocking, deleting and reporting', () => {
  it('toggles the block, which shuts the starter out until the owner lifts it', async () => {
    const parties = await trio();
    const { owner, starter, conversation } = parties;
    // The starter's list already holds its copy.
    await api(local.base, '/getConversations', { include_initiated_conversations: true }, starter.token);
    // The same call sets and lifts the block, so the result depends on how often it has run: the
    // first answers 1, the second 0.
    const block = () => api(local.base, '/blockAnonymous', { conversation_id: conversation.id }, owner.token);
    expect(await block()).toMatchObject({ success: true, data: { is_blocked: 1 } });

    const link = { user_link: owner.user.user_link };
    expect(await api(local.base, '/getUserDataFromUserLink', link, starter.token)).toMatchObject({
      code: 7012,
    });
    // The block works per person, not per conversation: `ownerBlocked` looks through all
    // conversations of the owner with this user, so starting a fresh one does not get around it.
    expect(
      await api(local.base, '/createConversation', { ...link, anonymous_nickname: 'Again' }, starter.token),
    ).toMatchObject({ success: false, code: 7012 });
    expect(await sendAs(local.base, 'starter', parties, { message: 'hi' })).toMatchObject({
      success: false,
      code: 7012,
    });
    const page = await api(
      local.base,
      '/getConversationDataFromConversationLink',
      { conversation_link: conversation.conversation_link },
      starter.token,
    );
    expect(page.data.conversation.is_blocked).toBe(1);
    // The owner may still write, but the blocked starter is not told of it.
    expect(await sendAs(local.base, 'owner', parties, { message: 'noted' })).toMatchObject({ success: true });
    // While the block stands, `addMessage` does not raise the starter's flag at all. It is skipped
    // rather than postponed, so lifting the block later does not announce this message.
    const updates = await api(
      local.base,
      '/checkUpdates',
      { include_initiated_conversations: true },
      starter.token,
    );
    expect(updates.data.newConversations).toEqual([]);
    // Someone else still reaches the owner.
    expect(
      await api(local.base, '/getUserDataFromUserLink', link, person(local.server, 'Other').token),
    ).toMatchObject({
      success: true,
    });

    expect(await block()).toMatchObject({ success: true, data: { is_blocked: 0 } });
    expect(await api(local.base, '/getUserDataFromUserLink', link, starter.token)).toMatchObject({
      success: true,
    });
  });

  it('hides a deleted conversation from the deleting side and shows it deleted to the other', async () => {
    const parties = await trio();
    const { owner, starter, conversation } = parties;
    expect(
      await api(local.base, '/deleteConversations', { delete_conversation: [conversation.id] }, owner.token),
    ).toMatchObject({ success: true });
    expect(
      (await api(local.base, '/getConversations', { include_initiated_conversations: true }, owner.token))
        .data,
    ).toEqual([]);
    const started = await api(
      local.base,
      '/getConversations',
      { include_initiated_conversations: true },
      starter.token,
    );
    // Each side's list leaves out only what that side deleted itself, while `is_deleted` is 1 as
    // soon as either side has deleted. The starter therefore keeps the entry, marked.
    expect(started.data).toEqual([expect.objectContaining({ id: conversation.id, is_deleted: 1 })]);
    expect(await sendAs(local.base, 'starter', parties, { message: 'hi' })).toMatchObject({
      success: false,
      code: 4100,
    });
    // The side that deleted is still a party to the conversation, so it gets 4100 for a deleted
    // conversation and not the 4040 an outsider would get.
    expect(await sendAs(local.base, 'owner', parties, { message: 'hi' })).toMatchObject({
      success: false,
      code: 4100,
    });
  });

  it('shows a conversation as deleted once the other side has deleted the account', async () => {
    const parties = await trio();
    const { owner, starter, conversation } = parties;
    expect(await api(local.base, '/deleteMyAccount', {}, owner.token)).toMatchObject({ success: true });
    const page = await api(
      local.base,
      '/getConversationDataFromConversationLink',
      { conversation_link: conversation.conversation_link },
      starter.token,
    );
    // Neither deletion flag is needed for this: `isDeleted` also holds when the account of either
    // side is no longer among the users.
    expect(page.data.conversation.is_deleted).toBe(1);
    expect(await sendAs(local.base, 'starter', parties, { message: 'hi' })).toMatchObject({
      success: false,
      code: 4100,
    });
  });

  it('deletes nothing when one of the ids is not the bearer own, and nothing for an empty list', async () => {
    const { owner, stranger, conversation } = await trio();
    const foreign = await startConversation(local.base, stranger, person(local.server, 'Fourth'));
    // The bearer's own id comes first on purpose of the check: code that deleted while walking the
    // list would have removed it before meeting the foreign one. The count at the end shows that
    // it is still there.
    const mixed = await api(
      local.base,
      '/deleteConversations',
      { delete_conversation: [conversation.id, foreign.id] },
      owner.token,
    );
    expect(mixed).toMatchObject({ success: false, code: 4040 });
    expect(
      await api(local.base, '/deleteConversations', { delete_conversation: [] }, owner.token),
    ).toMatchObject({
      success: true,
    });
    // An empty list is a valid request that changes nothing, whereas a missing list is a malformed
    // one.
    expect(await api(local.base, '/deleteConversations', {}, owner.token)).toMatchObject({
      success: false,
      code: 4000,
    });
    expect((await api(local.base, '/getConversations', {}, owner.token)).data).toHaveLength(1);
  });

  it('records a report from either side', async () => {
    const { owner, starter, conversation } = await trio();
    for (const who of [owner, starter])
      expect(
        await api(local.base, '/reportAnonymous', { conversation_id: conversation.id }, who.token),
      ).toMatchObject({ success: true });
    // Reports are appended in the order they arrive, and the loop waits for each call, so the
    // owner's id has to come first.
    expect(reportsOf(local.server.state).map((r) => r.reporter_id)).toEqual([owner.user.id, starter.user.id]);
  });
});

describe('the demo seed', () => {
  it('keeps the accounts and adds a conversation from Omar to Sara with a few messages', async () => {
    const { users, password, conversations } = await dev(local.base, 'seed');
    expect(users.map((u: { email: string }) => u.email)).toEqual(['sara@mail.example', 'omar@mail.example']);
    expect(password).toBe('demo-password');
    const [sara, omar] = users;
    // The seed answers with the stored ids of both sides, which neither side's own copy shows in
    // this form. The first user is the owner, the second the starter.
    expect(conversations).toEqual([expect.objectContaining({ owner_id: sara.id, initiator_id: omar.id })]);

    const list = await api(
      local.base,
      '/getConversations',
      { include_initiated_conversations: true },
      sara.token,
    );
    expect(list.data).toEqual([
      expect.objectContaining({ id: conversations[0].id, anonymous_nickname: 'Moonlight', is_new: 1 }),
    ]);
    const page = await api(
      local.base,
      '/getConversationDataFromConversationLink',
      { conversation_link: conversations[0].conversation_link },
      omar.token,
    );
    // Pages run newest first, but this alternation reads the same in both directions, so the
    // assertion covers who wrote and how many messages there are, not their order.
    expect(page.data.messages.map((m: { sender: string }) => m.sender)).toEqual([
      'anonymous',
      'user',
      'anonymous',
    ]);
    // The starter sees the owner's real name and personal link here, while the owner's list above
    // shows the starter by nickname only.
    expect(page.data.user).toMatchObject({ name: 'سارة', user_link: 'sara' });
  });
});
