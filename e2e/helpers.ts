import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createAppServer, type AppServer } from '../server/app';
import { chromiumArgs, chromiumPath } from './browser';

const artifacts = path.join(__dirname, 'artifacts');

/** The exported web build under test: E2E_WEB_ROOT, else dist/. */
export function webBuildDir(): string {
  return process.env.E2E_WEB_ROOT
    ? path.resolve(process.env.E2E_WEB_ROOT)
    : path.join(__dirname, '..', 'dist');
}

/** An account as /login answers it, with its bearer token. */
export interface Account {
  id: number;
  name: string;
  user_link: string;
  token: string;
  [field: string]: unknown;
}

/** The password of accounts that tests sign up. */
export const TEST_PASSWORD = 'long-enough-password';

export interface E2E {
  server: AppServer;
  base: string;
  browser: Browser;
  /** A fresh browser context (one person) with a page that records page errors and dialogs. */
  person(): Promise<Person>;
  /** Drives the server's test hooks. */
  dev(hook: string, body?: unknown): Promise<unknown>;
  /** The latest code the server mailed to `email`, once it has been sent. */
  mailedCode(email: string): Promise<string>;
  /** Posts to the REST base; a refusal throws. */
  rest<T = Record<string, unknown>>(route: string, body: unknown, token?: string): Promise<T>;
  /** Signs a new account up, marks its address verified and logs in for a fresh record. */
  signUp(name: string, email: string): Promise<Account>;
  close(): Promise<void>;
}

export interface Person {
  context: BrowserContext;
  page: Page;
  errors: Error[];
  dialogs: string[];
}

/** Serves the exported web build from a local server on a free port, with a headless Chromium. */
export async function startE2E(): Promise<E2E> {
  const server = createAppServer({ webRoot: webBuildDir(), devHooks: true });
  const base = (await server.listen(0, '127.0.0.1')).replace('127.0.0.1', 'localhost');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArgs,
  });
  const contexts: BrowserContext[] = [];
  const e2e: E2E = {
    server,
    base,
    browser,
    async person() {
      const context = await browser.newContext({
        baseURL: base,
        locale: 'ar',
        viewport: { width: 390, height: 844 },
      });
      contexts.push(context);
      const page = await context.newPage();
      const errors: Error[] = [];
      const dialogs: string[] = [];
      page.on('pageerror', (error) => errors.push(error));
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      return { context, page, errors, dialogs };
    },
    async dev(hook, body = {}) {
      const response = await fetch(`${base}/__dev/${hook}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return ((await response.json()) as { data: unknown }).data;
    },
    async mailedCode(email) {
      for (let attempt = 0; attempt < 100; attempt += 1) {
        const { latest } = (await e2e.dev('mailbox', { email })) as { latest: string | null };
        if (latest) return latest;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      throw new Error(`no code was mailed to ${email}`);
    },
    async rest<T = Record<string, unknown>>(route: string, body: unknown, token?: string) {
      const response = await fetch(`${base}/api/v1${route}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json; charset=UTF-8',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      });
      const envelope = (await response.json()) as { success: boolean; code: number; data: T };
      if (!envelope.success) throw new Error(`${route} refused: ${envelope.code}`);
      return envelope.data;
    },
    async signUp(name, email) {
      const password = TEST_PASSWORD;
      await e2e.rest('/signup', { name, email, password, password_confirmation: password });
      await e2e.dev('emailVerification', { email, on: false });
      return e2e.rest<Account>('/login', { email, password });
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => {});
      await browser.close();
      await server.close();
    },
  };
  return e2e;
}

/** Runs a browser step and keeps a screenshot of every page when it fails. */
export async function keepScreenshotOnFailure(name: string, people: Person[], step: () => Promise<void>) {
  try {
    await step();
  } catch (error) {
    mkdirSync(artifacts, { recursive: true });
    await Promise.all(
      people.map((person, index) =>
        person.page.screenshot({ path: path.join(artifacts, `${name}-${index}.png`) }).catch(() => {}),
      ),
    );
    throw error;
  }
}
