import { createReadStream, promises as fs, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** Text assets worth compressing; images, fonts and sounds are compressed already. */
const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.svg', '.map']);

/** Larger files are sent as they are rather than held in memory twice. */
const MAX_COMPRESSED_SOURCE = 32 * 1024 * 1024;

export type Encoding = 'br' | 'gzip';

/**
 * Brotli quality of served text. Compression happens on the first request, so the default keeps
 * that request quick (the maximum takes seconds on a large bundle for some 8% less); the
 * benchmarks raise it to the maximum, as a deployment that compresses at build time would.
 * Source maps, large and read only by developer tools, always use a fast setting.
 */
export const compression = { brotliQuality: 9 };
const MAP_BROTLI_QUALITY = 5;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * The policy the web build runs under: its scripts, fonts and pictures from this origin (pictures
 * also from https addresses and data), the styles react-native-web writes, connections to this
 * origin and to the https and websocket services it may be configured with, and no framing.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' https://www.googletagmanager.com",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  "connect-src 'self' ws: wss: https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Headers of every served file; pages also get the policy and may not be framed. */
export function securityHeaders(type: string): Record<string, string> {
  const headers: Record<string, string> = { 'X-Content-Type-Options': 'nosniff' };
  if (type.startsWith('text/html')) {
    headers['X-Frame-Options'] = 'DENY';
    headers['Content-Security-Policy'] = CONTENT_SECURITY_POLICY;
  }
  return headers;
}

/** Resolves a URL path inside root; nothing outside it is ever served. */
export function safeResolve(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const base = path.resolve(root);
  return resolved === base || resolved.startsWith(base + path.sep) ? resolved : undefined;
}

/**
 * The encoding to answer with for an Accept-Encoding header: the acceptable one with the highest
 * weight, brotli on a tie; none (the file as it is) when neither brotli nor gzip is acceptable.
 */
export function chooseEncoding(header: string | string[] | undefined): Encoding | undefined {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let weight = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') weight = Number(value);
    }
    weights.set(name, Number.isFinite(weight) ? Math.min(Math.max(weight, 0), 1) : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br <= 0 && gz <= 0) return undefined;
  return br >= gz ? 'br' : 'gzip';
}

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

interface CachedCompression {
  stamp: string;
  body: Promise<Buffer>;
}

/** Compressed bodies by encoding and file; a changed file (mtime or size) is compressed again. */
const compressed = new Map<string, CachedCompression>();

function brotliQuality(file: string): number {
  return file.toLowerCase().endsWith('.map') ? MAP_BROTLI_QUALITY : compression.brotliQuality;
}

function compress(data: Buffer, encoding: Encoding, quality: number): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(data, { level: quality });
  return brotli(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

/**
 * The compressed body of a file, made once per file version and kept in memory. Concurrent
 * requests share one compression. Exported for the benchmarks, which report served sizes.
 */
export function compressedFile(file: string, stat: Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const quality = encoding === 'br' ? brotliQuality(file) : zlib.constants.Z_BEST_COMPRESSION;
  const stamp = `${stat.mtimeMs}:${stat.size}:${quality}`;
  const cached = compressed.get(key);
  if (cached?.stamp === stamp) return cached.body;
  const body = fs.readFile(file).then((data) => compress(data, encoding, quality));
  const entry = { stamp, body };
  compressed.set(key, entry);
  body.catch(() => {
    if (compressed.get(key) === entry) compressed.delete(key);
  });
  return body;
}

async function fileAt(file: string | undefined): Promise<{ file: string; stat: Stats } | undefined> {
  if (!file) return undefined;
  try {
    const stat = await fs.stat(file);
    if (stat.isFile()) return { file, stat };
    if (stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      const indexStat = await fs.stat(index).catch(() => undefined);
      if (indexStat?.isFile()) return { file: index, stat: indexStat };
    }
  } catch {
    // not there
  }
  return undefined;
}

async function send(
  req: IncomingMessage,
  res: ServerResponse,
  found: { file: string; stat: Stats },
  cache: string,
): Promise<void> {
  const { file, stat } = found;
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': cache,
    ...securityHeaders(type),
  };
  const head = req.method === 'HEAD';

  if (isCompressible(file) && stat.size <= MAX_COMPRESSED_SOURCE) {
    headers.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    const body = encoding ? await compressedFile(file, stat, encoding).catch(() => undefined) : undefined;
    if (encoding && body && body.length < stat.size) {
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      res.end(head ? undefined : body);
      return;
    }
  }

  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (head) {
    res.end();
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** Serves a file under root; answers false when there is none. */
export async function serveFile(root: string, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const found = await fileAt(safeResolve(root, req.url ?? '/'));
  if (!found) return false;
  // Hashed build output; judged inside the root, so a root under some "assets" folder is not.
  const inside = path.relative(path.resolve(root), found.file).split(path.sep).join('/');
  const immutable = /(^|\/)(_expo\/static|assets)\//.test(inside);
  await send(req, res, found, immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
  return true;
}

/** Serves one given file, revalidated on every use; answers false when it is not there. */
export async function serveOneFile(
  file: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  const found = await fileAt(file);
  if (!found) return false;
  await send(req, res, found, 'no-cache');
  return true;
}

/** The single-page fallback: the web build's index.html for any other page address. */
export function serveIndex(root: string, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  return serveOneFile(path.join(root, 'index.html'), req, res);
}
