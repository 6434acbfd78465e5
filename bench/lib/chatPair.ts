import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { addTestUser, post } from '../../server/testing';
import { firstProbePainted } from './probe';
import { addAccount, conversationReady, seedConversation, signedInPage, type Account } from './session';
import type { BenchContext, FreshPage, Target } from './types';

const FLOOR_PAGE = '/__bench/latency-floor.html';

/**
 * Puts the bare page and the socket.io 2 client beside the app's export, so the same local
 * server serves them on the app's origin (a page the browser did not load from there may not
 * open sockets to a loopback address).
 */
export async function installFloorPage(target: Target): Promise<void> {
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
export async function seedFloorConversation(target: Target) {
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

export type FloorConversation = Awaited<ReturnType<typeof seedFloorConversation>>;

/** The text field and send button of a side: the floor page's, or the app's composer. */
export interface Composer {
  field: string;
  button: string;
}
export const FLOOR_COMPOSER: Composer = { field: '#text', button: '#send' };
export const APP_COMPOSER: Composer = {
  field: '[data-testid="message-input"]',
  button: '[data-testid="send-message"]',
};

export async function send(page: Page, text: string, composer: Composer): Promise<void> {
  await page.fill(composer.field, text);
  await page.click(composer.button);
}

/** The join has no answer: B has joined once a probe message from A reaches its screen. */
async function untilJoined(a: Page, b: Page, label: string, composer: Composer): Promise<void> {
  await firstProbePainted(a, b, (page, text) => send(page, text, composer), {
    label: `probe ${label}-${Date.now()}`,
    everyMs: 300,
    attempts: 100,
  });
}

/** A sender A and a receiver B that hears A's messages, each in a fresh context. */
export interface Pair {
  a: Page;
  b: Page;
  composer: Composer;
  close(): Promise<void>;
}

/** Runs on each context before its page loads (B's second). */
export type Prepare = (context: BrowserContext) => Promise<unknown>;

/** The floor: two bare pages, A posting as the owner, B's socket.io 2 client joined to the conversation. */
export async function openFloorPair(
  bench: BenchContext,
  seeded: FloorConversation,
  cpu: number,
  label: string,
  prepare?: Prepare,
): Promise<Pair> {
  const pages: FreshPage[] = [];
  const close = async () => {
    for (const fresh of pages) await fresh.close();
  };
  try {
    for (let i = 0; i < 2; i += 1) {
      const fresh = await bench.freshPage(bench.app, cpu);
      pages.push(fresh);
      await prepare?.(fresh.context);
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
    await untilJoined(a, b, label, FLOOR_COMPOSER);
    return { a, b, composer: FLOOR_COMPOSER, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * The app: the owner (A) and the starter (B), each signed in in their own context, on the
 * conversation screen of a new two-message conversation, B hearing A.
 */
export async function openAppPair(
  bench: BenchContext,
  owner: Account,
  starter: Account,
  cpu: number,
  label: string,
  prepare?: Prepare,
): Promise<Pair> {
  const seeded = await seedConversation(bench.app, owner, starter, 2);
  const a = await signedInPage(bench, bench.app, owner, cpu);
  const b = await signedInPage(bench, bench.app, starter, cpu);
  const close = async () => {
    await a.close();
    await b.close();
  };
  try {
    for (const fresh of [a, b]) await prepare?.(fresh.context);
    await Promise.all([
      a.page.goto(`/conversation/${seeded.id}/false/undefined`),
      b.page.goto(`/conversation/undefined/false/${seeded.conversation_link}`),
    ]);
    await Promise.all(
      [a, b].map(({ page }) => page.waitForFunction(conversationReady(2, 2), null, { polling: 50 })),
    );
    await untilJoined(a.page, b.page, label, APP_COMPOSER);
    return { a: a.page, b: b.page, composer: APP_COMPOSER, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * The app's and the floor's runs of one measure: each run opens a fresh pair (`prepare` running on
 * each of its contexts first), measures it and closes it. Seeds what both sides need once.
 */
export async function pairRuns<T>(
  bench: BenchContext,
  measure: (pair: Pair, label: string) => Promise<T>,
  prepare?: Prepare,
): Promise<{
  app: (cpu: number, run: number) => Promise<T>;
  floor: (cpu: number, run: number) => Promise<T>;
}> {
  await installFloorPage(bench.app);
  const seeded = await seedFloorConversation(bench.app);
  const owner = addAccount(bench.app, 'Bench Owner');
  const starter = addAccount(bench.app, 'Bench Starter');
  const measured = async (pair: Pair, label: string) => {
    try {
      return await measure(pair, label);
    } finally {
      await pair.close();
    }
  };
  return {
    app: async (cpu, run) => {
      const label = `app-${cpu}-${run}`;
      return measured(await openAppPair(bench, owner, starter, cpu, label, prepare), label);
    },
    floor: async (cpu, run) => {
      const label = `floor-${cpu}-${run}`;
      return measured(await openFloorPair(bench, seeded, cpu, label, prepare), label);
    },
  };
}
