/** The browser's alert with the text. */
export function showAlert(text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
}

/** Shows the alert a moment after a failure is known; nothing waits for it. */
export function showDelayedAlert(text: string, delayMs = 200): void {
  setTimeout(() => showAlert(text), delayMs);
}
