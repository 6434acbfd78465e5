/*
 * Runs the conversation screen in real browsers, with one or two people at a time, and checks what
 * each sees, what the server stored and that no page errors were collected. One environment is
 * shared by the whole run and reset before each test, so each test signs up its own Amal and Badr.
 * Most tests then start from a seeded conversation with Amal's browser signed in, while the first
 * builds its conversation through the public link. The owner opens a conversation by its id, the
 * starter by its link. Failures and delays are set up on the server just before the action they
 * should hit.
 */
import { keepScreenshotOnFailure, startE2E, until, type E2E } from './helpers';
import { bubble, keptInView, messageTexts, openConversation, send } from './chat';

/**
 * Written exactly as getComputedStyle reports a colour, spaces included, because the failed-send
 * test compares the two as strings.
 */
const DANGER_LIGHT = 'rgb(200, 99, 99)';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(() => e2e.dev('reset'));

/**
 * Amal and Badr signed up, a conversation Badr started on Amal's link seeded with `options`, and
 * Amal in a browser signed in.
 */
async function seeded(options: Record<string, unknown>) {
  // Both accounts come first because the seeding call needs their ids; the browser opens last,
  // when the conversation already exists.
  const amal = await e2e.signUp('Amal', 'amal@example.com');
  const badr = await e2e.signUp('Badr', 'badr@example.com');
  const conversation = (await e2e.dev('seedConversation', {
    owner: amal.id,
    starter: badr.id,
    ...options,
  })) as { id: number; conversation_link: string };
  const a = await e2e.person({ user: amal });
  return { amal, badr, conversation, a };
}

describe('two people chatting in the browser', () => {
  it('B writes to A through her link; both see each other live, with typing and presence; hostile text stays text', async () => {
    const amal = await e2e.signUp('Amal', 'amal@example.com');
    const badr = await e2e.signUp('Badr', 'badr@example.com');
    const a = await e2e.person({ user: amal });
    const b = await e2e.person({ user: badr });
    await keepScreenshotOnFailure('conversation-live', [a, b], async () => {
      // B opens A's personal link: the shared address leads to the app's conversation-start page.
      const landing = await fetch(`${e2e.base}/u/${amal.user_link}`, { redirect: 'manual' });
      // With redirect set to "manual", fetch hands back the redirect itself, so its location
      // header can be read instead of being followed.
      expect(landing.headers.get('location')).toBe(`/user/${amal.user_link}`);
      // B starts the conversation under a nickname holding markup.
      const nickname = '<b>Zed</b>';
      const started = await e2e.rest<{ conversation: { id: number; conversation_link: string } }>(
        '/createConversation',
        { user_link: amal.user_link, anonymous_nickname: nickname },
        badr.token,
      );
      const { id, conversation_link: link } = started.conversation;

      await openConversation(b.page, { link });
      await expect(b.page.getByTestId('top-bar-name').textContent()).resolves.toBe('Amal');
      // Either half would leave its mark on window if it ran, 1 from the image and 2 from the
      // script; the end of the test looks for that mark and for the image element.
      const hostile = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>';
      await send(b.page, hostile);
      await bubble(b.page, hostile).waitFor();

      // A opens it: a conversation through the personal link needs no acceptance on the web build.
      await openConversation(a.page, { id });
      // count() doesn't wait, so it means something only because openConversation has already
      // waited for the message field.
      expect(await a.page.getByTestId('accept-bar').count()).toBe(0);
      // Had the nickname been parsed as markup, the text content would be "Zed" without its tags.
      await expect(a.page.getByTestId('top-bar-name').textContent()).resolves.toBe(nickname);
      await expect(messageTexts(a.page)).resolves.toEqual([hostile]);

      // A's screen socket counts as A being online on B's side.
      await b.page.getByTestId('top-bar-online').waitFor();

      // Live both ways, each screen without an echo of its own message.
      await a.page.getByTestId('message-input').evaluate((field) => {
        const seen = window as { __fieldBlurs?: number };
        seen.__fieldBlurs = 0;
        field.addEventListener('blur', () => (seen.__fieldBlurs = (seen.__fieldBlurs ?? 0) + 1));
      });
      await send(a.page, 'Hello Zed');
      await bubble(b.page, 'Hello Zed').waitFor();
      // The press on the send button leaves the focus in the field.
      await expect(
        a.page.getByTestId('message-input').evaluate((field) => field === document.activeElement),
      ).resolves.toBe(true);
      await expect(a.page.evaluate(() => (window as { __fieldBlurs?: number }).__fieldBlurs)).resolves.toBe(
        0,
      );
      await send(b.page, 'Hi Amal');
      await bubble(a.page, 'Hi Amal').waitFor();
      // The whole list is compared, so an echoed copy of someone's own message would show up as an
      // extra entry.
      await expect(messageTexts(a.page)).resolves.toEqual([hostile, 'Hello Zed', 'Hi Amal']);
      await expect(messageTexts(b.page)).resolves.toEqual([hostile, 'Hello Zed', 'Hi Amal']);

      // Typing shows on the other side, then goes (a signal at most every 3000 ms: the last went with "Hi Amal").
      await b.page.waitForTimeout(3100);
      // Typed key by key, as a person would, and never sent: "typ" stays in B's field and adds no
      // message to either list.
      await b.page.getByTestId('message-input').pressSequentially('typ', { delay: 30 });
      await a.page.getByTestId('top-bar-typing').waitFor();
      await a.page.getByTestId('top-bar-typing').waitFor({ state: 'detached' });
      // These characters serve twice: they raise the typing signal here, and the Enter press below
      // sends them as a message.
      await a.page.getByTestId('message-input').pressSequentially('me too', { delay: 30 });
      await b.page.getByTestId('top-bar-typing').waitFor();

      // The Enter key sends too, and the field keeps the focus.
      await a.page.getByTestId('message-input').press('Enter');
      await bubble(b.page, 'me too').waitFor();
      await expect(
        a.page.getByTestId('message-input').evaluate((field) => field === document.activeElement),
      ).resolves.toBe(true);

      // From the keyboard: the send button takes the focus and sends with Space, and the focus
      // comes back to the field.
      await a.page.getByTestId('message-input').fill('by keyboard');
      await a.page.getByTestId('send-message').focus();
      await a.page.keyboard.press('Space');
      await bubble(b.page, 'by keyboard').waitFor();
      // The message reaching B says nothing about A's focus, which may return a little later, so
      // this check polls instead of reading once.
      await until(
        () => a.page.getByTestId('message-input').evaluate((field) => field === document.activeElement),
        "the field's focus after a send from the keyboard",
      );

      // A leaving the conversation shows B the offline dot.
      await a.page.goto('/');
      await b.page.getByTestId('top-bar-offline').waitFor();

      for (const person of [a, b]) {
        await expect(
          person.page.evaluate(() => (window as { __pwned?: number }).__pwned),
        ).resolves.toBeUndefined();
        expect(await person.page.locator('img[src="x"]').count()).toBe(0);
        expect(person.errors).toEqual([]);
      }
    });
  });

  it('a random conversation waits for acceptance; accepting shows it and the owner answers', async () => {
    const {
      badr,
      conversation: { id, conversation_link: link },
      a,
    } = await seeded({ nickname: 'Rover', isRandom: true, messages: 1, senders: 'anonymous' });
    const b = await e2e.person({ user: badr });
    await keepScreenshotOnFailure('conversation-accept', [a, b], async () => {
      // Goes to the address directly because openConversation would wait for the message field,
      // which is awaited here only after the accept click.
      await a.page.goto(`/conversation/${id}/false/undefined`);
      await a.page.getByTestId('accept-bar').waitFor();
      await expect(a.page.getByTestId('accept-question').textContent()).resolves.toContain('Rover');
      await a.page.getByTestId('accept-conversation').click();
      await a.page.getByTestId('message-input').waitFor();
      // The acceptance is kept per conversation, for id 7 under "conversation_7_accepted", as the
      // string "true". It lives in local storage, so it outlasts the reload below.
      await expect(
        a.page.evaluate((key) => localStorage.getItem(key), `conversation_${id}_accepted`),
      ).resolves.toBe('true');

      // B's screen is open before A sends, so the welcome has to arrive live and not with the
      // first load.
      await openConversation(b.page, { link });
      await send(a.page, 'Welcome, Rover');
      await bubble(b.page, 'Welcome, Rover').waitFor();

      // Opened again on the same device, it shows directly.
      await a.page.reload();
      await openConversation(a.page, { id });
      expect(await a.page.getByTestId('accept-bar').count()).toBe(0);
      expect([...a.errors, ...b.errors]).toEqual([]);
    });
  });
});

describe('one person on a long conversation', () => {
  it('pages through 100 seeded messages in order, keeping the reader near where they were', async () => {
    const {
      conversation: { id },
      a,
    } = await seeded({ messages: 100 });
    await keepScreenshotOnFailure('conversation-paging', [a], async () => {
      await openConversation(a.page, { id });
      // Lists the texts from the given number up to 100: from 71 that is 101 - 71 = 30 entries,
      // "Message 71" to "Message 100".
      const expected = (from: number) => Array.from({ length: 101 - from }, (_, i) => `Message ${from + i}`);
      await expect(messageTexts(a.page)).resolves.toEqual(expected(71));
      // The newest message sits in view above the composer.
      await expect(a.page.getByText('Message 100', { exact: true }).isVisible()).resolves.toBe(true);

      const list = a.page.getByTestId('conversation-body');
      // The oldest message shown after each older page: 30 more messages lead from 71 to 41 and
      // then to 11, and the last page brings the remaining 10.
      for (const oldest of [41, 11, 1]) {
        // Has to be read before scrolling, as the older page puts other messages on top; in the
        // first round it is "Message 71".
        const topBefore = (await messageTexts(a.page))[0];
        await list.evaluate((element) => {
          element.scrollTop = 0;
        });
        // Until the older page is drawn the list still holds the old texts, so the comparison
        // below would read too early without this wait.
        await a.page.waitForFunction(
          (first) => document.querySelector('[data-testid="message-text"]')?.textContent === first,
          `Message ${oldest}`,
        );
        // Comparing every text in order catches a gap, a repeat or a wrongly placed page, not just
        // a wrong first message.
        await expect(messageTexts(a.page)).resolves.toEqual(expected(oldest));
        // The message that was on top before the page stays where the reader saw it.
        await keptInView(a.page, list, topBefore);
      }
      await a.page.getByTestId('conversation-start').waitFor();

      // Read from the top, a message sent takes the list back to its end, in view above the composer.
      await send(a.page, 'back at the end');
      // A missing box counts as not yet in view and the polling goes on. The whole bubble must
      // fit: in a list from 60 to 660, one 40 high fits at 610, ending at 650, but not at 630,
      // ending at 670.
      await until(async () => {
        const [box, view] = await Promise.all([
          bubble(a.page, 'back at the end').boundingBox(),
          list.boundingBox(),
        ]);
        return Boolean(box && view && box.y >= view.y && box.y + box.height <= view.y + view.height);
      }, 'the sent message in view');
      expect(a.errors).toEqual([]);
    });
  });

  it('a send that the server fails shows the failed mark and keeps its text; a slow one shows as being sent', async () => {
    const {
      conversation: { id },
      a,
    } = await seeded({ messages: 2 });
    await keepScreenshotOnFailure('conversation-failed-send', [a], async () => {
      await openConversation(a.page, { id });
      // Set for one request only, so the next send is free to succeed.
      await e2e.dev('fault', { path: '/sendMessage', fail: 'http500', times: 1 });
      await send(a.page, 'this one fails');
      // The function runs inside the page, where this file's constants don't exist, so the text
      // and the colour are passed in as arguments.
      await a.page.waitForFunction(
        ([text, colour]) =>
          [...document.querySelectorAll('[data-testid="message-bubble"]')].some(
            (node) => node.textContent === text && getComputedStyle(node).backgroundColor === colour,
          ),
        ['this one fails', DANGER_LIGHT] as const,
      );
      // Shows that times are drawn for other messages; otherwise finding none beside the failed
      // one would prove nothing.
      await expect(a.page.getByTestId('message-time').count()).resolves.toBeGreaterThan(0);
      // The time is not inside the bubble, so the search starts from the bubble's parent.
      await expect(
        bubble(a.page, 'this one fails').locator('xpath=..').getByTestId('message-time').count(),
      ).resolves.toBe(0);

      // No failure this time, only a delay of 1500 ms, which leaves room to look at the bubble
      // while its request is still running.
      await e2e.dev('fault', { path: '/sendMessage', delayMs: 1500, times: 1 });
      await send(a.page, 'slow but sure');
      const slow = bubble(a.page, 'slow but sure');
      await slow.waitFor();
      // Read once, so it has to happen within that delay: a message being sent has a transparent
      // background, and the wait below ends when that changes.
      await expect(slow.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe(
        'rgba(0, 0, 0, 0)',
      );
      await a.page.waitForFunction(
        (text) =>
          [...document.querySelectorAll('[data-testid="message-bubble"]')].some(
            (node) =>
              node.textContent === text && getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)',
          ),
        'slow but sure',
      );
      // The failed message keeps its place, and the later one follows it.
      await expect(messageTexts(a.page)).resolves.toEqual([
        'Message 1',
        'Message 2',
        'this one fails',
        'slow but sure',
      ]);
      expect(a.errors).toEqual([]);
    });
  });

  it('a press held on a bubble opens the copy dialog, and its copy puts the text on the clipboard', async () => {
    const {
      conversation: { id },
      a,
    } = await seeded({ messages: 2 });
    await keepScreenshotOnFailure('conversation-copy', [a], async () => {
      // The page reads the clipboard back further down, which the browser allows only with this
      // permission for the page's origin.
      await a.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e2e.base });
      await openConversation(a.page, { id });
      const target = bubble(a.page, 'Message 2');
      // A plain click opens nothing.
      await target.click();
      // Leaves time for a dialog to appear, as the count below looks only once.
      await a.page.waitForTimeout(600);
      await expect(a.page.getByTestId('custom-alert').count()).resolves.toBe(0);

      // The raw mouse calls take page coordinates, so the bubble's centre is worked out from its
      // box: x 100 and width 80 give 140.
      const box = (await target.boundingBox())!;
      await a.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await a.page.mouse.down();
      // The button is still down here, so the dialog has to open during the hold and not on
      // release.
      await a.page.getByTestId('custom-alert').waitFor();
      await a.page.mouse.up();
      // The message comes first, then its date and time. The hour may have one or two digits and
      // the minutes need two: 9:05AM matches, 9:5AM doesn't.
      await expect(a.page.getByTestId('custom-alert-message').textContent()).resolves.toMatch(
        /^Message 2 \n\n \d{4}\/\d\d\/\d\d - \d{1,2}:\d\d[AP]M$/,
      );
      await a.page.getByTestId('custom-alert-confirm').click();
      // Writing to the clipboard is asynchronous, hence the wait. The text must match exactly, so
      // the date and time from the dialog must not be copied along.
      await a.page.waitForFunction(async () => (await navigator.clipboard.readText()) === 'Message 2');
      await expect(a.page.getByTestId('custom-alert').count()).resolves.toBe(0);
      expect(a.errors).toEqual([]);
    });
  });

  it('block and report from the options sheet reach the server after a confirmation', async () => {
    const {
      conversation: { id },
      a,
    } = await seeded({ messages: 2 });
    // Asks the server afresh on each call, so the checks rest on what was stored and not on what
    // the screen shows.
    const state = () => e2e.dev('conversationState', { id }) as Promise<Record<string, unknown>>;
    await keepScreenshotOnFailure('conversation-options', [a], async () => {
      for (const row of ['block', 'report'] as const) {
        // Each option closes the screen once confirmed, so the conversation is opened again for
        // the next one.
        await openConversation(a.page, { id });
        await a.page.getByTestId('conversation-options-button').click();
        await a.page.getByTestId(`conversation-option-${row}`).click();
        await a.page.getByTestId('custom-alert-confirm').click();
        await a.page.getByTestId('screen-Conversation').waitFor({ state: 'hidden' });
      }
      // The screen closes while the last request may still be on its way.
      await until(async () => {
        const now = await state();
        return now.is_blocked === 1 && now.reports === 1;
      }, 'the block and the report');

      // Touching outside the dialog runs nothing.
      await openConversation(a.page, { id });
      await a.page.getByTestId('conversation-options-button').click();
      await a.page.getByTestId('conversation-option-report').click();
      // A click lands on an element's centre by default; the position moves it to the overlay's
      // corner, away from the dialog.
      await a.page.getByTestId('custom-alert-overlay').click({ position: { x: 5, y: 5 } });
      await a.page.getByTestId('custom-alert').waitFor({ state: 'detached' });
      await expect(a.page.getByTestId('screen-Conversation').isVisible()).resolves.toBe(true);
      // Still the one report from the loop above: the dismissed dialog added none.
      await expect(state()).resolves.toMatchObject({ reports: 1 });
      expect(a.errors).toEqual([]);
    });
  });
  it("the starter's sheet offers no block; once blocked, the owner's messages no longer reach the starter", async () => {
    const { amal, badr, conversation, a } = await seeded({ messages: 2 });
    const b = await e2e.person({ user: badr });
    // Sends with Amal's token straight to the server, so these messages don't depend on what her
    // page allows after the block.
    const sendAsAmal = (message: string) =>
      e2e.rest('/sendMessage', { conversation_id: conversation.id, message, time: '10:00' }, amal.token);
    await keepScreenshotOnFailure('conversation-block', [a, b], async () => {
      // B's screen stays open from here to the end, so whatever gets through later appears on it
      // live.
      await openConversation(b.page, { link: conversation.conversation_link });
      await b.page.getByTestId('conversation-options-button').click();
      // The rows are counted without waiting, so one of them must be there first.
      await b.page.getByTestId('conversation-option-report').waitFor();
      // The pattern needs a hyphen right after "option", so the ids "conversation-options-button"
      // and "conversation-options-cancel" are not counted.
      await expect(b.page.getByTestId(/^conversation-option-/).count()).resolves.toBe(2);
      await expect(b.page.getByTestId('conversation-option-block').count()).resolves.toBe(0);
      await b.page.getByTestId('conversation-options-cancel').click();

      await openConversation(a.page, { id: conversation.id });
      await a.page.getByTestId('conversation-options-button').click();
      await a.page.getByTestId('conversation-option-block').click();
      await a.page.getByTestId('custom-alert-confirm').click();
      // The confirming click doesn't wait for the server. Sent before the block is stored, the
      // next message could still reach B.
      await until(
        async () =>
          ((await e2e.dev('conversationState', { id: conversation.id })) as { is_blocked: number })
            .is_blocked === 1,
        'the block',
      );
      await sendAsAmal('while blocked');
      // Lifted, the next message reaches B's open screen, after where the blocked one would have come.
      await e2e.rest('/blockAnonymous', { conversation_id: conversation.id }, amal.token);
      await sendAsAmal('after the block');
      await bubble(b.page, 'after the block').waitFor();
      await expect(messageTexts(b.page)).resolves.toEqual(['Message 1', 'Message 2', 'after the block']);
      expect([...a.errors, ...b.errors]).toEqual([]);
    });
  });
});
