/* jsdom lacks these browser facilities that react-native-web and the navigation library use. */
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    Object.defineProperty(window, 'matchMedia', {
      writable: true,
      value: (query: string) => ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }),
    });
  }
  if (!('ResizeObserver' in window)) {
    class ResizeObserver {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    Object.defineProperty(window, 'ResizeObserver', { writable: true, value: ResizeObserver });
  }
}

// Logic tests read both translation tables at once, as on phones; the web build's own on-demand
// loading of the English table has its tests.
jest.mock('./src/localization/englishTable', () => jest.requireActual('./src/localization/englishTable.ts'));
