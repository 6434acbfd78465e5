/**
 * Runs `update` (state changes of mounted components); on the web build the change is drawn
 * within the call (drawNow.web.ts). Phones leave the drawing to the renderer's own schedule.
 */
export function drawNow(update: () => void): void {
  update();
}
