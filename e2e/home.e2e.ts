/*
 * Drives the home tab in a real browser against a local server that is seeded again before each
 * test. A test opens a context with the account already stored, sets up server data, permissions
 * or stubbed sites before the first navigation, then reads what the page shows. The server and
 * browser are shared through `e2e`, while the two seeded accounts are replaced for every test.
 * Each body runs inside the screenshot wrapper and ends by requiring that the page reported no
 * errors.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { post } from '../server/testing';
import { send } from './chat';
import { keepScreenshotOnFailure, startE2E, type Account, type E2E, type Person } from './helpers';

let e2e: E2E;
let sara: Account;
let omar: Account;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
// The accounts are assigned again before each test, so use them inside test bodies: while the
// describe block and its `it.each` tables are being built, they are still undefined.
beforeEach(async () => {
  const seed = (await e2e.dev('seed')) as { users: Account[] };
  [sara, omar] = seed.users;
});

const INTERESTS = ['arabic', 'football', 'english'];

/**
 * The three names in INTERESTS give two chips and a plus: arabic and english, first and third
 * there, share one chip, and football follows in its own.
 */
const TEXTS = {
  ar: {
    chips: ['\u{1F5E3}العربية \u060Cالإنجليزية', '⚽كرة القدم', '+'],
    share: 'شارك رابط حسابك',
    random: 'أنشئ محادثة عشوائية',
    oneNew: 'رسالة جديدة',
    twoNew: 'رسالتان جديدتان',
  },
  en: {
    chips: ['\u{1F5E3}Arabic, English', '⚽Football', '+'],
    share: 'Share Your Link',
    random: 'Create Random Conversation',
    oneNew: 'New message',
    twoNew: 'New messages',
  },
};

/** Gives the account these interests of the server's catalogue, in this order. */
async function chooseInterests(account: Account, names: string[]) {
  // The catalogue comes as the bare response body, so this calls `post` directly; `e2e.rest` would
  // look for a success flag and a data field around it.
  const { body: catalogue } = await post<{ id: number; name: string }[]>(
    e2e.base,
    '/api/v1/getInterests',
    {},
    account.token,
  );
  // A name the catalogue lacks gives an undefined id instead of an error here, so the names must
  // match its spelling exactly. The order of `names` is the order sent.
  const interests = names.map((name) => ({ interest_id: catalogue.find((item) => item.name === name)?.id }));
  await e2e.rest('/syncInterests', { interests }, account.token);
}

/** Social sites answer from a local page: nothing leaves the machine. */
async function stubSocialHosts(context: BrowserContext) {
  // Returned while still empty and filled by the handlers as requests come in, so read it only
  // after the popup has loaded.
  const opened: string[] = [];
  for (const host of ['https://www.facebook.com/**', 'https://twitter.com/**', 'https://wa.me/**']) {
    // Routed on the context, not on one page, because the sites open in a popup, which is a new
    // page of the same context. Call this before the click that opens it.
    await context.route(host, (route) => {
      opened.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>stub</title>' });
    });
  }
  return opened;
}

/**
 * Opens a context signed in as `account`, past its first launch. The page exists by then but has
 * loaded nothing, so a theme script added afterwards still runs ahead of the app at the first
 * `goto`, and again at each later load. Without `themeMode` no theme is stored.
 */
async function personAt(lang: 'ar' | 'en', account: Account, themeMode?: 'light' | 'dark') {
  const person = await e2e.person({ user: account, lang, launched: true });
  if (themeMode) {
    await person.context.addInitScript((mode) => localStorage.setItem('themeMode', mode), themeMode);
  }
  return person;
}

/**
 * Takes the first match, so a test id that several elements carry does not trip Playwright's
 * strict mode. It waits for the element to exist, not for its text to settle; where the text
 * changes later, wait for that first.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).first().textContent();
/**
 * Reads the chips in document order at one instant and without waiting, so wait for the strip
 * before calling. The prefix match takes in the add chip as well, hence the plus in the expected
 * lists.
 */
const chipTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid="interest-strip"] [data-testid^="interest-chip"]'),
      (chip) => chip.textContent,
    ),
  );
/**
 * The computed colour comes back in rgb() form however the style was written, so compare it with
 * that form.
 */
const backgroundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);

describe('the home tab in the browser', () => {
  it.each([
    ['ar', 'light'],
    ['en', 'light'],
    ['ar', 'dark'],
    ['en', 'dark'],
  ] as const)('%s, %s theme: picture, name, interest chips and the cards', async (lang, themeMode) => {
    const person = await personAt(lang, sara, themeMode);
    await keepScreenshotOnFailure(`home-${lang}-${themeMode}`, [person], async () => {
      const { page } = person;
      await chooseInterests(sara, INTERESTS);
      await page.goto('/');
      const header = page.getByTestId('main-home-header');
      await header.getByTestId('profile-picture').waitFor();
      await expect(text(page, 'main-user-name')).resolves.toBe(sara.name);
      await page.getByTestId('interest-strip').waitFor();
      expect(await chipTexts(page)).toEqual(TEXTS[lang].chips);

      await expect(page.getByTestId('home-card-share').textContent()).resolves.toContain(TEXTS[lang].share);
      await expect(page.getByTestId('home-card-random').textContent()).resolves.toContain(TEXTS[lang].random);
      // The seeded conversation from Moonlight is new.
      await page.getByTestId('home-conversations-body').waitFor();
      await expect(text(page, 'home-conversations-title')).resolves.toBe(TEXTS[lang].oneNew);
      await expect(text(page, 'home-conversations-body')).resolves.toContain('Moonlight');
      // The web build never asks for notifications: no warning card.
      expect(await page.getByTestId('home-card-notifications').count()).toBe(0);

      const card = await backgroundOf(page, 'home-card-conversations');
      // Only the light colour is pinned. For dark it is enough that the card differs from it, so
      // the dark shade can change without breaking this test.
      if (themeMode === 'light') expect(card).toBe('rgb(254, 254, 254)');
      else expect(card).not.toBe('rgb(254, 254, 254)');
      expect(person.errors).toEqual([]);
    });
  });

  it('the copy button and the wide share button put the full link on the clipboard and say so', async () => {
    const person = await personAt('en', sara);
    await keepScreenshotOnFailure('home-copy', [person], async () => {
      const { page, context } = person;
      // Reading the clipboard back needs a grant as well as writing it. Grants belong to an
      // origin, so this must be the very base the page is loaded from, with localhost as its host.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e2e.base });
      await page.goto('/');
      await page.getByTestId('share-copy').waitFor();
      // The shown link drops the scheme; the copied one keeps the web root's own.
      await expect(text(page, 'main-user-link')).resolves.toBe(
        `${new URL(e2e.base).host}/u/${sara.user_link}`,
      );

      await page.getByTestId('share-copy').click();
      // The banner's text node is there before it shows: wait for its text, which follows the clipboard write.
      const banner = page.getByTestId('snackbar-text');
      await banner.filter({ hasText: 'تم نسخ الرابط' }).waitFor({ state: 'attached' });
      // The filter above accepts any text that contains the phrase; this requires the whole text
      // to be equal.
      await expect(banner.textContent()).resolves.toBe('تم نسخ الرابط');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        `${e2e.base}/u/${sara.user_link}`,
      );

      // Overwrites the link that the copy button left. Without this the wait below would end at
      // once on the old value, and the wide button would pass without writing anything.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await page.getByTestId('share-general').click();
      await page.waitForFunction(async () => (await navigator.clipboard.readText()) !== '');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        `${e2e.base}/u/${sara.user_link}`,
      );
      expect(person.errors).toEqual([]);
    });
  });

  it('the narrow share button shows "Share Link" first; three seconds on, the link takes its turn', async () => {
    const person = await personAt('en', sara);
    await keepScreenshotOnFailure('home-cross-fade', [person], async () => {
      const { page } = person;
      // Both layers stay in the document and differ in opacity, so finding an element does not
      // tell which one is showing. The margins of 0.01 leave room for a fade's fractions.
      const opacity = (testID: string) =>
        page.getByTestId(testID).evaluate((element) => Number(getComputedStyle(element).opacity));
      await page.goto('/');
      await page.getByTestId('share-link-label-layer').waitFor();
      await expect(text(page, 'share-link-label-layer')).resolves.toBe('Share Link');
      expect(await opacity('share-link-link-layer')).toBeLessThan(0.01);
      expect(await opacity('share-link-label-layer')).toBeGreaterThan(0.99);
      // The label's opacity is read in the same instant as the link's, so the turn cannot pass in between.
      const labelWhenLinkShows = await page.waitForFunction(() => {
        const of = (testID: string) =>
          Number(getComputedStyle(document.querySelector(`[data-testid="${testID}"]`) as Element).opacity);
        // While the link is still faint this yields false and the wait goes on. Past 0.99 it
        // yields an object, which is truthy even when the label's opacity is 0; returning the bare
        // number would then never end the wait.
        return of('share-link-link-layer') > 0.99 && { label: of('share-link-label-layer') };
      });
      expect(((await labelWhenLinkShows.jsonValue()) as { label: number }).label).toBeLessThan(0.01);
      expect(person.errors).toEqual([]);
    });
  });

  it.each([
    ['share-facebook', 'facebook-share', 'https://www.facebook.com/dialog/feed'],
    ['share-twitter', 'twitter-share', 'https://twitter.com/intent/tweet'],
  ])('%s opens its named popup without a handle on the app', async (button, name, address) => {
    // The name holds an ampersand, a hash and spaces on purpose. Left unencoded, `&` would split
    // the query and `#` would turn the rest into a fragment, so parameters checked below could be
    // lost. Only the stored record gets this name; the account on the server keeps its own.
    const person = await personAt('en', { ...sara, name: 'Sara & Co #1' });
    await keepScreenshotOnFailure(`home-${button}`, [person], async () => {
      const { page, context } = person;
      const opened = await stubSocialHosts(context);
      await page.goto('/');
      await page.getByTestId(button).waitFor();
      // The wait for the popup starts before the click, since an event fired earlier would go
      // unheard.
      const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId(button).click()]);
      await popup.waitForLoadState();
      expect(popup.url().startsWith(`${address}?`)).toBe(true);
      expect(await popup.evaluate(() => window.opener)).toBeNull();
      expect(await popup.evaluate(() => window.name)).toBe(name);

      const sent = new URL(popup.url()).searchParams;
      const link = `${e2e.base}/u/${sara.user_link}`;
      // The two sites name their parameters differently: `message` and `link` for Facebook, `text`
      // and `url` for Twitter.
      const message = sent.get(name === 'facebook-share' ? 'message' : 'text') ?? '';
      expect(message).toContain(' Chat with ');
      expect(message).toContain('#brimlode');
      expect(sent.get(name === 'facebook-share' ? 'link' : 'url')).toBe(link);
      // One request in all, with the same address the popup ends on: the click opened the site
      // once and nothing else on the page called it.
      expect(opened).toEqual([popup.url()]);
      expect(person.errors).toEqual([]);
    });
  });

  it("a conversation started from another browser raises the conversations card's count live", async () => {
    const owner = await personAt('en', sara);
    const starter = await personAt('en', omar);
    await keepScreenshotOnFailure('home-live-count', [owner, starter], async () => {
      await owner.page.goto('/');
      await owner.page.getByTestId('home-conversations-body').waitFor();
      await expect(text(owner.page, 'home-conversations-title')).resolves.toBe(TEXTS.en.oneNew);
      // A single new conversation shows no number at all, so the number's appearance further down
      // marks the update.
      expect(await owner.page.getByTestId('home-conversations-title-number').count()).toBe(0);

      await starter.page.goto(`/u/${sara.user_link}`);
      await starter.page.getByTestId('create-nickname').fill('Falcon');
      await starter.page.getByTestId('create-start').click();
      await starter.page.getByTestId('message-input').waitFor();
      await send(starter.page, 'Hello Sara');

      // The owner's page is not reloaded after the other person writes, so the new count can only
      // have arrived over the open page.
      await owner.page.getByTestId('home-conversations-title-number').waitFor();
      await expect(text(owner.page, 'home-conversations-title-number')).resolves.toBe('2');
      await expect(text(owner.page, 'home-conversations-title')).resolves.toBe(TEXTS.en.twoNew);
      // Either sender may be the one named; the test does not depend on which conversation the
      // card picks.
      await expect(text(owner.page, 'home-conversations-body')).resolves.toMatch(
        /^Received from (Falcon|Moonlight) and others$/,
      );

      // The card opens the conversation list.
      await owner.page.getByTestId('home-card-conversations').click();
      // Compares with 0 instead of asking for a positive value, because `scrollLeft` runs negative
      // in right-to-left layouts. A pager not yet in the document counts as 0 and keeps the wait
      // going.
      await owner.page.waitForFunction(
        () => (document.querySelector('[data-testid="main-pager"]')?.scrollLeft ?? 0) !== 0,
      );
      expect(owner.errors).toEqual([]);
      expect(starter.errors).toEqual([]);
    });
  });

  it('the add-interests chip opens the interests screen, the badge the customization screen', async () => {
    const person = await personAt('en', sara);
    await keepScreenshotOnFailure('home-chip-badge', [person], async () => {
      const { page } = person;
      // With no interests left the strip offers a chip with words in place of the bare plus.
      await chooseInterests(sara, []);
      await page.goto('/');
      await expect(text(page, 'interest-chip-add-with-text')).resolves.toBe('+Add interests');
      await page.getByTestId('interest-chip-add-with-text').click();
      await page.getByTestId('screen-Interests').waitFor();
      await page.goto('/');
      await page.getByTestId('customization-badge').click();
      await page.getByTestId('screen-Customization').waitFor();
      expect(person.errors).toEqual([]);
    });
  });

  it('the gear opens the settings; the help pill opens the support chat on the web', async () => {
    // Mixes a plus sign, Arabic-Indic digits, a space and a hyphen. The address must hold plain
    // digits only: ٩٦٦ becomes 966, then 50 and 123 follow, which gives 96650123. It is set before
    // the page opens, so the app finds it on loading.
    await e2e.dev('serverConfig', { whatsapp_contact_number: '+٩٦٦ 50-123' });
    const person: Person = await personAt('ar', sara);
    await keepScreenshotOnFailure('home-gear-help', [person], async () => {
      const { page, context } = person;
      const opened = await stubSocialHosts(context);
      await page.goto('/');
      await page.getByTestId('help-pill').waitFor();
      const [chat] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('help-pill').click()]);
      await chat.waitForLoadState();
      expect(chat.url()).toBe('https://wa.me/96650123');
      expect(opened).toEqual(['https://wa.me/96650123']);

      await page.getByTestId('home-settings-button').click();
      await page.getByTestId('screen-Settings').waitFor();
      expect(person.errors).toEqual([]);
    });
  });
});
