/**
 * Runs `work` once a change made now has been drawn. On the web build it waits for the next frame
 * (afterPaint.web.ts); phones draw on the renderer's own schedule, so the work runs at once.
 */
export function afterPaint(work: () => void): void {
  work();
}
