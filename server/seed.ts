import { publicUser, type ServerState } from './state';

export const DEMO_PASSWORD = 'demo-password';

export const demoAccounts = [
  { name: 'سارة', email: 'sara@example.com', user_link: 'sara', country_code: 'SA' },
  { name: 'Omar', email: 'omar@example.com', user_link: 'omar', country_code: 'EG' },
];

/** Demo data: two accounts with known passwords and tokens, for the demo and the browser tests. */
export function seedDemo(state: ServerState) {
  const users = demoAccounts.map((account) => {
    const user = state.addUser({ ...account }, DEMO_PASSWORD);
    const token = state.issueToken(user.id);
    return publicUser(user, token);
  });
  return { users, password: DEMO_PASSWORD };
}
