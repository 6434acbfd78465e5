import type { IncomingMessage, ServerResponse } from 'node:http';

import { securityHeaders } from './static';

/** The privacy policy and terms of use of the local server: short pages of its own, not the app. */
const PAGES: Record<string, { title: string; body: string }> = {
  '/privacy': {
    title: 'Privacy Policy',
    body:
      'This local server is a test stand-in. It keeps accounts, conversations and pictures in memory ' +
      'only, shares nothing with anyone and forgets everything when it stops.',
  },
  '/terms': {
    title: 'Terms of Use',
    body:
      'This local server is for development, demonstrations and tests. It comes without any promise; ' +
      'do not use it for real conversations.',
  },
};

function page({ title, body }: { title: string; body: string }): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head>` +
    `<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em">` +
    `<h1>${title}</h1><p>${body}</p></body></html>`
  );
}

/** Answers "/privacy" and "/terms" (GET or HEAD); false for every other address. */
export function serveLegalPage(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  const found = PAGES[pathname.replace(/\/$/, '')];
  if (!found || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const html = Buffer.from(page(found));
  const type = 'text/html; charset=utf-8';
  res.writeHead(200, {
    ...securityHeaders(type),
    'Content-Type': type,
    'Content-Length': html.length,
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : html);
  return true;
}
