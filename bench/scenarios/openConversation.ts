import { lastClick, paintedAt, stampClicks, watchForCondition } from '../lib/clock';
import { compare } from '../lib/compare';
import { conversationReady, openList, seedPair, selectors, signedInPage } from '../lib/session';
import type { Scenario } from '../lib/types';

const MESSAGES = 1000;

/**
 * A signed-in owner on the conversation list taps the row of a 1,000-message conversation: from
 * the tap to the newest 30 messages painted with the composer enabled. Each run is a first visit.
 */
const openConversation: Scenario = {
  name: 'open conversation',
  async run(bench) {
    const { owner, seeded } = await seedPair(bench.app, MESSAGES);
    return compare(bench, 'Open a 1,000-message conversation: tap → newest 30 + composer', 'ms', {
      app: async (cpu) => {
        const { page, close } = await signedInPage(bench, bench.app, owner, cpu);
        try {
          await openList(page);
          const row = page.locator(selectors.row(seeded.id));
          await row.waitFor();
          await stampClicks(page);
          await watchForCondition(page, 'opened', conversationReady(MESSAGES));
          await row.click();
          return (await paintedAt(page, 'opened')) - (await lastClick(page));
        } finally {
          await close();
        }
      },
    });
  },
};

export default openConversation;
