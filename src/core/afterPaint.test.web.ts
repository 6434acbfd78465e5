/*
 * Drives the web version of `afterPaint` with fake timers and a hand-controlled frame callback. It
 * checks the order of frame, task and work, and the timer that stands in when no frame comes.
 */
import { FRAME_WAIT_MS, afterPaint } from './afterPaint.web';

/**
 * Stays configurable so that it can be redefined for each test.
 */
const setVisibility = (state: 'visible' | 'hidden') =>
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });

beforeEach(() => {
  jest.useFakeTimers();
  setVisibility('visible');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('after the next paint', () => {
  it('runs in a task after the next frame, once', () => {
    // Frames are collected here and fired by hand, which separates the frame from the task queued
    // after it.
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const work = jest.fn();
    afterPaint(work);
    jest.advanceTimersByTime(5);
    expect(work).not.toHaveBeenCalled();
    frames.forEach((callback) => callback(0));
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    // Passes the 100 ms fallback to show that the work does not run a second time.
    jest.advanceTimersByTime(FRAME_WAIT_MS * 2);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a hidden page', 'hidden', 0],
    ['a page that draws no frame', 'visible', FRAME_WAIT_MS],
  ] as const)('runs without a frame on %s', (_name, visibility, wait) => {
    setVisibility(visibility);
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const work = jest.fn();
    afterPaint(work);
    // Stops at 99 ms for the visible page, so the next millisecond proves the exact limit.
    jest.advanceTimersByTime(wait === 0 ? 0 : wait - 1);
    expect(work).toHaveBeenCalledTimes(wait === 0 ? 1 : 0);
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
