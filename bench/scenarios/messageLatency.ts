import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { addTestUser, post } from '../../server/testing';
import { lastClick, paintedAt, stampClicks, watchForText } from '../lib/clock';
import { compare } from '../lib/compare';
import { addAccount, conversationReady, seedConversation, signedInPage, type Account } from '../lib/session';
import type { BenchContext, FreshPage, Scenario, Target } from '../lib/types';

const FLOOR_PAGE = '/__bench/latency-floor.html';

/**
 * Puts the bare page and the socket.io 2 client beside the app's export, so the same local
 * server serves them on the app's origin (a page the browser did not load from there may not
 * open sockets to a loopback address).
 */
async function installFloorPage(target: Target): Promise<void> {
  const folder = path.join(target.webRoot, '__bench');
  await fs.mkdir(folder, { recursive: true });
  for (const page of ['latency-floor.html', 'latency-floor.js'])
    await fs.copyFile(path.join(__dirname, '..', 'pages', page), path.join(folder, page));
  await fs.copyFile(require.resolve('socket.io-client/dist/socket.io.js'), path.join(folder, 'socket.io.js'));
}

interface Conversation {
  id: number;
  network_key: string;
}

/** Two people with one conversation: the starter wrote to the owner's link. */
async function seedFloorConversation(target: Target) {
  const owner = addTestUser(target.server, { name: 'Bench Owner' });
  const starter = addTestUser(target.server, { name: 'Bench Starter' });
  const { body: answer } = await post<{
    success: boolean;
    code: number;
    data: { conversation: Conversation };
  }>(
    target.base,
    '/api/v1/createConversation',
    { user_link: owner.user.user_link, anonymous_nickname: 'Bench' },
    starter.token,
  );
  if (!answer.success) throw new Error(`createConversation refused with ${answer.code}`);
  return { owner, conversation: answer.data.conversation };
}

/** The text field and send button of a side: the floor page's, or the app's composer. */
interface Composer {
  field: string;
  button: string;
}
const FLOOR_COMPOSER: Composer = { field: '#text', button: '#send' };
const APP_COMPOSER: Composer = {
  field: '[data-testid="message-input"]',
  button: '[data-testid="send-message"]',
};

async function send(page: Page, text: string, composer: Composer): Promise<void> {
  await page.fill(composer.field, text);
  await page.click(composer.button);
}

/** The join has no answer: B has joined once a probe message from A reaches its screen. */
async function untilJoined(a: Page, b: Page, label: string, composer: Composer): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const probe = `probe ${label}-${attempt}-${Date.now()}`;
    await watchForText(b, probe);
    await send(a, probe, composer);
    try {
      await paintedAt(b, probe, 300);
      return;
    } catch {
      // not joined yet: the probe went to nobody
    }
  }
  throw new Error('the receiving page never joined the conversation');
}

/** A's press on send to the message painted on B's screen, through the local server. */
function floorRun(bench: BenchContext, seeded: Awaited<ReturnType<typeof seedFloorConversation>>) {
  return async (cpu: number, run: number): Promise<number> => {
    const pages: FreshPage[] = [];
    try {
      for (let i = 0; i < 2; i += 1) {
        const fresh = await bench.freshPage(bench.app, cpu);
        pages.push(fresh);
        await fresh.page.goto(FLOOR_PAGE);
      }
      const [a, b] = pages.map((fresh) => fresh.page);
      const setup = { token: seeded.owner.token, conversationId: seeded.conversation.id };
      await a.evaluate((value) => (window as any).startSender(value), setup);
      await b.evaluate((value) => (window as any).startReceiver(value), {
        ...setup,
        token: undefined,
        conversationKey: seeded.conversation.network_key,
      });
      await untilJoined(a, b, `${cpu}-${run}`, FLOOR_COMPOSER);
      return await timedMessage(a, b, `message ${cpu}-${run}-${Date.now()}`, FLOOR_COMPOSER);
    } finally {
      for (const fresh of pages) await fresh.close();
    }
  };
}

/** One measured message: A's press on send, stamped by the browser, to the text painted on B. */
async function timedMessage(a: Page, b: Page, text: string, composer: Composer): Promise<number> {
  await stampClicks(a);
  await watchForText(b, text);
  await send(a, text, composer);
  return (await paintedAt(b, text)) - (await lastClick(a));
}

/**
 * The app: the owner (A) and the starter (B), each signed in in their own context, on the
 * conversation screen of a new two-message conversation; A's message reaches B through the server.
 */
function appRun(bench: BenchContext, owner: Account, starter: Account) {
  return async (cpu: number, run: number): Promise<number> => {
    const seeded = await seedConversation(bench.app, owner, starter, 2);
    const a = await signedInPage(bench, bench.app, owner, cpu);
    const b = await signedInPage(bench, bench.app, starter, cpu);
    try {
      await Promise.all([
        a.page.goto(`/conversation/${seeded.id}/false/undefined`),
        b.page.goto(`/conversation/undefined/false/${seeded.conversation_link}`),
      ]);
      await Promise.all(
        [a, b].map(({ page }) => page.waitForFunction(conversationReady(2, 2), null, { polling: 50 })),
      );
      await untilJoined(a.page, b.page, `app-${cpu}-${run}`, APP_COMPOSER);
      return await timedMessage(a.page, b.page, `message ${cpu}-${run}-${Date.now()}`, APP_COMPOSER);
    } finally {
      await a.close();
      await b.close();
    }
  };
}

const messageLatency: Scenario = {
  name: 'message latency',
  async run(bench) {
    await installFloorPage(bench.app);
    const seeded = await seedFloorConversation(bench.app);
    const owner = addAccount(bench.app, 'Bench Owner');
    const starter = addAccount(bench.app, 'Bench Starter');
    return compare(bench, 'Message latency: A presses send → painted on B', 'ms', {
      app: appRun(bench, owner, starter),
      floor: floorRun(bench, seeded),
    });
  },
};

export default messageLatency;
