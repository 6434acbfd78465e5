import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { setUpTestServer } from './testing';

const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');

const local = setUpTestServer({ webRoot });

describe('the legal pages', () => {
  it.each([
    ['/privacy', 'Privacy Policy'],
    ['/terms', 'Terms of Use'],
    ['/terms/', 'Terms of Use'],
  ])('%s is a page of its own, not the app', async (address, title) => {
    const response = await fetch(`${local.base}${address}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // Served like the web build's own pages.
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    const html = await response.text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).not.toContain('<html>app</html>');
  });

  it('answers HEAD without a body and leaves other addresses to the app', async () => {
    const head = await fetch(`${local.base}/privacy`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(await head.text()).toBe('');
    expect(await (await fetch(`${local.base}/privacy-policy`)).text()).toBe('<html>app</html>');
  });
});
