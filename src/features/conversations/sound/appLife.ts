import { AppState, type AppStateStatus } from 'react-native';

/** The app's life state now ("active", "background", "inactive", …). */
export function getAppState(): AppStateStatus | string | undefined {
  return AppState.currentState;
}

/** Calls `handler` on every change of the app's life state; returns the unsubscribe. */
export function onAppStateChange(handler: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', handler);
  return () => subscription?.remove();
}
