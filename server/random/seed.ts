import { hashPassword, type ServerState } from '../state';

const interest = (id: number, name: string, type: string, emoji: string, en: string, ar: string) => ({
  id,
  name,
  type,
  emoji,
  en,
  ar,
});

const arabic = interest(1, 'arabic', 'language', '1F5E3', 'Arabic', 'العربية');
const english = interest(2, 'english', 'language', '1F5E3', 'English', 'الإنجليزية');
const football = interest(10, 'football', 'general', '26BD', 'Football', 'كرة القدم');
const reading = interest(11, 'reading', 'general', '1F4DA', 'Reading', 'القراءة');
const music = interest(12, 'music', 'general', '1F3B5', 'Music', 'الموسيقى');
const travel = interest(13, 'travel', 'general', '2708', 'Travel', 'السفر');
const cooking = interest(14, 'cooking', 'general', '1F373', 'Cooking', 'الطبخ');

/** Demo accounts that random search offers once they are signed in somewhere: two countries. */
export const randomDemoAccounts = [
  {
    name: 'Layla',
    email: 'layla@example.com',
    user_link: 'layla',
    country_code: 'SA',
    frame_color: 'pink',
    frame_shape: 'star',
    interests: [arabic, english, reading, travel],
  },
  {
    name: 'نورة',
    email: 'noura@example.com',
    user_link: 'noura',
    country_code: 'SA',
    frame_color: 'teal',
    frame_shape: 'crown',
    interests: [arabic, music, cooking],
  },
  {
    name: 'Karim',
    email: 'karim@example.com',
    user_link: 'karim',
    country_code: 'EG',
    frame_color: 'blue',
    frame_shape: 'flash',
    interests: [arabic, football, music],
  },
  {
    name: 'Mona',
    email: 'mona@example.com',
    user_link: 'mona',
    country_code: 'EG',
    frame_color: 'gold',
    frame_shape: null,
    interests: [english, arabic, travel, reading, cooking],
  },
];

/** Adds the random demo accounts with the demo password. */
export async function seedRandomDemo(state: ServerState, password: string) {
  const hashes = await Promise.all(randomDemoAccounts.map(() => hashPassword(password)));
  return randomDemoAccounts.map((account, index) =>
    state.addUser({ ...account, passwordHash: hashes[index] }),
  );
}
