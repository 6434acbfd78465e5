import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { addTestUser } from '../../server/testing';
import { lastClick, paintedAt, stampClicks, watchForText } from '../lib/clock';
import { compare } from '../lib/compare';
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
  await fs.copyFile(
    path.join(__dirname, '..', 'pages', 'latency-floor.html'),
    path.join(folder, 'latency-floor.html'),
  );
  await fs.copyFile(require.resolve('socket.io-client/dist/socket.io.js'), path.join(folder, 'socket.io.js'));
}

interface Conversation {
  id: number;
  network_key: string;
}

/** Two people with one conversation: the starter wrote to the owner's link. */
async function seedConversation(target: Target) {
  const owner = addTestUser(target.server, { name: 'Bench Owner' });
  const starter = addTestUser(target.server, { name: 'Bench Starter' });
  const response = await fetch(`${target.base}/api/v1/createConversation`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${starter.token}` },
    body: JSON.stringify({ user_link: owner.user.user_link, anonymous_nickname: 'Bench' }),
  });
  const answer = (await response.json()) as {
    success: boolean;
    code: number;
    data: { conversation: Conversation };
  };
  if (!answer.success) throw new Error(`createConversation refused with ${answer.code}`);
  return { owner, conversation: answer.data.conversation };
}

async function send(page: Page, text: string): Promise<void> {
  await page.fill('#text', text);
  await page.click('#send');
}

/** The join has no answer: B has joined once a probe message from A reaches its screen. */
async function untilJoined(a: Page, b: Page, label: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const probe = `probe ${label}-${attempt}-${Date.now()}`;
    await watchForText(b, probe);
    await send(a, probe);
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
function floorRun(bench: BenchContext, seeded: Awaited<ReturnType<typeof seedConversation>>) {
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
      await untilJoined(a, b, `${cpu}-${run}`);

      const text = `message ${cpu}-${run}-${Date.now()}`;
      await stampClicks(a);
      await watchForText(b, text);
      await send(a, text);
      return (await paintedAt(b, text)) - (await lastClick(a));
    } finally {
      for (const fresh of pages) await fresh.close();
    }
  };
}

const messageLatency: Scenario = {
  name: 'message latency',
  async run(bench) {
    await installFloorPage(bench.app);
    const seeded = await seedConversation(bench.app);
    return compare(bench, 'Message latency: A presses send → painted on B', 'ms', {
      floor: floorRun(bench, seeded),
    });
  },
};

export default messageLatency;
