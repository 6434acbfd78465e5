/*
 * Feeds malformed links, markup, invisible characters and broken Unicode through the app's links,
 * forms and chats, and checks that they are refused or shown as plain text. Tables hold the
 * inputs; helpers put them into fields and read them back as UTF-16 units, because the browser
 * protocol would alter lone surrogates. Tests sign accounts up on the shared server, open a
 * context for each person, act, and finish with one common check that no payload ran and no page
 * crashed. The server is reset before each test.
 */
import type { Page } from 'playwright-core';

import { amalAndBadr, openConversation } from './chat';
import { openSignup, submitSignup } from './forms';
import { keepScreenshotOnFailure, startE2E, until, type Account, type E2E, type Person } from './helpers';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(() => e2e.dev('reset'));

const TEXTS = {
  getUserDataError: 'Could not get user data',
  noUserFound: 'Wrong url, make sure the link is valid',
};
const NAME_TOO_SHORT_AR = 'يجب أن يحتوي الاسم على أكثر من حرفين';

/** Links that are not a personal link: each is refused with the form's own text. */
const LINKS: [string, string][] = [
  ['garbage', '!!@@##$$ ^^ ~~'],
  ['a link on another host', 'https://evil.example/u/nobody-at-all'],
  ['a javascript: address', 'javascript:window.__pwned=1'],
  ['a data: address', 'data:text/html,<script>window.__pwned=1</script>'],
  ['percent-garbage', '%E0%A4%A%ZZ%'],
  ['markup', '<img src=x onerror="window.__pwned=1">'],
  ['10,000 characters', 'a'.repeat(10000)],
];

/** Texts that must come out exactly as they went in: shown as text, never run. */
const TEXTS_AS_TYPED: [string, string][] = [
  ['markup', '<img src=x onerror="window.__pwned=1"><b>b</b>'],
  ['a script element', '<script>window.__pwned=2</script>'],
  ['bidirectional controls', 'abc \u202Eedcba\u202C \u2067x\u2069 \u200F!'],
  ['zero-width characters', 'a\u200Bb\u200Cc\u200Dd\uFEFFe\u2060f'],
  ['lone surrogates', 'x\uD800y\uDFFFz'],
  ['emoji', '👩‍👩‍👧‍👦 🏳️‍🌈 👍🏽 ❤️'],
  ['400 UTF-16 units', `${'x'.repeat(396)}😀😀`],
];

/** Nicknames within the 2 to 15 units the form takes. */
const NICKNAMES: [string, string][] = [
  ['markup', '<b>Zed</b>'],
  ['a script element', '<script>1</script>'.slice(0, 15)],
  ['bidirectional controls', '\u202Elive\u202C'],
  ['zero-width characters', 'Z\u200Be\u200Dd'],
  ['a lone surrogate', 'Z\uD800ed'],
  ['emoji', '👩‍👩‍👧 🐙'],
];

/**
 * Puts `text` into a field as a paste would, from inside the page: the browser protocol carries
 * text as UTF-8, which has no lone surrogates, so the text travels as its UTF-16 units.
 */
async function paste(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).evaluate(
    (field, units) => {
      const input = field as HTMLInputElement;
      // Takes the setter from the element's prototype, to get past a `value` property that a UI
      // framework may define on the element itself; through that one, the framework could regard
      // the text as already known and ignore the event. Asking the element for its prototype makes
      // this work for a textarea as well as an input.
      const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), 'value')!.set!;
      // Replaces the whole value, so a caller need not empty the field first. The units are spread
      // as arguments, which suits the 10,000 used here but could hit the engine's limit with a far
      // longer text.
      setter.call(input, String.fromCharCode(...units));
      // Has to bubble, because the listener may sit on an ancestor instead of the field.
      input.dispatchEvent(new Event('input', { bubbles: true }));
    },
    [...text].flatMap((char) => Array.from({ length: char.length }, (_, i) => char.charCodeAt(i))),
  );
}

/** The texts of the elements with `testId`, exactly, lone surrogates included (read as UTF-16 units). */
async function textsOf(page: Page, testId: string): Promise<string[]> {
  // Does not wait: with no match it resolves to an empty list. Wait for the element first, or poll
  // with `until`. The texts come in document order.
  const units = await page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].map((node) => {
        const text = node.textContent ?? '';
        return Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));
      }),
    testId,
  );
  return units.map((codes) => String.fromCharCode(...codes));
}

/** The field's value, exactly. */
async function valueOf(page: Page, testId: string): Promise<string> {
  // Unlike `textsOf`, this waits for the field to exist and fails if several match.
  const codes = await page.getByTestId(testId).evaluate((field) => {
    const value = (field as HTMLInputElement).value;
    return Array.from({ length: value.length }, (_, i) => value.charCodeAt(i));
  });
  return String.fromCharCode(...codes);
}

/**
 * Resolves after the click, not on delivery; the caller waits for the text to appear on the other
 * side.
 */
async function sendExactly(page: Page, text: string): Promise<void> {
  await paste(page, 'message-input', text);
  await page.getByTestId('send-message').click();
}

/** Nothing ran, nothing crashed, the crash view never drew. */
async function nothingRan(person: Person): Promise<void> {
  // The payloads set this marker on the window they run in, and a new load starts with a new
  // window, so the check speaks for the page's current load.
  await expect(person.page.evaluate(() => (window as { __pwned?: number }).__pwned)).resolves.toBeUndefined();
  // Such an image element would exist only if the markup had been parsed as HTML instead of shown
  // as text.
  expect(await person.page.locator('img[src="x"]').count()).toBe(0);
  expect(await person.page.getByTestId('error-view').count()).toBe(0);
  expect(person.errors).toEqual([]);
}

/**
 * The language is fixed to English because the expected texts of the signed-in tests are in
 * English.
 */
const signedIn = (account: Account) => e2e.person({ user: account, lang: 'en', launched: true });

async function openLinkForm(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-conversations').click();
  await page.getByTestId('create-conversation-button').click();
  await page.getByTestId('create-menu-link').click();
  await page.getByTestId('screen-CreateConversationFromLink').waitFor();
}

/** Deep links: each lands where the app's own rules put it, with that screen's text. */
type Landing = 'start form error' | 'conversation error' | 'main screen';
/**
 * Links from LINKS are encoded into a single path segment, so their slashes add no segments and
 * they decode to exactly the listed text. That is why percent-garbage appears twice with different
 * outcomes: encoded, its % signs become %25 and it reaches the form as a bad link; raw, the path
 * itself cannot be decoded and the app lands on the main screen.
 */
const DEEP_LINKS: [string, string, Landing][] = [
  ...LINKS.map(([what, link]): [string, string, Landing] => [
    `a user link holding ${what}`,
    `/user/${encodeURIComponent(link)}`,
    'start form error',
  ]),
  ['a user link that cannot be decoded', '/user/%E0%A4%A%ZZ%', 'main screen'],
  ['a user link with more segments', '/user/a/b/<b>c</b>', 'main screen'],
  [
    'a conversation link naming a made-up link',
    `/conversation/undefined/false/${encodeURIComponent('<b>x</b>')}`,
    'conversation error',
  ],
  ['a conversation link naming an unknown id', '/conversation/987654/true/undefined', 'main screen'],
  ['a conversation link that cannot be decoded', '/conversation/%ZZ/false/%E0%A4%A', 'main screen'],
];

describe('hostile links', () => {
  it.each(DEEP_LINKS)('%s', async (_case, path, lands) => {
    const omar = await e2e.signUp('Omar', 'omar@example.com');
    const person = await signedIn(omar);
    await keepScreenshotOnFailure('hostile-deep-link', [person], async () => {
      await person.page.goto(path);
      if (lands === 'start form error') {
        await person.page.getByTestId('screen-CreateConversation').waitFor();
        await expect(person.page.getByTestId('create-error').textContent()).resolves.toBe(
          TEXTS.getUserDataError,
        );
      } else if (lands === 'conversation error') {
        await expect(person.page.getByTestId('conversation-error').textContent()).resolves.toBe(
          'Error, make sure you are connected',
        );
      } else {
        await person.page.getByTestId('main-screen').waitFor();
        // The main screen could show briefly and then give way to another, so it must still be
        // visible after half a second.
        await person.page.waitForTimeout(500);
        await expect(person.page.getByTestId('main-screen').isVisible()).resolves.toBe(true);
      }
      await nothingRan(person);
    });
  });

  it('pasted, each is refused with the form’s text and stays in the field', async () => {
    const omar = await e2e.signUp('Omar', 'omar@example.com');
    const person = await signedIn(omar);
    await keepScreenshotOnFailure('hostile-pasted-link', [person], async () => {
      await openLinkForm(person.page);
      for (const [, link] of LINKS) {
        await paste(person.page, 'link-input', link);
        await person.page.getByTestId('link-check').click();
        await expect(person.page.getByTestId('link-error').textContent()).resolves.toBe(TEXTS.noUserFound);
        // Compares the full value, so a field that cut the 10,000 characters short or altered the
        // markup would fail.
        await expect(valueOf(person.page, 'link-input')).resolves.toBe(link);
      }
      await nothingRan(person);
    });
  });
});

describe('hostile texts', () => {
  it('messages go both ways exactly as typed; a paste past 400 units is refused and the draft kept', async () => {
    const { amal, badr, conversation } = await amalAndBadr(e2e);
    const a = await signedIn(amal);
    const b = await signedIn(badr);
    await keepScreenshotOnFailure('hostile-messages', [a, b], async () => {
      await openConversation(a.page, { id: conversation.id });
      await openConversation(b.page, { link: conversation.conversation_link });
      // Also the expected transcript: the loop sends in this order and waits for each text to
      // reach the other side before the next goes out, so both lists must equal it.
      const texts = TEXTS_AS_TYPED.map(([, text]) => text);
      for (const [index, text] of texts.entries()) {
        // The two take turns: at index 0 Badr writes to Amal, at index 1 Amal writes to Badr, so
        // each text crosses in one direction.
        const [from, to] = index % 2 ? [a, b] : [b, a];
        await sendExactly(from.page, text);
        await until(
          async () => (await textsOf(to.page, 'message-text')).includes(text),
          `"${text.slice(0, 20)}" shown`,
        );
      }
      await paste(b.page, 'message-input', 'my draft');
      // 400 times y plus z makes 401 units, one too many, and the paste is dropped whole instead
      // of being cut to fit. The table's last text sits exactly on the limit: 396 letters and two
      // emoji of 2 units each make 400.
      await paste(b.page, 'message-input', `${'y'.repeat(400)}z`);
      await expect(valueOf(b.page, 'message-input')).resolves.toBe('my draft');

      for (const [person, where] of [
        [a, { id: conversation.id }],
        [b, { link: conversation.conversation_link }],
      ] as const) {
        await expect(textsOf(person.page, 'message-text')).resolves.toEqual(texts);
        // Opens the conversation again and compares once more, so the texts are checked after
        // loading as well as after live delivery.
        await openConversation(person.page, where);
        await expect(textsOf(person.page, 'message-text')).resolves.toEqual(texts);
        await nothingRan(person);
      }
    });
  });

  it('nicknames show to the owner exactly as typed', async () => {
    const amal = await e2e.signUp('Amal', 'amal@example.com');
    const badr = await e2e.signUp('Badr', 'badr@example.com');
    const a = await signedIn(amal);
    const b = await signedIn(badr);
    await keepScreenshotOnFailure('hostile-nicknames', [a, b], async () => {
      for (const [, nickname] of NICKNAMES) {
        await b.page.goto(`/user/${amal.user_link}`);
        await paste(b.page, 'create-nickname', nickname);
        await b.page.getByTestId('create-start').click();
        // The message field shows that the conversation has been opened; going to the next
        // nickname sooner could break off its creation.
        await b.page.getByTestId('message-input').waitFor();
      }
      await a.page.goto('/');
      await a.page.getByTestId('tab-conversations').click();
      await a.page.getByTestId('conversations-tab').waitFor();
      // The tab is one element whose text runs all the rows together, so each nickname is looked
      // for inside it instead of being compared as a whole.
      const [shown] = await textsOf(a.page, 'conversations-tab');
      for (const [, nickname] of NICKNAMES) expect(shown).toContain(nickname);
      await nothingRan(a);
      await nothingRan(b);
    });
  });

  it('names with markup and invisible characters show as text; a name too short keeps the form filled', async () => {
    const names = ['<b>Rana</b>', 'Ra\u200Bna \u202Eevil', 'Rana 👩‍👩‍👧'];
    const badr = await e2e.signUp('Badr', 'badr@example.com');
    const b = await signedIn(badr);
    await keepScreenshotOnFailure('hostile-names', [b], async () => {
      for (const [index, name] of names.entries()) {
        const owner = await e2e.signUp(name, `rana${index}@example.com`);
        await b.page.goto(`/user/${owner.user_link}`);
        await b.page.getByTestId('create-owner-name').waitFor();
        // Expecting a list of one also requires that the name is drawn exactly once.
        await expect(textsOf(b.page, 'create-owner-name')).resolves.toEqual([name]);
      }
      await nothingRan(b);

      // The sign-up form, in Arabic, the web build's first language.
      const visitor = await e2e.person();
      await openSignup(visitor.page);
      // `<>` is two characters and the message asks for more than two, so the name is what gets
      // refused. The e-mail typed beside it must survive that refusal.
      await submitSignup(visitor.page, '<>', 'new@gmail.com', 'long-enough-password');
      await visitor.page.getByText(NAME_TOO_SHORT_AR).waitFor();
      await expect(valueOf(visitor.page, 'signupUsernameInput')).resolves.toBe('<>');
      await expect(valueOf(visitor.page, 'signupEmailInput')).resolves.toBe('new@gmail.com');
      await nothingRan(visitor);
    });
  });
});
