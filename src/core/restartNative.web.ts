/** The web build restarts through the page address (see restart.ts). */
export function restartNative(): void {}
