import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { keepScreenshotOnFailure, startE2E, type Account, type E2E, type Person } from './helpers';

type Lang = 'ar' | 'en';

const VIEWPORT_WIDTH = 390;
const fixture = (name: string) => path.join(__dirname, 'fixtures', name);
/** 240 × 240, drawn for these tests (see fixtures/makeFixtures.ts). */
const PARTNER_JPEG = readFileSync(fixture('partner-picture.jpg'));
/** 800 × 600, wider than the app keeps, and not a JPEG: the picker's result must be re-encoded. */
const OWN_PNG = fixture('own-picture.png');

const CONSENT = {
  ar: { message: 'صورتك الشخصية تعبر عن ذاتك', confirm: 'موافق' },
  en: { message: 'Your profile picture represents your personality', confirm: 'Got it' },
};

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(() => e2e.dev('reset'));

/** A browser person on a later launch in `lang`, signed in as `account` when one is given. */
const personIn = (lang: Lang, user?: Account): Promise<Person> => e2e.person({ launched: true, lang, user });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return { left: found.x, right: found.x + found.width, top: found.y, width: found.width };
}

/** Where the glyphs of each line of an element sit (a text box may be wider than its text). */
const linesOfText = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
    // One box per line: the inline boxes of a line share its top.
    const lines = new Map<number, { left: number; right: number }>();
    for (const rect of rects) {
      const key = Math.round(rect.top);
      const line = lines.get(key);
      lines.set(key, {
        left: Math.min(line?.left ?? rect.left, rect.left),
        right: Math.max(line?.right ?? rect.right, rect.right),
      });
    }
    return [...lines.values()];
  });

const isMirrored = (locator: Locator) =>
  locator.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a === -1);

/** Distance from the start edge of `outer` (right in Arabic, left in English) to that of `inner`. */
const fromStart = (
  lang: Lang,
  outer: { left: number; right: number },
  inner: { left: number; right: number },
) => (lang === 'ar' ? outer.right - inner.right : inner.left - outer.left);
const fromEnd = (
  lang: Lang,
  outer: { left: number; right: number },
  inner: { left: number; right: number },
) => (lang === 'ar' ? inner.left - outer.left : outer.right - inner.right);

const screenEdges = { left: 0, right: VIEWPORT_WIDTH };

/** A loaded <img> of this address inside `scope`. */
async function waitForLoadedImage(page: Page, address: string) {
  await page.waitForFunction(
    (src) =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src === src && img.complete && img.naturalWidth > 0,
      ),
    address,
  );
}

/** The width of a JPEG, read from its start-of-frame segment. */
function jpegWidth(data: Buffer): number {
  let offset = 2;
  while (offset < data.length) {
    const marker = data[offset + 1];
    const length = data.readUInt16BE(offset + 2);
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return data.readUInt16BE(offset + 7);
    }
    offset += 2 + length;
  }
  throw new Error('no frame segment');
}

describe.each(['ar', 'en'] as const)('the UI kit in %s', (lang) => {
  it('the login screen: document direction, fields and texts from the start side, the language button at the end', async () => {
    const person = await personIn(lang);
    await keepScreenshotOnFailure(`uikit-login-${lang}`, [person], async () => {
      const { page } = person;
      await page.goto('/');
      const email = page.getByTestId('loginEmailInput');
      await email.waitFor();
      await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe(
        lang === 'ar' ? 'rtl' : 'ltr',
      );

      // The kit's field writes and aligns in the language's direction.
      await expect(
        email.evaluate((field) => [getComputedStyle(field).direction, getComputedStyle(field).textAlign]),
      ).resolves.toEqual(lang === 'ar' ? ['rtl', 'right'] : ['ltr', 'left']);

      // An address of an unknown provider: the error line (a `T`) under the field starts at its start edge.
      await email.fill('someone@unknown-provider.xyz');
      const errorLine = email.locator('xpath=following-sibling::*[1]');
      await errorLine.waitFor();
      const field = await box(email);
      const lines = await linesOfText(errorLine);
      // Side bearings and spaces differ between fonts: hold the start edge to half an em, against a
      // clear gap at the end.
      const em = await errorLine.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      for (const line of lines) expect(Math.abs(fromStart(lang, field, line))).toBeLessThan(em / 2);
      expect(Math.max(...lines.map((line) => fromEnd(lang, field, line)))).toBeGreaterThan(2 * em);

      // A refused sign-in: its error text at the start of the header, the language button at its end.
      await email.fill('nobody@gmail.com');
      await page.getByTestId('loginPasswordInput').fill('not-the-password');
      await page.getByTestId('loginButton').click();
      const refusal = page.getByTestId('errorSectionText');
      await refusal.waitFor();
      // Measured within the header row: a click may scroll the screen's clipped overflow sideways.
      const languageButton = page.getByTestId('changeLanguageButton');
      const headerRow = await box(languageButton.locator('xpath=..'));
      const [refusalText] = await linesOfText(refusal);
      expect(fromStart(lang, headerRow, refusalText)).toBeGreaterThanOrEqual(18);
      expect(fromStart(lang, headerRow, refusalText)).toBeLessThan(headerRow.width / 2);
      expect(Math.abs(fromEnd(lang, headerRow, await box(languageButton)))).toBeLessThan(2);
      expect(person.errors).toEqual([]);
    });
  });

  it("the conversation top bar: back at the start, the partner's name beside it; the picture opens the viewer, whose back returns", async () => {
    const amal = await e2e.signUp('Amal', 'amal@example.com');
    const badr = await e2e.signUp('Badr', 'badr@example.com');
    const { path: picturePath } = await e2e.rest<{ path: string }>(
      '/changeProfilePicture',
      { image: `data:image/jpeg;base64,${PARTNER_JPEG.toString('base64')}` },
      amal.token,
    );
    const started = await e2e.rest<{ conversation: { conversation_link: string } }>(
      '/createConversation',
      { user_link: amal.user_link, anonymous_nickname: 'Falcon' },
      badr.token,
    );
    const person = await personIn(lang, badr);
    await keepScreenshotOnFailure(`uikit-topbar-${lang}`, [person], async () => {
      const { page } = person;
      await page.goto(`/conversation/undefined/false/${started.conversation.conversation_link}`);
      await page.getByTestId('screen-Conversation').waitFor();
      const partner = page.getByTestId('top-bar-partner');
      await partner.waitFor();
      await expect(page.getByTestId('top-bar-name').textContent()).resolves.toBe('Amal');

      const back = await box(page.getByTestId('top-bar-back'));
      const pill = await box(page.getByTestId('top-bar-pill'));
      const name = await box(page.getByTestId('top-bar-name'));
      const picture = await box(partner.getByTestId('profile-picture'));
      // Back at the start edge, the pill at the end edge.
      expect(Math.abs(fromStart(lang, screenEdges, back))).toBeLessThan(1);
      expect(Math.abs(fromEnd(lang, screenEdges, pill))).toBeLessThan(1);
      // From the start: back, name, picture (the picture sits at the end edge of the pill).
      expect(fromStart(lang, screenEdges, name)).toBeGreaterThan(
        fromStart(lang, screenEdges, back) + back.width,
      );
      expect(fromStart(lang, screenEdges, picture)).toBeGreaterThan(fromStart(lang, screenEdges, name));
      await expect(isMirrored(page.locator('[data-testid^="top-bar-arrow"]'))).resolves.toBe(lang === 'ar');

      // The partner's own picture is drawn from the served path.
      const address = `${e2e.base}${picturePath}`;
      await waitForLoadedImage(page, address);

      await partner.getByTestId('profile-picture').click();
      await page.getByTestId('screen-ImageViewer').waitFor();
      const viewerBack = page.getByTestId('image-viewer-back');
      await viewerBack.waitFor();
      await waitForLoadedImage(page, address);
      expect(Math.abs(fromStart(lang, screenEdges, await box(viewerBack)))).toBeLessThan(1);
      await expect(isMirrored(viewerBack.locator('div').first())).resolves.toBe(lang === 'ar');

      await viewerBack.click();
      await page.getByTestId('screen-ImageViewer').waitFor({ state: 'detached' });
      await expect(page.getByTestId('image-viewer-back').count()).resolves.toBe(0);
      await expect(page.getByTestId('top-bar-partner').isVisible()).resolves.toBe(true);
      expect(person.errors).toEqual([]);
    });
  });
});

describe('changing the own picture from the home header', () => {
  it.each(['ar', 'en'] as const)(
    '%s: the consent notice once, the chooser, a JPEG at most 500 wide uploaded and drawn; later taps go straight to the chooser',
    async (lang) => {
      const amal = await e2e.signUp('Amal', 'amal@example.com');
      const person = await personIn(lang, amal);
      await keepScreenshotOnFailure(`uikit-own-picture-${lang}`, [person], async () => {
        const { page } = person;
        await page.goto('/');
        const header = page.getByTestId('main-home-header');
        await header.getByTestId('main-user-name').waitFor();
        const picture = header.getByTestId('profile-picture');
        // The picture opens the header at its start edge, the name beside it.
        const pictureBox = await box(picture);
        const nameBox = await box(header.getByTestId('main-user-name'));
        expect(fromStart(lang, screenEdges, pictureBox)).toBeLessThan(40);
        expect(fromStart(lang, screenEdges, nameBox)).toBeGreaterThan(
          fromStart(lang, screenEdges, pictureBox),
        );

        const uploads: string[] = [];
        page.on('request', (request) => {
          if (request.url().endsWith('/api/v1/changeProfilePicture')) {
            uploads.push((request.postDataJSON() as { image: string }).image);
          }
        });

        // First tap: the one-time notice; its confirm opens the chooser.
        await picture.click();
        await page.getByTestId('custom-alert').waitFor();
        await expect(page.getByTestId('custom-alert-message').textContent()).resolves.toContain(
          CONSENT[lang].message,
        );
        await expect(page.getByTestId('custom-alert-confirm').textContent()).resolves.toBe(
          CONSENT[lang].confirm,
        );
        expect(await page.getByTestId('custom-alert-cancel').count()).toBe(0);
        const [chooser] = await Promise.all([
          page.waitForEvent('filechooser'),
          page.getByTestId('custom-alert-confirm').click(),
        ]);
        await page.getByTestId('custom-alert').waitFor({ state: 'detached' });
        const [answer] = await Promise.all([
          page.waitForResponse((response) => response.url().endsWith('/api/v1/changeProfilePicture')),
          chooser.setFiles(OWN_PNG),
        ]);
        const body = (await answer.json()) as { success: boolean; data: { path: string } };
        expect(body.success).toBe(true);
        expect(body.data.path).toMatch(/^\/images\/profile_pictures\/.+\.jpg$/);

        // Sent as a true JPEG, scaled down to 500 wide.
        expect(uploads).toHaveLength(1);
        expect(uploads[0].startsWith('data:image/jpeg;base64,')).toBe(true);
        const sent = Buffer.from(uploads[0].slice('data:image/jpeg;base64,'.length), 'base64');
        expect([sent[0], sent[1]]).toEqual([0xff, 0xd8]);
        expect(jpegWidth(sent)).toBe(500);

        // The header draws the new picture from the served path.
        const address = `${e2e.base}${body.data.path}`;
        await waitForLoadedImage(page, address);
        await expect(fetch(address).then((response) => response.status)).resolves.toBe(200);
        await page.getByTestId('profile-picture-busy').waitFor({ state: 'detached' });
        await page.getByTestId('snackbar-text').waitFor();

        // A later tap opens the chooser at once, without the notice.
        const [again] = await Promise.all([page.waitForEvent('filechooser'), picture.click()]);
        expect(await page.getByTestId('custom-alert').count()).toBe(0);
        const [second] = await Promise.all([
          page.waitForResponse((response) => response.url().endsWith('/api/v1/changeProfilePicture')),
          again.setFiles(OWN_PNG),
        ]);
        const secondPath = ((await second.json()) as { data: { path: string } }).data.path;
        expect(secondPath).not.toBe(body.data.path);
        await waitForLoadedImage(page, `${e2e.base}${secondPath}`);

        // The change is kept: a reload draws the new picture.
        await page.reload();
        await header.getByTestId('main-user-name').waitFor();
        await waitForLoadedImage(page, `${e2e.base}${secondPath}`);
        expect(person.errors).toEqual([]);
      });
    },
  );
});
