import type { Page } from 'playwright-core';

import { paintedAt, watchForText } from './clock';

let probes = 0;

/**
 * Sends probe messages from `from` every `everyMs` until one is painted on `to`, and answers when
 * it was painted (the pages' shared clock, milliseconds since the epoch). Probes sent before `to`
 * listens reach nobody live. `label` keeps the probes of different callers apart.
 */
export async function firstProbePainted(
  from: Page,
  to: Page,
  send: (page: Page, text: string) => Promise<void>,
  { label = 'probe', everyMs = 150, attempts = 200 } = {},
): Promise<number> {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    probes += 1;
    const probe = `${label} ${probes}`;
    await watchForText(to, probe);
    await send(from, probe);
    try {
      return await paintedAt(to, probe, everyMs);
    } catch {
      // `to` does not hear yet
    }
  }
  throw new Error('no probe message ever reached the other page');
}
