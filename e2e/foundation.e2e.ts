/*
 * Checks in a real browser that the exported web build starts at all: once signed out on the start
 * route, once signed in on a personal link. Both tests share one server and browser, started
 * before them and closed after, but each opens its own browser context.
 */
import { keepScreenshotOnFailure, startE2E, type E2E } from './helpers';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());

describe('the web build', () => {
  it('loads and draws the start route without page errors', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('start', [person], async () => {
      await person.page.goto('/');
      await person.page.getByTestId('screen-Welcome').waitFor();
      // Content-policy refusals from the console land in this list too, so a blocked resource
      // fails here even if the screen drew.
      expect(person.errors).toEqual([]);
    });
  });

  it('opens a personal link straight on the conversation-start route', async () => {
    // Signed in, so the owner look-up is answered: nobody owns the link "abc".
    const { users } = (await e2e.dev('seed')) as { users: unknown[] };
    const person = await e2e.person({ user: users[0] });
    await keepScreenshotOnFailure('user-link', [person], async () => {
      await person.page.goto('/user/abc');
      await person.page.getByTestId('screen-CreateConversation').waitFor();
      await person.page.getByTestId('create-error').waitFor();
      expect(person.errors).toEqual([]);
    });
  });
});
