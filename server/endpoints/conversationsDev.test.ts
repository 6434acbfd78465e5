import type { AppServer } from '../app';
import { api, person } from '../conversations/testFixture';
import { post, startTestServer } from '../testing';

let server: AppServer;
let base: string;

beforeAll(async () => {
  ({ server, base } = await startTestServer());
});
afterAll(() => server.close());
beforeEach(() => post(base, '/__dev/reset'));

const dev = async (hook: string, body: unknown): Promise<any> =>
  (await post<{ data: unknown }>(base, `/__dev/${hook}`, body)).body.data;

function pair() {
  const owner = person(server, 'Owner');
  const starter = person(server, 'Starter');
  return { owner, starter };
}

describe('seeding a long conversation', () => {
  it('pages the owner and the starter through all 100 messages in order, newest first', async () => {
    const { owner, starter } = pair();
    const seeded = await dev('seedConversation', {
      owner: owner.user.id,
      starter: starter.user.id,
      messages: 100,
    });
    expect(seeded).toMatchObject({ messages: 100 });

    type Call = [path: string, body: Record<string, unknown>];
    const sides: { token: string; first: Call; more: (last: number) => Call }[] = [
      {
        token: owner.token,
        first: ['/getInitialMessages', { conversation_id: seeded.id }],
        more: (last: number) => ['/getMoreMessages', { conversation_id: seeded.id, last_message_id: last }],
      },
      {
        token: starter.token,
        first: ['/getConversationDataFromConversationLink', { conversation_link: seeded.conversation_link }],
        more: (last: number) => [
          '/anonymousGetMoreMessages',
          { conversation_link: seeded.conversation_link, last_message_id: last },
        ],
      },
    ];
    for (const side of sides) {
      const first = await api(
        base,
        side.first[0],
        { ...side.first[1], number_of_wanted_messages: 30 },
        side.token,
      );
      const texts: string[] = first.data.messages.map((message: { text: string }) => message.text);
      let page = first.data.messages as { id: number; text: string }[];
      while (page.length === 30) {
        const [path, body] = side.more(page[page.length - 1].id);
        page = (await api(base, path, { ...body, number_of_wanted_messages: 30 }, side.token)).data.messages;
        texts.push(...page.map((message) => message.text));
      }
      expect(texts).toEqual(Array.from({ length: 100 }, (_, i) => `Message ${100 - i}`));
    }
  });

  it.each([
    ['alternating, the starter first', undefined, ['anonymous', 'user', 'anonymous']],
    ['all from the owner', 'user', ['user', 'user', 'user']],
    ['all from the starter', 'anonymous', ['anonymous', 'anonymous', 'anonymous']],
  ])('writes the senders %s', async (_name, senders, expected) => {
    const { owner, starter } = pair();
    const seeded = await dev('seedConversation', {
      owner: owner.user.id,
      starter: starter.user.id,
      messages: 3,
      senders,
    });
    const page = await api(base, '/getInitialMessages', { conversation_id: seeded.id }, owner.token);
    expect(page.data.messages.map((message: { sender: string }) => message.sender).reverse()).toEqual(
      expected,
    );
  });
});

describe("the owner's first page", () => {
  it('carries no real-time key, the deleted and blocked flags and the partner last-seen time', async () => {
    const { owner, starter } = pair();
    const seeded = await dev('seedConversation', {
      owner: owner.user.id,
      starter: starter.user.id,
      messages: 1,
    });
    const page = await api(base, '/getInitialMessages', { conversation_id: seeded.id }, owner.token);
    expect(page.success).toBe(true);
    expect(page.data.conversation).not.toHaveProperty('network_key');
    expect(page.data.conversation).toMatchObject({ is_deleted: 0, is_blocked: 0 });
    expect(page.data.user.last_seen).toBe(starter.user.last_seen);
    expect(page.data.user).not.toHaveProperty('email');
    expect(page.data.user).not.toHaveProperty('network_key');
  });
});

describe('reading what the options sheet did', () => {
  it('shows a block and a report of the conversation', async () => {
    const { owner, starter } = pair();
    const seeded = await dev('seedConversation', { owner: owner.user.id, starter: starter.user.id });
    await api(base, '/blockAnonymous', { conversation_id: seeded.id }, owner.token);
    await api(base, '/reportAnonymous', { conversation_id: seeded.id }, owner.token);
    await expect(dev('conversationState', { id: seeded.id })).resolves.toMatchObject({
      is_blocked: 1,
      reports: 1,
    });
  });
});
