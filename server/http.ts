import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_BODY_BYTES = 1024 * 1024;
/** An over-long body is read and dropped up to this much, so that the 413 answer arrives; beyond it the connection is cut. */
const MAX_DROPPED_BYTES = 16 * MAX_BODY_BYTES;
/** Arrays and objects nested deeper than this are refused before parsing. */
export const MAX_JSON_DEPTH = 32;

export class BodyError extends Error {
  /** 413 for a body over the cap; 400 for anything else. */
  constructor(
    message: string,
    readonly status: 400 | 413 = 400,
  ) {
    super(message);
  }
}

/** How deeply the arrays and objects of a JSON text nest, strings skipped; stops counting past `limit`. */
export function jsonDepth(text: string, limit = MAX_JSON_DEPTH): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) return deepest;
    } else if (char === '}' || char === ']') depth -= 1;
  }
  return deepest;
}

/**
 * Reads a JSON object body of at most MAX_BODY_BYTES, nested at most MAX_JSON_DEPTH deep; an empty
 * body reads as {}. Nothing past the cap is kept: a longer body is read to its end and dropped,
 * then refused with status 413.
 */
export function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DROPPED_BYTES) {
        reject(new BodyError('too large', 413));
        req.destroy();
        return;
      }
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) return reject(new BodyError('too large', 413));
      const text = Buffer.concat(chunks).toString('utf8').trim();
      if (!text) return resolve({});
      if (jsonDepth(text) > MAX_JSON_DEPTH) return reject(new BodyError('nested too deeply'));
      try {
        const value: unknown = JSON.parse(text);
        if (value && typeof value === 'object' && !Array.isArray(value))
          resolve(value as Record<string, unknown>);
        else reject(new BodyError('not an object'));
      } catch {
        reject(new BodyError('not JSON'));
      }
    });
    req.on('error', reject);
  });
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

export function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return (
    address === '127.0.0.1' ||
    address === '::1' ||
    address.startsWith('127.') ||
    address.startsWith('::ffff:127.')
  );
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The host name of a Host header or an origin's authority, without its port. */
function hostName(authority: string): string {
  const name = authority.trim().toLowerCase();
  if (name.startsWith('[')) return name.slice(0, name.indexOf(']') + 1);
  return name.split(':')[0];
}

/**
 * A caller on this machine talking to this server directly: a loopback connection, addressed by a
 * loopback name (a page whose own name merely resolves here does not count), not relayed by a proxy.
 */
export function isLocalCaller(req: IncomingMessage): boolean {
  if (!isLoopback(req)) return false;
  const { headers } = req;
  if (headers['x-forwarded-for'] || headers.forwarded || headers['x-real-ip']) return false;
  return LOOPBACK_NAMES.has(hostName(headers.host ?? ''));
}

/** Whether a request that names an origin comes from a page of this server's own origin. */
export function isSameOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  try {
    const { protocol, host } = new URL(origin);
    return protocol === 'http:' && host === (req.headers.host ?? '').toLowerCase();
  } catch {
    return false;
  }
}

/** A JSON body by its declared type (which a page of another origin cannot send without a preflight). */
export function isJsonRequest(req: IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

export function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (!header) return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(header);
  return match ? match[1].trim() : undefined;
}

export const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
