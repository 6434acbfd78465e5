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
      expect(person.errors).toEqual([]);
    });
  });

  it('opens a personal link straight on the conversation-start route', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('user-link', [person], async () => {
      await person.page.goto('/user/abc');
      await person.page.getByTestId('screen-CreateConversation').waitFor();
      await expect(person.page.getByTestId('route-params').textContent()).resolves.toBe('{"userLink":"abc"}');
      expect(person.errors).toEqual([]);
    });
  });
});
