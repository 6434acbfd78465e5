import { seedDemoConversation } from './conversations/seed';
import { setInterestsByName } from './interests/store';
import { randomDemoAccounts, seedRandomDemo } from './random/seed';
import { hashPassword, publicUser, type ServerState } from './state';

// The demo accounts' password: a setting, with this default for the local demo and tests.
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'demo-password';

export const demoAccounts = [
  { name: 'سارة', email: 'sara@mail.example', user_link: 'sara', country_code: 'SA' },
  { name: 'Omar', email: 'omar@mail.example', user_link: 'omar', country_code: 'EG' },
];

const demoInterests: Record<string, string[]> = {
  sara: ['arabic', 'english', 'reading', 'coffee', 'travel'],
  omar: ['arabic', 'football', 'programming', 'movies'],
};

/** How many accounts the demo seed makes. */
export const SEEDED_ACCOUNTS = demoAccounts.length + randomDemoAccounts.length;

/**
 * Demo data: two accounts with known passwords and tokens and a conversation between them, and the
 * accounts random search offers (`randomUsers`, same password).
 */
export async function seedDemo(state: ServerState) {
  const hashes = await Promise.all(demoAccounts.map(() => hashPassword(DEMO_PASSWORD)));
  const users = demoAccounts.map((account, index) => {
    const user = state.addUser({ ...account, passwordHash: hashes[index] });
    setInterestsByName(state, user, demoInterests[account.user_link] ?? []);
    const token = state.issueToken(user.id);
    return publicUser(user, token);
  });
  // Omar has written to Sara through her link.
  const [sara, omar] = users.map((user) => state.users.get(user.id as number)!);
  const conversations = [seedDemoConversation(state, sara, omar)];
  const randomUsers = (await seedRandomDemo(state, DEMO_PASSWORD)).map((user) =>
    publicUser(user, state.issueToken(user.id)),
  );
  return { users, password: DEMO_PASSWORD, conversations, randomUsers };
}
