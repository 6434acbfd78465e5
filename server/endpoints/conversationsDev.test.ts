/*
 * Runs the conversation test hooks and the REST endpoints against a live test server. Each case
 * makes an owner and a starter, seeds a conversation between them with `seedConversation`, and
 * reads it back through an endpoint or `conversationState`. The seeding answer supplies the id for
 * the later calls, so it has to come first, and the token passed decides which side a call acts
 * for.
 */
import { allPages, person } from '../conversations/testFixture';
import { api, dev, setUpTestServer } from '../testing';

const local = setUpTestServer();

function pair() {
  const owner = person(local.server, 'Owner');
  const starter = person(local.server, 'Starter');
  return { owner, starter };
}

describe('seeding a long conversation', () => {
  it('pages the owner and the starter through all 100 messages in order, newest first', async () => {
    const { owner, starter } = pair();
    const seeded = await dev(local.base, 'seedConversation', {
      owner: owner.user.id,
      starter: starter.user.id,
      messages: 100,
    });
    expect(seeded).toMatchObject({ messages: 100 });

    // Each side pages with its own token because the endpoints for older messages differ: the
    // owner's finds the conversation by id, the starter's by link.
    for (const [side, token] of [
      ['owner', owner.token],
      ['starter', starter.token],
    ] as const) {
      const { pages } = await allPages(local.base, side, seeded, token);
      const texts = pages.flat().map((message: { text: string }) => message.text);
      // Index 0 gives `Message 100` and index 99 gives `Message 1`, so a message skipped, repeated
      // or swapped at a page boundary fails the comparison.
      expect(texts).toEqual(Array.from({ length: 100 }, (_, i) => `Message ${100 - i}`));
    }
  });

  // With `senders` undefined the hook goes by the parity of the index: 0 and 2 are written by
  // `anonymous`, 1 by `user`.
  it.each([
    ['alternating, the starter first', undefined, ['anonymous', 'user', 'anonymous']],
    ['all from the owner', 'user', ['user', 'user', 'user']],
    ['all from the starter', 'anonymous', ['anonymous', 'anonymous', 'anonymous']],
  ])('writes the senders %s', async (_name, senders, expected) => {
    const { owner, starter } = pair();
    const seeded = await dev(local.base, 'seedConversation', {
      owner: owner.user.id,
      starter: starter.user.id,
      messages: 3,
      senders,
    });
    const page = await api(local.base, '/getInitialMessages', { conversation_id: seeded.id }, owner.token);
    // Pages come newest first while the expected senders are listed oldest first, hence the
    // reversal.
    expect(page.data.messages.map((message: { sender: string }) => message.sender).reverse()).toEqual(
      expected,
    );
  });
});

describe("the owner's first page", () => {
  it('carries no real-time key, the deleted and blocked flags and the partner last-seen time', async () => {
    const { owner, starter } = pair();
    // An old time on the account, so that an answer taken from the account instead of the
    // conversation would show up below.
    starter.user.last_seen = '2021-03-04T05:06:07.089Z';
    const seeded = await dev(local.base, 'seedConversation', {
      owner: owner.user.id,
      starter: starter.user.id,
      messages: 1,
    });
    const page = await api(local.base, '/getInitialMessages', { conversation_id: seeded.id }, owner.token);
    expect(page.success).toBe(true);
    expect(page.data.conversation).not.toHaveProperty('network_key');
    expect(page.data.conversation).toMatchObject({ is_deleted: 0, is_blocked: 0 });
    // The starter's side of this conversation, never the starter's account.
    expect(Date.parse(page.data.user.last_seen)).toBeGreaterThan(Date.parse(starter.user.last_seen));
    expect(page.data.user).not.toHaveProperty('email');
    expect(page.data.user).not.toHaveProperty('network_key');
  });
});

describe('reading what the options sheet did', () => {
  it('shows a block and a report of the conversation', async () => {
    const { owner, starter } = pair();
    const seeded = await dev(local.base, 'seedConversation', {
      owner: owner.user.id,
      starter: starter.user.id,
    });
    // This endpoint toggles the block, so a second call would bring `is_blocked` back to 0.
    await api(local.base, '/blockAnonymous', { conversation_id: seeded.id }, owner.token);
    await api(local.base, '/reportAnonymous', { conversation_id: seeded.id }, owner.token);
    await expect(dev(local.base, 'conversationState', { id: seeded.id })).resolves.toMatchObject({
      is_blocked: 1,
      reports: 1,
    });
  });
});
