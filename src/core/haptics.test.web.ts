/*
 * Calls each feedback function under fake timers, so a deferred vibration would show up as a
 * pending timer.
 */
import { errorVibration, mediumClick, successVibration, tinyClick } from './haptics';

it('gives no feedback on the web build and never throws', () => {
  jest.useFakeTimers();
  for (const fire of [tinyClick, mediumClick, errorVibration, successVibration])
    expect(fire()).toBeUndefined();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});
