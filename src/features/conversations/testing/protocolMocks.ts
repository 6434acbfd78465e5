/* Stand-ins shared by the protocol tests: an app life each test can drive, and a recording sound player. */
export function makeAppLife() {
  const listeners = new Set<(state: string) => void>();
  return {
    getAppState: () => 'active',
    onAppStateChange: (handler: (state: string) => void) => {
      listeners.add(handler);
      return () => listeners.delete(handler);
    },
    emit: (state: string) => listeners.forEach((handler) => handler(state)),
  };
}
