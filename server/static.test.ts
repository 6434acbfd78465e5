/*
 * Starts a server over a web root built in a temporary folder and checks what static serving
 * sends: the chosen encoding, the bodies, the cache headers and the refusal of paths that climb
 * out of the root. The folder and its files are written while the module loads, so they are on
 * disk before the `beforeAll` hook starts the server on them. Requests go through `raw`, `decode`
 * undoes the encoding an answer names, and the result is compared with the source file. The
 * encoding choice alone is tested by a direct call, without a request.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { AppServer } from './app';
import { chooseEncoding } from './static';
import { startTestServer } from './testing';

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET (or HEAD) that sends the path and headers exactly as given and keeps the raw bytes. */
function raw(base: string, urlPath: string, headers: Record<string, string> = {}, method = 'GET') {
  const { hostname, port } = new URL(base);
  return new Promise<RawAnswer>((resolve, reject) => {
    // The path goes in as its own option because parsing it with `URL` would collapse `/../` and
    // `/%2e%2e/` before sending, and the path safety cases would then test nothing.
    const req = request({ hostname, port, path: urlPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks stay buffers: turning compressed bytes into text would corrupt them and change
      // their length.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * An answer without a known encoding comes back unchanged, while bytes that do not fit the named
 * encoding make zlib throw and so fail the test.
 */
function decode(answer: RawAnswer): Buffer {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.body);
  if (encoding === 'gzip') return zlib.gunzipSync(answer.body);
  return answer.body;
}

// The root sits under a folder named "assets": only hashed build output may be cached for good.
const outside = mkdtempSync(path.join(tmpdir(), 'static-'));
const webRoot = path.join(outside, 'assets', 'web');
const bundle = path.join(webRoot, '_expo', 'static', 'js', 'web');
mkdirSync(bundle, { recursive: true });
/**
 * The Arabic letters take more than one byte each in UTF-8, so a length counted in characters
 * would not match the bytes sent.
 */
const script = `${'export const greeting = "مرحبا, world";\n'.repeat(400)}`;
const files: Record<string, string | Buffer> = {
  'index.html': `<!DOCTYPE html><html><body>${'<div>app</div>'.repeat(100)}</body></html>`,
  '_expo/static/js/web/index-abc.js': script,
  '_expo/static/js/web/index-abc.js.map': JSON.stringify({ version: 3, sources: Array(200).fill('a.ts') }),
  'style.css': 'body { color: red; }\n'.repeat(200),
  'icon.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<rect width="1" height="1"/>'.repeat(100)}</svg>`,
  'data.json': JSON.stringify({ list: Array(300).fill('item') }),
  'picture.png': Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(4000, 7)]),
  'tiny.js': 'x',
};
for (const [name, content] of Object.entries(files)) writeFileSync(path.join(webRoot, name), content);
// Lies one level above the web root, just where `/../secret.txt` would lead if the path could
// climb.
writeFileSync(path.join(outside, 'assets', 'secret.txt'), 'root:secret');

let server: AppServer;
let base: string;

beforeAll(async () => {
  ({ server, base } = await startTestServer({ webRoot }));
});
afterAll(() => server.close());

describe('choosing the encoding', () => {
  // In `*;q=0.5, gzip`, brotli takes the wildcard's 0.5 and gzip has the default weight 1, so gzip
  // wins. In `gzip;q=0, *`, the explicit 0 rules gzip out and brotli gets 1 from the wildcard.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;Q=0.8, GZIP;Q=0.8', 'br'],
    ['*', 'br'],
    ['*;q=0.5, gzip', 'gzip'],
    ['gzip;q=0, *', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    ['deflate', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('answers %p with %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('compressed serving', () => {
  const texts = ['/_expo/static/js/web/index-abc.js', '/style.css', '/icon.svg', '/data.json', '/index.html'];

  it.each(
    texts.flatMap((file) => [
      [file, 'br, gzip', 'br'],
      [file, 'gzip', 'gzip'],
    ]),
  )('serves %s for "%s" as %s, identical after decompression', async (file, accept, encoding) => {
    const answer = await raw(base, file, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(readFileSync(path.join(webRoot, file)).length);
    expect(decode(answer).equals(readFileSync(path.join(webRoot, file)))).toBe(true);
  });

  // No Accept-Encoding header is sent here. Vary must still be present, or a shared cache could
  // hand this plain answer to clients that asked for another encoding, and the reverse.
  it('sends text as it is to a client that accepts no compression, still varying by encoding', async () => {
    const answer = await raw(base, '/style.css');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.toString()).toBe(files['style.css']);
  });

  it.each(['/picture.png', '/tiny.js'])('does not compress %s', async (file) => {
    const answer = await raw(base, file, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(readFileSync(path.join(webRoot, file)))).toBe(true);
  });

  it('compresses the single-page fallback too', async () => {
    const answer = await raw(base, '/user/abc', { 'Accept-Encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(decode(answer).toString()).toBe(files['index.html']);
  });

  it('compresses a changed file again instead of serving the old bytes', async () => {
    const file = path.join(webRoot, 'changing.js');
    writeFileSync(file, 'const first = 1;\n'.repeat(100));
    const first = await raw(base, '/changing.js', { 'Accept-Encoding': 'br' });
    // The sizes differ, 17 × 100 = 1700 bytes against 18 × 120 = 2160, so the cache stamp changes
    // even if both writes get the same modification time.
    writeFileSync(file, 'const second = 2;\n'.repeat(120));
    const second = await raw(base, '/changing.js', { 'Accept-Encoding': 'br' });
    expect(decode(first).toString()).toBe('const first = 1;\n'.repeat(100));
    expect(decode(second).toString()).toBe('const second = 2;\n'.repeat(120));
  });

  it('answers HEAD with the headers of the compressed body and no body', async () => {
    const get = await raw(base, '/style.css', { 'Accept-Encoding': 'br' });
    const head = await raw(base, '/style.css', { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('br');
    // The GET for the same file and encoding supplies the expected length, since a HEAD answer has
    // no body to measure.
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect(head.body.length).toBe(0);
  });

  // Only paths with `_expo/static/` or `assets/` inside the root are immutable. `/style.css` would
  // wrongly become so if the root's own parent folder counted.
  it.each([
    ['/_expo/static/js/web/index-abc.js', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/style.css', 'no-cache'],
    ['/', 'no-cache'],
  ])('keeps the cache header of %s', async (file, cache) => {
    const answer = await raw(base, file, { 'Accept-Encoding': 'br' });
    expect(answer.headers['cache-control']).toBe(cache);
  });
});

describe('path safety', () => {
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/a%00.js',
  ])('refuses %s', async (file) => {
    // The empty value leaves the header out, so both the compressed and the plain route are tried.
    // Decoding comes before the search because compression could hide the marker text.
    for (const accept of ['br', '']) {
      const answer = await raw(base, file, accept ? { 'Accept-Encoding': accept } : {});
      expect(decode(answer).toString()).not.toMatch(/root:secret/);
      expect(answer.status).toBe(404);
    }
  });
});
