import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { AppServer } from '../server/app';
import { post, restartTestServer, startTestServer } from '../server/testing';
import { chromiumArgs, chromiumPath, contextOptions } from './browser';

const artifacts = path.join(__dirname, 'artifacts');

/**
 * How long a page action, a navigation or a wait on the app or the server may take before it counts as
 * failed: a few times Playwright's own default, so a busy machine makes a passing step slower, never a
 * failure. Every wait still ends as soon as its condition holds.
 */
export const PATIENCE_MS = 90000;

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
  person(options?: PersonOptions): Promise<Person>;
  /** Drives the server's test hooks. */
  dev(hook: string, body?: unknown): Promise<unknown>;
  /** The latest code the server mailed to `email`, once it has been sent. */
  mailedCode(email: string): Promise<string>;
  /** Posts to the REST base; a refusal throws. */
  rest<T = Record<string, unknown>>(route: string, body: unknown, token?: string): Promise<T>;
  /** Signs a new account up, marks its address verified and logs in for a fresh record. */
  signUp(name: string, email: string): Promise<Account>;
  /**
   * Stops the server and, `downMs` later, starts it again on the same port with the same accounts and
   * conversations; resolves once it listens.
   */
  restartServer(downMs?: number): Promise<void>;
  close(): Promise<void>;
}

/** What the app finds stored when it loads in a person's context. */
export interface PersonOptions {
  /** A user record, stored when none is: the app starts signed in and keeps its own later writes. */
  user?: unknown;
  lang?: 'ar' | 'en';
  /** A later launch rather than the first. */
  launched?: boolean;
}

export interface Person {
  context: BrowserContext;
  page: Page;
  errors: Error[];
  dialogs: string[];
}

/** A local server with its test hooks serving `webRoot` on a free port, under the origin name localhost. */
export async function serveWebBuild(webRoot: string): Promise<{ server: AppServer; base: string }> {
  const { server, base } = await startTestServer({ webRoot });
  return { server, base: base.replace('127.0.0.1', 'localhost') };
}

/** Serves the exported web build from a local server on a free port, with a headless Chromium. */
export async function startE2E(): Promise<E2E> {
  const { server, base } = await serveWebBuild(webBuildDir());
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
    async person({ user, lang, launched }: PersonOptions = {}) {
      const context = await browser.newContext(contextOptions(base));
      context.setDefaultTimeout(PATIENCE_MS);
      contexts.push(context);
      if (user || lang || launched) {
        await context.addInitScript(
          (stored) => {
            if (stored.launched) localStorage.setItem('alreadyLaunched', 'true');
            if (stored.lang) localStorage.setItem('lang', stored.lang);
            if (stored.user && !localStorage.getItem('user')) localStorage.setItem('user', stored.user);
          },
          { user: user ? JSON.stringify(user) : undefined, lang, launched },
        );
      }
      const page = await context.newPage();
      const errors: Error[] = [];
      const dialogs: string[] = [];
      page.on('pageerror', (error) => errors.push(error));
      // The content policy the server sends must let the app work: a refusal counts as an error.
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
          errors.push(new Error(message.text()));
      });
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      return { context, page, errors, dialogs };
    },
    async dev(hook, body = {}) {
      return (await post<{ data: unknown }>(base, `/__dev/${hook}`, body)).body.data;
    },
    async mailedCode(email) {
      let code = '';
      await until(async () => {
        code = ((await e2e.dev('mailbox', { email })) as { latest: string | null }).latest ?? '';
        return code !== '';
      }, `a code mailed to ${email}`);
      return code;
    },
    async rest<T = Record<string, unknown>>(route: string, body: unknown, token?: string) {
      const { body: envelope } = await post<{ success: boolean; code: number; data: T }>(
        base,
        `/api/v1${route}`,
        body,
        token,
      );
      if (!envelope.success) throw new Error(`${route} refused: ${envelope.code}`);
      return envelope.data;
    },
    async signUp(name, email) {
      const password = TEST_PASSWORD;
      await e2e.rest('/signup', { name, email, password, password_confirmation: password });
      await e2e.dev('emailVerification', { email, on: false });
      return e2e.rest<Account>('/login', { email, password });
    },
    async restartServer(downMs = 0) {
      e2e.server = await restartTestServer(e2e.server, { webRoot: webBuildDir() }, downMs);
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => {});
      await browser.close();
      await e2e.server.close();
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

/**
 * The id of the app's bundled module whose source holds every one of `marks`, found in the page's
 * scripts; `__r(id)` in the page then gives its exports.
 */
export function appModuleId(page: Page, marks: string[]): Promise<number> {
  return page.evaluate(async (wanted) => {
    const scripts = Array.from(document.scripts, (script) => script.src).filter(Boolean);
    const sources = await Promise.all(scripts.map(async (src) => (await fetch(src)).text()));
    for (const source of sources) {
      for (const chunk of source.split('__d(function')) {
        if (!wanted.every((mark) => chunk.includes(mark))) continue;
        const id = /\},(\d+),\[[\d,]*\]\);?\s*$/.exec(chunk);
        if (id) return Number(id[1]);
      }
    }
    throw new Error(`no module with ${wanted.join(', ')}`);
  }, marks);
}

/** Runs the app's own navigate through the page's module registry. */
export async function navigateInPage(page: Page, route: string) {
  const id = await appModuleId(page, ['flushPendingNavigation=', '"rootNavigation"']);
  await page.evaluate(
    ({ module, name }) => {
      const registry = (globalThis as unknown as { __r: (id: number) => Record<string, any> }).__r;
      registry(module).navigate(name);
    },
    { module: id, name: route },
  );
}

/** Resolves once `check` answers true, asking every 100 ms; throws after `timeout` ms. */
export async function until(
  check: () => Promise<boolean>,
  what: string,
  timeout = PATIENCE_MS,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
