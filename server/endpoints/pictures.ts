import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { fail, ok } from '../envelope';
import type { EndpointGroup } from '../router';
import { randomKey, type ServerState } from '../state';
import { serveOneFile } from '../static';

const JPEG_PREFIX = 'data:image/jpeg;base64,';
/** Largest accepted picture, decoded. */
export const MAX_PICTURE_BYTES = 600 * 1024;
export const PICTURES_PATH = '/images/profile_pictures/';

export const pictureCodes = {
  notJpeg: 4150,
  tooLarge: 4130,
} as const;

type PictureStore = Map<string, { owner: number; data: Buffer }>;

const pictures = (state: ServerState): PictureStore => state.table<PictureStore>('pictures', () => new Map());

/** The decoded JPEG of a "data:image/jpeg;base64,…" text, or the reason it is refused. */
export function decodeJpeg(image: unknown): Buffer | { code: number } {
  if (typeof image !== 'string' || !image.startsWith(JPEG_PREFIX)) return { code: pictureCodes.notJpeg };
  const text = image.slice(JPEG_PREFIX.length);
  // Refuse before decoding anything oversized.
  if (Math.floor((text.length * 3) / 4) > MAX_PICTURE_BYTES + 2) return { code: pictureCodes.tooLarge };
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return { code: pictureCodes.notJpeg };
  const data = Buffer.from(text, 'base64');
  if (data.length > MAX_PICTURE_BYTES) return { code: pictureCodes.tooLarge };
  // A JPEG starts with the SOI marker and a segment marker, and holds an EOI marker.
  const isJpeg = data.length > 4 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;
  if (!isJpeg || data.lastIndexOf(Buffer.from([0xff, 0xd9])) < 2) return { code: pictureCodes.notJpeg };
  return data;
}

/** /changeProfilePicture: stores the bearer's new picture and answers its path. */
const picturesGroup: EndpointGroup = (router) => {
  router.add('/changeProfilePicture', ({ body, state, user }) => {
    const decoded = decodeJpeg(body.image);
    if (!Buffer.isBuffer(decoded)) return fail(decoded.code);
    const store = pictures(state);
    // One stored picture per user: the previous one goes.
    const previous = user.profile_picture_path;
    if (previous && store.get(previous)?.owner === user.id) store.delete(previous);
    const picturePath = `${PICTURES_PATH}${user.id}_${randomKey(8)}.jpg`;
    store.set(picturePath, { owner: user.id, data: decoded });
    user.profile_picture_path = picturePath;
    return ok({ path: picturePath });
  });
};

const FLAG = /^\/images\/flags\/64\/[a-z]{2}_64\.png$/;

/**
 * Answers "/images/…" addresses that are not files: uploaded pictures, and the neutral flag for a
 * country without a flag picture of its own. False when there is nothing to serve.
 */
export async function serveStoredImage(
  state: ServerState,
  imagesRoot: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  const stored = pictures(state).get(pathname);
  if (stored) {
    res.writeHead(200, {
      'Content-Type': 'image/jpeg',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(stored.data);
    return true;
  }
  if (FLAG.test(pathname)) {
    return serveOneFile(path.join(imagesRoot, 'flags', '64', 'unknown_64.png'), req, res);
  }
  return false;
}

export default picturesGroup;
