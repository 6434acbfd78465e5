/** The web build has no haptic feedback. */
export function tinyClick(): void {}
export function mediumClick(): void {}
export function errorVibration(): void {}
export function successVibration(): void {}
