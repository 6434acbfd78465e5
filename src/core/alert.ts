import { Alert } from 'react-native';

/** A native alert whose title is the text, with the system's single confirming button. */
export function showAlert(text: string): void {
  Alert.alert(text);
}

/** Shows the alert a moment after a failure is known; nothing waits for it. */
export function showDelayedAlert(text: string, delayMs = 200): void {
  setTimeout(() => showAlert(text), delayMs);
}
