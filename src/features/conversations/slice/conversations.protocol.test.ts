/*
 * Drives the client's own commands against a running test server, with a separate store for each
 * person's device. Conversations are started from a user link, and the tests then compare what
 * owner, starter and a third person get back. The paging tests also feed the answers through
 * `conversationReducer`, so server pages and client state are checked together. One server serves
 * all tests and is reset before each.
 */
import type { AppServer } from '../../../../server/app';
import { person } from '../../../../server/conversations/testFixture';
import { post, startTestServer } from '../../../../server/testing';
import { conversationInitialState, conversationReducer } from '../conversation/conversationReducer';
import type { ConversationState, Message } from '../conversation/types';
import { openDevice, startFromLink, type Device } from '../testing/device';
import type { ConversationRecord } from './types';

jest.mock('../sound/playSound', () => ({ playSound: jest.fn() }));
// `jest.mock` is hoisted above the imports, so the factory has to `require` its helper; an
// imported name would not be ready yet.
jest.mock('../sound/appLife', () => require('../testing/protocolMocks').makeAppLife());
jest.mock('../../../core/haptics', () => ({ tinyClick: jest.fn(), mediumClick: jest.fn() }));

let server: AppServer;
let base: string;

beforeAll(async () => {
  ({ server, base } = await startTestServer());
});
afterAll(() => server.close());
// Every test makes its own people after this call, so none builds on what another left behind.
beforeEach(() => post(base, '/__dev/reset'));

/**
 * People are created on the server object itself, while their devices get only the base address
 * and the person.
 */
function people() {
  const owner = person(server, 'Owner');
  const starter = person(server, 'Starter');
  const third = person(server, 'Third');
  return {
    owner,
    starter,
    third,
    ownerPhone: openDevice(base, owner),
    starterPhone: openDevice(base, starter),
    thirdPhone: openDevice(base, third),
  };
}

/**
 * Undefined until the device has loaded its list, which is why callers use `?.`.
 */
const list = (device: Device) => device.store.getState().conversationsReducer.conversations;

describe('starting a conversation and the two lists', () => {
  it('resolves the pasted link, starts the conversation, and each side loads its own copy', async () => {
    const { owner, starter, ownerPhone, starterPhone } = people();
    const conversation = await startFromLink(starterPhone, owner.user.user_link);
    expect(conversation).toMatchObject({ id: expect.any(Number), conversation_link: expect.any(String) });

    await ownerPhone.store.dispatch(ownerPhone.list.loadConversations());
    await starterPhone.store.dispatch(starterPhone.list.loadConversations());
    const ownerCopy = list(ownerPhone)?.find((record) => record.id === conversation.id);
    const starterCopy = list(starterPhone)?.find((record) => record.id === conversation.id);
    expect(ownerCopy).toMatchObject({ anonymous_nickname: 'Fox' });
    // The owner's copy may lack the flag or hold a false one; both mean that the other side
    // started the conversation.
    expect(ownerCopy?.isInitiated).toBeFalsy();
    expect(ownerCopy?.network_key).toBeUndefined();
    // Searches the whole record as text, so the starter's name is caught in whichever field it
    // might turn up. The owner may know the starter only by the nickname.
    expect(JSON.stringify(ownerCopy)).not.toContain(starter.user.name);
    expect(starterCopy).toMatchObject({
      isInitiated: true,
      conversation_link: conversation.conversation_link,
      network_key: expect.any(String),
      user_id: owner.user.id,
      name: 'Owner',
    });
  });

  it.each([
    ['a link nobody owns', 'LinkNotFound', 'https://example.org/u/nobody-here'],
    ['a text that is no link', 'LinkNotFound', 'hello there'],
  ])('link extraction of %s rejects with %s', async (_name, word, link) => {
    const { starterPhone } = people();
    await expect(
      starterPhone.store.dispatch(starterPhone.messages.extractUserLinkFromURL({ link })),
    ).rejects.toThrow(word);
  });

  // The same call is sent twice: the first resolves true and sets the flag to 1, the second
  // resolves false and sets it to 0. The owner loads the list first, because blocking does not
  // fill a list that is not loaded.
  it('blocking is a toggle; a blocked starter is told "isBlocked" and the list keeps the flag', async () => {
    const { owner, ownerPhone, starterPhone } = people();
    const conversation = await startFromLink(starterPhone, owner.user.user_link);
    await ownerPhone.store.dispatch(ownerPhone.list.loadConversations());
    const block = () =>
      ownerPhone.store.dispatch(ownerPhone.list.blockConversation({ conversationID: conversation.id }));

    await expect(block()).resolves.toBe(true);
    expect(list(ownerPhone)?.[0].is_blocked).toBe(1);
    await expect(
      starterPhone.store.dispatch(
        starterPhone.messages.getUserDataFromUserLink({ userLink: owner.user.user_link }),
      ),
    ).rejects.toThrow('isBlocked');
    await expect(block()).resolves.toBe(false);
    expect(list(ownerPhone)?.[0].is_blocked).toBe(0);
  });

  it('a message marks the list new through the update check; removing drops it on the next full load', async () => {
    const { owner, ownerPhone, starterPhone } = people();
    const conversation = await startFromLink(starterPhone, owner.user.user_link);
    await ownerPhone.store.dispatch(ownerPhone.list.loadConversations());
    // The owner opens the conversation and reloads the list, which brings the flag down. The 1
    // seen after `checkUpdates` therefore comes from the `hello` sent in between.
    await ownerPhone.store.dispatch(
      ownerPhone.messages.getConversationDataFromConversationLink({ conversation, isInitiated: false }),
    );
    await ownerPhone.store.dispatch(ownerPhone.list.loadConversations());
    expect(list(ownerPhone)?.[0].is_new_anonymous).toBeFalsy();

    const sent = await starterPhone.store.dispatch(
      starterPhone.messages.sendMessage({
        text: 'hello',
        conversation,
        userLink: owner.user.user_link,
        isInitiated: true,
      }),
    );
    expect(sent.message).toMatchObject({ id: expect.anything(), created_at: expect.any(String) });
    await ownerPhone.store.dispatch(ownerPhone.list.checkUpdates());
    expect(list(ownerPhone)?.[0]).toMatchObject({ id: conversation.id, is_new_anonymous: 1 });

    await expect(
      ownerPhone.store.dispatch(ownerPhone.list.reportConversation({ conversationID: conversation.id })),
    ).resolves.toBe(true);
    await ownerPhone.store.dispatch(
      ownerPhone.list.removeConversations({ willBeRemovedConversations: [conversation.id] }),
    );
    expect(list(ownerPhone)).toEqual([]);
    // The empty list above came from the local reducer. Loading again shows that the server no
    // longer lists the conversation either.
    await ownerPhone.store.dispatch(ownerPhone.list.loadConversations());
    expect(list(ownerPhone)).toEqual([]);
  });
});

describe('pages of 30', () => {
  // Sends `m1` to `m<count>`, odd numbers from the starter and even ones from the owner, so 65
  // messages split into 33 and 32. Each send is awaited before the next, which keeps the server's
  // order equal to the numbering. `isInitiated` has to match the sending phone.
  async function conversationWith(count: number) {
    const everyone = people();
    const { owner, ownerPhone, starterPhone } = everyone;
    const conversation = await startFromLink(starterPhone, owner.user.user_link);
    for (let i = 1; i <= count; i += 1) {
      const phone = i % 2 ? starterPhone : ownerPhone;
      await phone.store.dispatch(
        phone.messages.sendMessage({
          text: `m${i}`,
          conversation,
          userLink: owner.user.user_link,
          isInitiated: i % 2 === 1,
        }),
      );
    }
    return { ...everyone, conversation };
  }

  /** What the conversation screen does: the first page, then older pages until one is short. */
  async function readAll(phone: Device, conversation: ConversationRecord, isInitiated: boolean) {
    const first = await phone.store.dispatch(
      phone.messages.getConversationDataFromConversationLink({ conversation, isInitiated }),
    );
    let state: ConversationState = conversationReducer(conversationInitialState, {
      type: 'loadConversationAndUserAndMessages',
      payload: {
        ...first,
        conversation: { ...first.conversation, is_fully_loaded: false, is_loading_more_messages: false },
      },
    });
    const pageSizes = [first.messages.length];
    // Fewer than 30 messages means that nothing older is left. This also covers an empty
    // conversation: the loop below is then skipped and never looks for an oldest message in an
    // empty list.
    if (first.messages.length < 30) state = conversationReducer(state, { type: 'setIsFullyLoaded' });
    while (!state.conversationData?.is_fully_loaded) {
      // The list runs newest first, so its last entry is the oldest one held, and its id tells the
      // server where the next page begins. After a first page of `m65` to `m36` that is `m36`.
      const oldest = state.messagesData![state.messagesData!.length - 1];
      // The first page's record is spread last, so its fields win over those of the record passed
      // in.
      const page = await phone.store.dispatch(
        phone.messages.getMoreMessages({
          conversation: { ...conversation, ...first.conversation },
          lastMessageID: oldest.id,
          isInitiated,
        }),
      );
      pageSizes.push(page.messages.length);
      state = conversationReducer(state, { type: 'loadMoreMessages', payload: { messages: page.messages } });
      if (page.messages.length < 30) state = conversationReducer(state, { type: 'setIsFullyLoaded' });
    }
    return { state, pageSizes, first };
  }

  it.each([
    ['owner', false],
    ['starter', true],
  ])(
    'the %s reads 65 messages newest first in pages of 30, 30 and 5, each older than the last',
    async (_side, isInitiated) => {
      const { conversation, ownerPhone, starterPhone } = await conversationWith(65);
      const { state, pageSizes } = await readAll(
        isInitiated ? starterPhone : ownerPhone,
        conversation,
        isInitiated,
      );
      // The pages are `m65` to `m36`, `m35` to `m6` and `m5` to `m1`. Only the third is short, so
      // it ends the loop.
      expect(pageSizes).toEqual([30, 30, 5]);
      const texts = state.messagesData!.map((message: Message) => message.text);
      // Index 0 gives `m65` and index 64 gives `m1`. Comparing the full array catches gaps,
      // repeats and wrong order at page borders.
      expect(texts).toEqual(Array.from({ length: 65 }, (_, i) => `m${65 - i}`));
      // Each side sees its own messages as "user": the starter wrote the odd ones.
      const mine = state
        .messagesData!.filter((message) => message.sender === 'user')
        .map((m) => Number(m.text.slice(1)) % 2);
      // The set collapses the parities to one value, 1 for the starter and 0 for the owner. A
      // single message credited to the wrong side would add a second value.
      expect(new Set(mine)).toEqual(new Set([isInitiated ? 1 : 0]));
    },
  );

  // A full page cannot tell whether more follows, so one further request is made. Its 0 messages
  // count as short and end the reading.
  it('a first page of exactly 30 is not short: the next page is empty and marks it fully loaded', async () => {
    const { conversation, ownerPhone } = await conversationWith(30);
    const { pageSizes, state } = await readAll(ownerPhone, conversation, false);
    expect(pageSizes).toEqual([30, 0]);
    expect(state.messagesData).toHaveLength(30);
  });

  it("the starter's first page carries the owner's record and the conversation's own key", async () => {
    const { conversation, owner, starterPhone } = await conversationWith(1);
    const { first, state } = await readAll(starterPhone, conversation, true);
    expect(first.conversation).toMatchObject({ network_key: expect.any(String), user_id: owner.user.id });
    expect(first.user).toMatchObject({
      name: 'Owner',
      user_link: owner.user.user_link,
      last_seen: expect.anything(),
    });
    // Checks only that the reducer's state has the key, not whether the owner counts as online.
    expect(state.userData).toHaveProperty('isOnline');
  });
});

describe('a third user', () => {
  // Reading and paging are tried with both values of `isInitiated`, so claiming to be either side
  // does not help. The calls run at the same time, and `allSettled` waits for all of them, so one
  // that succeeds shows up in the status list.
  it('is refused every call on a conversation that is not theirs', async () => {
    const { owner, starterPhone, thirdPhone } = people();
    const conversation = await startFromLink(starterPhone, owner.user.user_link);
    const third = thirdPhone.store;
    const attempts: Promise<unknown>[] = [
      third.dispatch(
        thirdPhone.messages.getConversationDataFromConversationLink({ conversation, isInitiated: true }),
      ),
      third.dispatch(
        thirdPhone.messages.getConversationDataFromConversationLink({ conversation, isInitiated: false }),
      ),
      third.dispatch(
        thirdPhone.messages.getMoreMessages({ conversation, lastMessageID: 1, isInitiated: false }),
      ),
      third.dispatch(
        thirdPhone.messages.getMoreMessages({ conversation, lastMessageID: 1, isInitiated: true }),
      ),
      third.dispatch(thirdPhone.messages.sendMessage({ text: 'x', conversation, isInitiated: false })),
      third.dispatch(thirdPhone.list.blockConversation({ conversationID: conversation.id })),
      third.dispatch(thirdPhone.list.reportConversation({ conversationID: conversation.id })),
      third.dispatch(thirdPhone.list.removeConversations({ willBeRemovedConversations: [conversation.id] })),
    ];
    const results = await Promise.allSettled(attempts);
    expect(results.map((result) => result.status)).toEqual(Array(attempts.length).fill('rejected'));
    // `loadConversations` swallows failures and would leave `undefined`. An empty array therefore
    // shows that the load itself worked and that the third user has no conversations.
    await third.dispatch(thirdPhone.list.loadConversations());
    expect(third.getState().conversationsReducer.conversations).toEqual([]);
  });
});
