import { keepScreenshotOnFailure, startE2E, type E2E } from './helpers';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());

/**
 * Makes the next drawing of a component on the page throw: finds a component with state from a
 * drawn element and queues a state update whose updater throws while React draws.
 */
function forceDrawingError(): boolean {
  const element = document.querySelector('[data-testid^="screen-"]');
  if (!element) return false;
  const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
  let fiber = fiberKey ? (element as unknown as Record<string, any>)[fiberKey] : undefined;
  while (fiber) {
    const dispatch = fiber.memoizedState?.queue?.dispatch;
    if (typeof fiber.type === 'function' && typeof dispatch === 'function') {
      dispatch(() => {
        throw new Error('forced drawing error');
      });
      return true;
    }
    fiber = fiber.return;
  }
  return false;
}

describe('a drawing error', () => {
  it('shows the empty view, then reloads the web root 3000 ms later', async () => {
    // Signed in, so the owner look-up does not sign out and restart on its own.
    const { users } = (await e2e.dev('seed')) as { users: unknown[] };
    const person = await e2e.person({ user: users[0] });
    await keepScreenshotOnFailure('drawing-error', [person], async () => {
      await person.page.goto('/user/abc');
      await person.page.getByTestId('screen-CreateConversation').waitFor();
      const forcedAt = Date.now();
      await expect(person.page.evaluate(forceDrawingError)).resolves.toBe(true);

      await person.page.getByTestId('error-view').waitFor({ state: 'attached' });
      expect(await person.page.locator('[data-testid^="screen-"]').count()).toBe(0);
      await expect(person.page.getByTestId('error-view').textContent()).resolves.toBe('');

      await person.page.waitForURL(`${e2e.base}/`);
      expect(Date.now() - forcedAt).toBeGreaterThanOrEqual(2900);
      await person.page.getByTestId('screen-Welcome').waitFor();
      expect(person.errors).toEqual([]);
    });
  });
});
