import { lastClick, paintedAt, stampClicks, watchForText } from '../lib/clock';
import { pairRuns, send, type Pair } from '../lib/chatPair';
import { compare } from '../lib/compare';
import type { Scenario } from '../lib/types';

/** One measured message: A's press on send, stamped by the browser, to the text painted on B. */
async function timedMessage({ a, b, composer }: Pair, label: string): Promise<number> {
  const text = `message ${label}-${Date.now()}`;
  await stampClicks(a);
  await watchForText(b, text);
  await send(a, text, composer);
  return (await paintedAt(b, text)) - (await lastClick(a));
}

const messageLatency: Scenario = {
  name: 'message latency',
  async run(bench) {
    return compare(
      bench,
      'Message latency: A presses send → painted on B',
      'ms',
      await pairRuns(bench, timedMessage),
    );
  },
};

export default messageLatency;
