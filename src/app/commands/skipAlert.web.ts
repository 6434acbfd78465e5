/** The browser's alert with the text. */
export function showSkipAlert(text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
}
