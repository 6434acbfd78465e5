import { setInterestsByName } from '../interests/store';
import { hashPassword, type ServerState } from '../state';

/** Demo accounts that random search offers once they are signed in somewhere: two countries. */
export const randomDemoAccounts = [
  {
    name: 'Layla',
    email: 'layla@mail.example',
    user_link: 'layla',
    country_code: 'SA',
    frame_color: 'pink',
    frame_shape: 'star',
    interests: ['arabic', 'english', 'reading', 'travel'],
  },
  {
    name: 'نورة',
    email: 'noura@mail.example',
    user_link: 'noura',
    country_code: 'SA',
    frame_color: 'teal',
    frame_shape: 'crown',
    interests: ['arabic', 'singing', 'cooking'],
  },
  {
    name: 'Karim',
    email: 'karim@mail.example',
    user_link: 'karim',
    country_code: 'EG',
    frame_color: 'blue',
    frame_shape: 'flash',
    interests: ['arabic', 'football', 'guitar'],
  },
  {
    name: 'Mona',
    email: 'mona@mail.example',
    user_link: 'mona',
    country_code: 'EG',
    frame_color: 'gold',
    interests: ['english', 'arabic', 'travel', 'reading', 'cooking'],
  },
];

/** Adds the random demo accounts with the demo password. */
export async function seedRandomDemo(state: ServerState, password: string) {
  const hashes = await Promise.all(randomDemoAccounts.map(() => hashPassword(password)));
  return randomDemoAccounts.map(({ interests, ...account }, index) => {
    const user = state.addUser({ ...account, passwordHash: hashes[index] });
    // Interests of the catalogue, by name.
    setInterestsByName(state, user, interests);
    return user;
  });
}
