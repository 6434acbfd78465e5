import type { BrowserContext, Page } from 'playwright-core';

import { SocketLine } from '../../e2e/sockets';
import { pairRuns, send, type Pair } from '../lib/chatPair';
import { compareMany } from '../lib/compare';
import { firstProbePainted } from '../lib/probe';
import { restartTarget } from '../lib/servers';
import type { BenchContext, Scenario } from '../lib/types';

/** The app is back on its channels, the next message painted, within 2 s of a dropped connection or of the server being back. */
const RECONNECTION_GOAL_MS = 2000;
/** About how long `npm run server` takes to start. */
const RESTART_DOWN_MS = 2500;

/** The socket line of the context routed last: each pair routes A's context, then B's. */
let receiverLine: SocketLine | undefined;
const route = async (context: BrowserContext) => {
  receiverLine = await SocketLine.install(context);
};

const sendOn = (pair: Pair) => (page: Page, text: string) => send(page, text, pair.composer);

/**
 * One run: B's sockets are cut and A writes until a message of A's is painted on B again; then the
 * server restarts (down as long as a restart of its process takes) and the same is timed from the
 * moment it listens again.
 */
function measure(bench: BenchContext) {
  return async (pair: Pair, label: string): Promise<number[]> => {
    const line = receiverLine!;
    const closed = Date.now();
    await line.cut();
    const afterCut = await firstProbePainted(pair.a, pair.b, sendOn(pair), {
      label: `${label} cut`,
      everyMs: 100,
    });
    await restartTarget(bench.app, RESTART_DOWN_MS);
    const listening = Date.now();
    const afterRestart = await firstProbePainted(pair.a, pair.b, sendOn(pair), {
      label: `${label} restart`,
      everyMs: 100,
    });
    return [afterCut - closed, afterRestart - listening];
  };
}

const reconnection: Scenario = {
  name: 'reconnection',
  async run(bench) {
    const rows = await compareMany(
      bench,
      [
        { figure: 'Reconnection: B’s sockets cut → next message painted on B', unit: 'ms' },
        {
          figure: `Reconnection: server restart (down ${RESTART_DOWN_MS / 1000} s), listening → next message painted on B`,
          unit: 'ms',
        },
      ],
      await pairRuns(bench, measure(bench), route),
    );
    return rows.map((row) => ({ ...row, goalP95: RECONNECTION_GOAL_MS }));
  },
};

export default reconnection;
