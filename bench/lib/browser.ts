import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath, contextOptions } from '../../e2e/browser';
import type { FreshPage, Target } from './types';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
}

/** Slows the page's main thread by `rate` (1: none) through the DevTools protocol. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A new browser context (empty cache and storage) with one page, as a first visit sees it. */
export async function openFreshPage(browser: Browser, target: Target, cpuRate: number): Promise<FreshPage> {
  // The figures' in-page conditions are evaluated from text, which the app's content policy (no
  // eval) refuses.
  const context = await browser.newContext({ ...contextOptions(target.base), bypassCSP: true });
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.accept());
  page.on('pageerror', (error) => console.error(`[bench] page error (${target.name}): ${error.message}`));
  await throttleCpu(page, cpuRate);
  return { context, page, close: () => context.close() };
}
