/*
 * Tests picture uploads and the serving of image files over HTTP, with one server shared by all
 * cases. An upload is a data URL posted with a bearer token; the cases then compare the answer,
 * the path stored on the user and what fetching a path returns. Cases that need an account add
 * their own user, so one case's picture does not affect another's.
 */
import type { AppServer } from '../app';
import { addTestUser, post, startTestServer } from '../testing';
import { MAX_PICTURE_BYTES, pictureCodes } from './pictures';

let server: AppServer;
let base: string;

beforeAll(async () => {
  ({ server, base } = await startTestServer());
});
afterAll(() => server.close());

/** Bytes shaped like a JPEG: start-of-image, a segment, filler, end-of-image. */
function jpeg(size = 64): Buffer {
  const data = Buffer.alloc(size, 0x11);
  data.set([0xff, 0xd8, 0xff, 0xe0], 0);
  // The markers overwrite the first four and the last two bytes, so `size` must be at least 6 to
  // keep both whole. At the default 64 the end marker sits at offsets 62 and 63.
  data.set([0xff, 0xd9], size - 2);
  return data;
}
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/**
 * The label is independent of the bytes, which lets a case send PNG content marked as JPEG.
 */
const dataUrl = (bytes: Buffer, label = 'image/jpeg') => `data:${label};base64,${bytes.toString('base64')}`;

describe('/changeProfilePicture', () => {
  it('stores a JPEG, answers its path, updates the user and serves the picture', async () => {
    const { user, token } = addTestUser(server, { name: 'Sara' });
    const picture = jpeg(300);
    const { status, body } = await post<{ success: boolean; data: { path: string } }>(
      base,
      '/api/v1/changeProfilePicture',
      { image: dataUrl(picture) },
      token,
    );
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(body.data.path).toMatch(/^\/images\/profile_pictures\/.+\.jpg$/);
    expect(server.state.users.get(user.id)?.profile_picture_path).toBe(body.data.path);

    const served = await fetch(`${base}${body.data.path}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // Compares byte for byte, so a picture that was cut short or encoded anew would fail.
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
  });

  it('drops the previous upload of the same user', async () => {
    const { token } = addTestUser(server, { name: 'Sara' });
    const send = () =>
      post<{ data: { path: string } }>(
        base,
        '/api/v1/changeProfilePicture',
        { image: dataUrl(jpeg()) },
        token,
      );
    const first = (await send()).body.data.path;
    const second = (await send()).body.data.path;
    // Both uploads hold identical bytes, so a path derived from the content alone would fail here.
    expect(second).not.toBe(first);
    expect((await fetch(`${base}${first}`)).status).toBe(404);
    expect((await fetch(`${base}${second}`)).status).toBe(200);
  });

  // The two PNG rows expect the same code, so the bytes decide and not the label. The last row has
  // proper markers and is 16 bytes over the cap, which leaves its size as the reason for refusal.
  it.each([
    ['a PNG labelled JPEG', dataUrl(png), pictureCodes.notJpeg],
    ['a PNG labelled PNG', dataUrl(png, 'image/png'), pictureCodes.notJpeg],
    ['text that is not Base64', 'data:image/jpeg;base64,<script>alert(1)</script>', pictureCodes.notJpeg],
    ['no image', undefined, pictureCodes.notJpeg],
    ['a number', 42, pictureCodes.notJpeg],
    ['a JPEG over the size cap', dataUrl(jpeg(MAX_PICTURE_BYTES + 16)), pictureCodes.tooLarge],
  ])('refuses %s with success false and keeps the old picture', async (_name, image, code) => {
    const { user, token } = addTestUser(server, { name: 'Sara' });
    // Set directly on the row without an upload, as a known value that a refused request must
    // leave in place.
    user.profile_picture_path = '/images/old.jpg';
    const { status, body } = await post(base, '/api/v1/changeProfilePicture', { image }, token);
    // A refused picture still answers HTTP 200, with the refusal in `success` and `code`; an
    // unknown bearer gets a real 401.
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: false, code });
    expect(server.state.users.get(user.id)?.profile_picture_path).toBe('/images/old.jpg');
  });

  it('answers 401 without a known bearer', async () => {
    const { status } = await post(base, '/api/v1/changeProfilePicture', { image: dataUrl(jpeg()) }, 'nobody');
    expect(status).toBe(401);
  });
});

describe('flag pictures', () => {
  it('serves a drawn flag and the neutral flag for a code without one', async () => {
    const drawn = await fetch(`${base}/images/flags/64/sa_64.png`);
    expect(drawn.status).toBe(200);
    expect(drawn.headers.get('content-type')).toBe('image/png');
    const fallback = await fetch(`${base}/images/flags/64/zz_64.png`);
    expect(fallback.status).toBe(200);
    expect(fallback.headers.get('content-type')).toBe('image/png');
    // URL parsing resolves the three `..` steps before the request is sent, so this asks for
    // `/package.json`, which must not be served.
    expect((await fetch(`${base}/images/flags/64/../../../package.json`)).status).toBe(404);
  });
});
