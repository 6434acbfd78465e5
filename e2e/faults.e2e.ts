import { memoryAfterGc } from '../bench/lib/devtools';
import { firstProbePainted } from '../bench/lib/probe';
import { socketCounterScript, socketCounts } from '../bench/lib/sockets';
import { percentile } from '../bench/lib/stats';
import { tables } from '../server/conversations/model';
import { amalAndBadr, openConversation, send } from './chat';
import { keepScreenshotOnFailure, startE2E, until, type E2E, type Person } from './helpers';
import { SocketLine } from './sockets';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(() => e2e.dev('reset'));

interface Side {
  person: Person;
  line: SocketLine;
}

/** Amal owns the link, Badr started a conversation on it; each on the conversation screen, sockets routed. */
async function chatting(options: { countListeners?: boolean } = {}) {
  const { amal, badr, conversation } = await amalAndBadr(e2e);
  const side = async (user: unknown): Promise<Side> => {
    const person = await e2e.person({ user, lang: 'en', launched: true });
    const line = await SocketLine.install(person.context);
    if (options.countListeners) await person.context.addInitScript(socketCounterScript);
    return { person, line };
  };
  const a = await side(amal);
  const b = await side(badr);
  await openConversation(a.person.page, { id: conversation.id });
  await openConversation(b.person.page, { link: conversation.conversation_link });
  return { amal, badr, conversation, a, b };
}

const RESTART_DOWN_MS = 2500;

/** Milliseconds from `since` (a wall-clock time) to the first of `from`'s messages painted on `to`. */
async function nextMessagePainted(from: Side, to: Side, since: number): Promise<number> {
  return (await firstProbePainted(from.person.page, to.person.page, send)) - since;
}

/** Where a message stands on a screen, by its bubble: failed (danger fill), being sent (no fill) or sent. */
type Shown = { text: string; state: 'failed' | 'uploading' | 'sent' };

const DANGER_LIGHT = 'rgb(200, 99, 99)';

function shownOn(side: Side): Promise<Shown[]> {
  return side.person.page.evaluate((danger) => {
    return [...document.querySelectorAll('[data-testid="message-bubble"]')].map((node) => {
      const fill = getComputedStyle(node).backgroundColor;
      const state = fill === danger ? 'failed' : fill === 'rgba(0, 0, 0, 0)' ? 'uploading' : 'sent';
      return { text: node.querySelector('[data-testid="message-text"]')?.textContent ?? '', state } as const;
    });
  }, DANGER_LIGHT);
}

/** Opens the conversation afresh and pages back to its start, so that every stored message is on the screen. */
async function reloadWhole(side: Side, where: { id?: number; link?: string }): Promise<Shown[]> {
  const { page } = side.person;
  await openConversation(page, where);
  const start = page.getByTestId('conversation-start');
  const list = page.getByTestId('conversation-body');
  // Each scroll to the top asks for one older page, once the last one is drawn.
  await until(async () => {
    if (await start.count()) return true;
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.waitForTimeout(400);
    return false;
  }, 'the conversation start');
  await start.waitFor();
  return shownOn(side);
}

const count = (shown: Shown[], text: string) => shown.filter((entry) => entry.text === text).length;

/** What the server and the test do to one message on its way. */
type Fault = 'none' | 'http500' | 'late' | 'silent' | 'slow' | 'cut' | 'hole' | 'drop';
const FAULTS: Fault[] = ['none', 'http500', 'late', 'silent', 'none', 'slow', 'cut', 'none', 'hole', 'drop'];
const MESSAGES = 200;
/** Past the client's 10 s time-out. */
const LATE_MS = 10500;

describe('sends under faults', () => {
  it('shows every message exactly once on both sides, or failed with its text on the sender’s', async () => {
    const { conversation, a, b } = await chatting();
    await keepScreenshotOnFailure('faults-sends', [a.person, b.person], async () => {
      await firstProbePainted(a.person.page, b.person.page, send);
      await firstProbePainted(b.person.page, a.person.page, send);
      const typed: { text: string; from: Side; to: Side; fault: Fault }[] = [];
      for (let i = 0; i < MESSAGES; i += 1) {
        const [from, to] = i % 2 ? [a, b] : [b, a];
        const fault = FAULTS[Math.floor(i / 2) % FAULTS.length];
        const path = from === a ? '/sendMessage' : '/anonymousSendMessage';
        const text = `m${i} ${from === a ? 'from Amal' : 'from Badr'} (${fault})`;
        if (fault === 'http500' || fault === 'drop') await e2e.dev('fault', { path, fail: fault, times: 1 });
        if (fault === 'late') await e2e.dev('fault', { path, lateMs: LATE_MS, times: 1 });
        if (fault === 'silent') await e2e.dev('fault', { path, silent: true, times: 1 });
        if (fault === 'slow') await e2e.dev('fault', { path, delayMs: 1500, times: 1 });
        if (fault === 'cut') await to.line.cut();
        if (fault === 'hole') to.line.blackHole(1000);
        // The next fault is set only once this send has reached the server, so each meets its own request.
        const arrived = e2e.server.faults.seen(path);
        await send(from.person.page, text);
        typed.push({ text, from, to, fault });
        await until(async () => e2e.server.faults.seen(path) > arrived, `${text} reaching the server`);
      }
      // Every send settles: answered, or failed at the client's time-out.
      await until(
        async () =>
          [...(await shownOn(a)), ...(await shownOn(b))].every((entry) => entry.state !== 'uploading'),
        'every send settled',
      );
      const live = { a: await shownOn(a), b: await shownOn(b) };
      const stored = (tables(e2e.server.state).messages.get(conversation.id) ?? []).map((m) => m.text);
      const reloaded = {
        a: await reloadWhole(a, { id: conversation.id }),
        b: await reloadWhole(b, { link: conversation.conversation_link }),
      };

      const figures = { delivered: 0, failedAndVisible: 0, storedButFailed: 0, duplicated: 0, lost: 0 };
      const wrong: string[] = [];
      for (const { text, from, to } of typed) {
        const mine = from === a ? 'a' : 'b';
        const theirs = to === a ? 'a' : 'b';
        const isStored = stored.filter((t) => t === text).length;
        const onSender = live[mine].filter((entry) => entry.text === text);
        const copies = [
          isStored,
          onSender.length,
          count(live[theirs], text),
          count(reloaded.a, text),
          count(reloaded.b, text),
        ];
        if (copies.some((n) => n > 1)) {
          figures.duplicated += 1;
          wrong.push(`duplicated: ${text} ${copies.join('/')}`);
        }
        const senderState = onSender[0]?.state;
        if (senderState === 'failed') {
          figures.failedAndVisible += 1;
          if (isStored) figures.storedButFailed += 1;
        }
        // Lost: stored but not on the receiver's screen after its next load, or typed and neither sent nor marked failed.
        if ((isStored && count(reloaded[theirs], text) === 0) || !senderState) {
          figures.lost += 1;
          wrong.push(`lost: ${text}`);
        } else if (isStored) figures.delivered += 1;
        // A message marked sent is one the server holds; one it does not hold shows nowhere after a load.
        if (senderState === 'sent' && !isStored) wrong.push(`marked sent, never stored: ${text}`);
        if (!isStored && count(live[theirs], text) + count(reloaded[theirs], text) > 0)
          wrong.push(`shown to the receiver, never stored: ${text}`);
      }
      const liveOnReceivers = typed.filter(
        ({ text, to }) => count(live[to === a ? 'a' : 'b'], text) === 1,
      ).length;
      console.log(
        `Sends under faults: ${typed.length} typed; delivered ${figures.delivered} ` +
          `(${liveOnReceivers} of them live), failed and visible ${figures.failedAndVisible} ` +
          `(${figures.storedButFailed} stored but answered late), duplicated ${figures.duplicated}, lost ${figures.lost}`,
      );
      expect(wrong).toEqual([]);
      expect(figures.duplicated).toBe(0);
      expect(figures.lost).toBe(0);
      expect([...a.person.errors, ...b.person.errors]).toEqual([]);
    });
  }, 900000);
});

describe('reconnection', () => {
  it('rejoins after hard closes and a server restart, the next message shows, and no listener is added', async () => {
    const { a, b } = await chatting({ countListeners: true });
    await keepScreenshotOnFailure('faults-reconnection', [a.person, b.person], async () => {
      await nextMessagePainted(a, b, Date.now());
      // The main socket and the conversation socket.
      const sockets = 2;
      /**
       * Socket listeners once both sockets are open again and their handshakes have settled: a handshake
       * holds listeners of its own for a while, so the count is read every 300 ms until it is back at
       * `settled` (the first time, until two reads agree).
       */
      const listeners = async (settled?: number) => {
        await until(async () => b.line.open === sockets, 'both sockets open again');
        // -1 stands for no read yet.
        let last = -1;
        let count = -1;
        await until(async () => {
          await b.person.page.waitForTimeout(300);
          await memoryAfterGc(b.person.page);
          last = count;
          count = (await socketCounts(b.person.page)).listeners;
          return count === (settled ?? last);
        }, 'the socket listeners to settle').catch(() => {
          throw new Error(`the socket listeners stayed at ${count}, not ${settled ?? 'a steady count'}`);
        });
        return count;
      };
      const before = await listeners();

      const closes: number[] = [];
      const counts: number[] = [];
      for (let close = 0; close < 20; close += 1) {
        const at = Date.now();
        await b.line.cut();
        closes.push(await nextMessagePainted(a, b, at));
        counts.push(await listeners(before));
      }
      // A restart of the server process (`npm run server`) takes about 2.5 s; timed from when it listens again.
      const restarts: number[] = [];
      const backUp: number[] = [];
      for (let restart = 0; restart < 8; restart += 1) {
        const at = Date.now();
        await e2e.restartServer(RESTART_DOWN_MS);
        const listening = Date.now();
        const painted = await nextMessagePainted(a, b, at);
        restarts.push(painted);
        backUp.push(painted - (listening - at));
        counts.push(await listeners(before));
      }
      const figure = (values: number[]) =>
        `p50 ${percentile(values, 0.5).toFixed(0)} ms, p95 ${percentile(values, 0.95).toFixed(0)} ms`;
      console.log(
        `Next message painted: ${closes.length} hard closes, from the close, ${figure(closes)}; ` +
          `${restarts.length} server restarts (down ${RESTART_DOWN_MS} ms), from the close ${figure(restarts)}, ` +
          `from the server listening again ${figure(backUp)}; ` +
          `socket listeners ${before} before, ${[...new Set(counts)].join('/')} after each reconnect`,
      );
      expect(counts.every((count) => count === before)).toBe(true);
      expect([...a.person.errors, ...b.person.errors]).toEqual([]);
    });
  }, 600000);
});
