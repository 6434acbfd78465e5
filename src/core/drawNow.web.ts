import { flushSync } from 'react-dom';

/** Runs `update` and draws its change within the call, instead of in a later task. */
export function drawNow(update: () => void): void {
  flushSync(update);
}
