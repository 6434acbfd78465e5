/** A page that produces no frame (a hidden tab) runs the work after this long. */
export const FRAME_WAIT_MS = 100;

type PostTask = (callback: () => void, options: { priority: 'background' }) => Promise<unknown>;

/** Queues `run` behind the page's ordinary tasks where the browser can, else in the next task. */
function later(run: () => void): void {
  const postTask = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler?.postTask;
  if (typeof postTask === 'function') {
    postTask
      .call((globalThis as { scheduler?: unknown }).scheduler, run, { priority: 'background' })
      .catch(() => {
        // A task the browser aborted runs from the timer.
      });
  } else {
    setTimeout(run, 0);
  }
}

/**
 * Runs `work` in a task after the next frame has been produced, so that what the current task
 * changed is painted first; once, and within `FRAME_WAIT_MS` where no frame comes.
 */
export function afterPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    work();
  };
  const fallback = setTimeout(run, FRAME_WAIT_MS);
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    later(run);
    return;
  }
  requestAnimationFrame(() => later(run));
}
