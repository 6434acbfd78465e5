import { readyStampScript, readyTime } from '../lib/clock';
import { compare } from '../lib/compare';
import type { BenchContext, Scenario, Target } from '../lib/types';

/** The app's first screen for a first visit (signed out): the login screen, painted and usable. */
export const APP_READY_SELECTOR = '[data-testid="login-screen"]';
/** The floor app's one screen. */
export const FLOOR_READY_SELECTOR = '[data-testid="floor-ready"]';

/** A first visit in a fresh context: navigation start to the first screen painted. */
async function startUp(bench: BenchContext, target: Target, selector: string, cpu: number): Promise<number> {
  const { page, close } = await bench.freshPage(target, cpu);
  try {
    await page.addInitScript(readyStampScript(selector));
    await page.goto('/', { waitUntil: 'commit' });
    return await readyTime(page);
  } finally {
    await close();
  }
}

const startup: Scenario = {
  name: 'start-up',
  run: (bench) =>
    compare(bench, 'Start-up: navigation start → first screen painted', 'ms', {
      app: (cpu) => startUp(bench, bench.app, APP_READY_SELECTOR, cpu),
      floor: (cpu) => startUp(bench, bench.floor, FLOOR_READY_SELECTOR, cpu),
    }),
};

export default startup;
