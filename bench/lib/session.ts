import type { Page } from 'playwright-core';

import { publicUser } from '../../server/state';
import { addTestUser, post } from '../../server/testing';
import type { BenchContext, FreshPage, Target } from './types';

/** A signed-in account made in the server's state, and the record the app stores after a login. */
export interface Account {
  id: number;
  token: string;
  userLink: string;
  record: Record<string, unknown>;
}

export function addAccount(target: Target, name: string): Account {
  const { user, token } = addTestUser(target.server, { name });
  return { id: user.id, token, userLink: user.user_link, record: publicUser(user, token) };
}

/** Drives one of the local server's test hooks. */
export async function dev<T>(target: Target, hook: string, body: unknown): Promise<T> {
  const { status, body: answer } = await post<{ data: T; error?: string }>(
    target.base,
    `/__dev/${hook}`,
    body,
  );
  if (status < 200 || status > 299 || answer.data === undefined)
    throw new Error(`/__dev/${hook} failed: ${answer.error ?? status}`);
  return answer.data;
}

export interface SeededConversation {
  id: number;
  conversation_link: string;
}

/** A conversation from `starter` to `owner` holding "Message 1" (oldest) to "Message N". */
export function seedConversation(
  target: Target,
  owner: Account,
  starter: Account,
  messages: number,
): Promise<SeededConversation> {
  return dev<SeededConversation>(target, 'seedConversation', {
    owner: owner.id,
    starter: starter.id,
    messages,
  });
}

/** A fresh context whose app starts signed in as `account` (the stored login record, as after a login). */
export async function signedInPage(
  bench: BenchContext,
  target: Target,
  account: Account,
  cpu: number,
): Promise<FreshPage> {
  const fresh = await bench.freshPage(target, cpu);
  await fresh.context.addInitScript((record) => {
    window.localStorage.setItem('user', record);
  }, JSON.stringify(account.record));
  return fresh;
}

export const selectors = {
  mainScreen: '[data-testid="main-screen"]',
  conversationsTab: '[data-testid="tab-conversations"]',
  conversationsList: '[data-testid="conversations-tab"]',
  row: (id: number) => `[data-testid="conversation-row-${id}"]`,
  conversationScreen: '[data-testid="screen-Conversation"]',
  messageInput: '[data-testid="message-input"]',
  messageText: '[data-testid="message-text"]',
  body: '[data-testid="conversation-body"]',
  back: '[data-testid="top-bar-back"]',
  start: '[data-testid="conversation-start"]',
};

/** An in-page expression: the conversation screen shows "Message `newest`" last and an enabled composer. */
export function conversationReady(newest: number, shown = 30): string {
  return `(() => {
    const screen = document.querySelector(${JSON.stringify(selectors.conversationScreen)});
    if (!screen || !screen.getBoundingClientRect().height) return false;
    const input = screen.querySelector(${JSON.stringify(selectors.messageInput)});
    if (!input || input.disabled || input.readOnly) return false;
    const texts = screen.querySelectorAll(${JSON.stringify(selectors.messageText)});
    return texts.length >= ${shown} && texts[texts.length - 1].textContent === ${JSON.stringify(`Message ${newest}`)};
  })()`;
}

/** Opens the main screen and its conversation list, signed in. */
export async function openList(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator(selectors.conversationsTab).click();
  await page.locator(selectors.conversationsList).waitFor();
}

/** A new owner and starter with one seeded conversation of `messages` messages between them. */
export async function seedPair(target: Target, messages: number) {
  const owner = addAccount(target, 'Bench Owner');
  const starter = addAccount(target, 'Bench Starter');
  const seeded = await seedConversation(target, owner, starter, messages);
  return { owner, starter, seeded };
}
