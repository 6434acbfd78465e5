/*
 * Checks that a page from another origin can neither read the seeding hook's answer nor run the
 * reset hook. A second small server on its own port serves a page that tries a JSON fetch, a
 * no-cors fetch and a form post against the app. The test then compares what that page saw with
 * the accounts the app's server still holds in memory.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SEEDED_ACCOUNTS } from '../server/seed';
import { keepScreenshotOnFailure, startE2E, type E2E } from './helpers';

let e2e: E2E;
let other: Server;
let otherBase: string;

/** A page of another loopback origin that tries the test hooks every way a page can. */
const hostilePage = (target: string) => `<!doctype html>
<html><body>
<form id="form" method="POST" action="${target}/__dev/reset" enctype="text/plain" target="sink">
  <input name='{"a":"' value='"}'>
</form>
<iframe name="sink"></iframe>
<script>
window.attempts = (async () => {
  const results = {};
  try {
    const answer = await fetch('${target}/__dev/seed', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    results.seed = await answer.text();
  } catch (error) {
    results.seed = 'refused';
  }
  try {
    await fetch('${target}/__dev/reset', { method: 'POST', mode: 'no-cors', body: '{}' });
    results.reset = 'sent';
  } catch (error) {
    results.reset = 'refused';
  }
  document.getElementById('form').submit();
  return results;
})();
</script>
</body></html>`;

beforeAll(async () => {
  e2e = await startE2E();
  other = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(hostilePage(e2e.base));
  });
  // Port 0 lets the system pick a free one, so the address can be read only after listening has
  // begun. A different port is already a different origin to the browser.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  otherBase = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => other.close(resolve));
  await e2e.close();
});

describe('the test hooks and a page of another origin', () => {
  it('reads no demo tokens and resets nothing', async () => {
    await e2e.dev('seed');
    const person = await e2e.person();
    await keepScreenshotOnFailure('local-server-cross-origin', [person], async () => {
      const hookCalls: string[] = [];
      // Attached before the page loads, because its script starts the requests straight away.
      person.page.on('response', (response) => {
        if (response.url().includes('/__dev/')) hookCalls.push(`${response.status()} ${response.url()}`);
      });
      await person.page.goto(otherBase);
      // The property holds a promise, and evaluate waits for it to settle before returning the
      // results.
      const results = await person.page.evaluate(() => (window as unknown as { attempts: unknown }).attempts);
      await person.page.waitForLoadState('networkidle');
      // The JSON content type makes the browser ask permission first, and without it the fetch
      // rejects. A no-cors fetch resolves with an answer the page cannot read, so "sent" says
      // nothing about whether the hook ran.
      expect(results).toEqual({ seed: 'refused', reset: 'sent' });
      // The seeded accounts are still there: neither the plain post nor the form post ran the hook.
      expect(e2e.server.state.users.size).toBe(SEEDED_ACCOUNTS);
      expect(hookCalls.every((call) => !call.startsWith('200'))).toBe(true);
    });
  });
});
