/*
 * Runs Facebook sign-in through its popup against the test server's own authorization route, once
 * with a genuine answer and once with an altered state. Both tests wait for the button to be
 * enabled, start listening before they click, and take the popup's closing as the end of the
 * authorization. The first then follows the result to the facebookAuth call and the stored user;
 * the second expects neither.
 */
import { DEV_FACEBOOK_PERSON } from '../server/endpoints/socialDev';
import { keepScreenshotOnFailure, startE2E, type E2E } from './helpers';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(() => e2e.dev('reset'));

describe('social sign-in on the web build', () => {
  it('offers Facebook alone, and signs in through the browser authorization', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('social-facebook', [person], async () => {
      const { page, context } = person;
      await page.goto('/');
      const button = page.getByTestId('social-facebook');
      await button.waitFor();
      expect(await page.getByTestId('social-twitter').count()).toBe(0);
      expect(await page.getByTestId('social-apple').count()).toBe(0);
      // Enabled once the token request is prepared.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="social-facebook"]')?.getAttribute('aria-disabled') !== 'true',
      );

      // Listens on the context because the popup is a page of its own, and its requests don't show
      // up on the page that opened it.
      const authorizations: string[] = [];
      context.on('request', (request) => {
        if (request.url().includes('/__dev/oauth/facebook')) authorizations.push(request.url());
      });
      // Both waits start before the click, since a popup or an answer that came first would be
      // missed.
      const popupOpened = page.waitForEvent('popup');
      const signedIn = page.waitForResponse((response) => response.url().endsWith('/api/v1/facebookAuth'));
      await button.click();
      const popup = await popupOpened;
      await popup.waitForEvent('close');
      const answer = (await (await signedIn).json()) as { success: boolean };
      expect(answer.success).toBe(true);

      // The request carried a state of its own, and the scopes.
      const sent = new URL(authorizations[0]).searchParams;
      expect(sent.get('response_type')).toBe('token');
      expect(sent.get('state')).toBeTruthy();
      expect(sent.get('scope')).toBe('public_profile email');

      await page.waitForFunction(
        (name) => JSON.parse(localStorage.getItem('user') ?? 'null')?.name === name,
        DEV_FACEBOOK_PERSON.name,
      );
      // Either login view could be the one on screen, so both have to be gone.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="login-screen"], [data-testid="simple-login"]'),
      );
      expect(person.errors).toEqual([]);
    });
  });

  it('a returned state that does not match signs nobody in', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('social-facebook-state', [person], async () => {
      const { page, context } = person;
      // A forged answer: the stand-in's redirect is rewritten to carry another state.
      let forged = 0;
      await context.route('**/__dev/oauth/facebook?**', async (route) => {
        // With no redirects followed, the response is the redirect itself, whose Location can then
        // be rewritten.
        const response = await route.fetch({ maxRedirects: 0 });
        const location = new URL(response.headers().location);
        // The answer travels in the fragment. For "#a=1&state=b", slice(1) drops the "#", which
        // would otherwise become part of the first key.
        const answer = new URLSearchParams(location.hash.slice(1));
        answer.set('state', 'forged');
        forged += 1;
        location.hash = answer.toString();
        await route.fulfill({ status: 302, headers: { Location: location.toString() } });
      });
      const facebookCalls: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/api/v1/facebookAuth')) facebookCalls.push(request.url());
      });

      await page.goto('/');
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="social-facebook"]')?.getAttribute('aria-disabled') !== 'true',
      );
      const popupOpened = page.waitForEvent('popup');
      await page.getByTestId('social-facebook').click();
      await (await popupOpened).waitForEvent('close');
      // The absence of a call can't be awaited, so the page gets half a second in which one could
      // still appear.
      await page.waitForTimeout(500);

      // Without this check the test could pass with the route never matched and the state left
      // unaltered.
      expect(forged).toBe(1);
      expect(facebookCalls).toEqual([]);
      expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
      await page.getByTestId('login-screen').waitFor();
    });
  });
});
