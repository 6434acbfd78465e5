/* Central mocks for every jest project. Native modules that fail at import get a stand-in here. */

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// This mock keeps its members on its default export, so `.default` is what makes the named imports
// resolve.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A factory call gives each player its own mocks, so calls on one never show on another. Nothing
// plays: `play` and `pause` only record that they were called.
jest.mock('expo-audio', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    release: jest.fn(),
    replace: jest.fn(),
    volume: 1,
  });
  return {
    createAudioPlayer: jest.fn(player),
    useAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});

// Notifications start undecided and are refused when asked for, so a test of the granted path must
// override these answers. The listeners never fire by themselves, but return a handle with
// `remove`, so an effect's cleanup works.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'undetermined', granted: false })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'denied', granted: false })),
  getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'fcm', data: '' })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  dismissAllNotificationsAsync: jest.fn(() => Promise.resolve()),
  setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));

jest.mock('react-native-webview', () => {
  // Required inside the factory, because Jest hoists `jest.mock` above the imports and an outer
  // variable would not be ready.
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// `virtual` lets the mock stand even where the package cannot be resolved.
jest.mock(
  'react-native-pager-view',
  () => {
    const { View } = require('react-native');
    return { __esModule: true, default: View };
  },
  { virtual: true },
);

jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: () => ({}), getApp: jest.fn() }));
// The default call and `getAnalytics` hand out one instance, so a test can assert on the same
// mocks whichever style the code uses.
jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    logEvent: jest.fn(() => Promise.resolve()),
    setUserId: jest.fn(() => Promise.resolve()),
    setUserProperties: jest.fn(() => Promise.resolve()),
    logScreenView: jest.fn(() => Promise.resolve()),
    logSignUp: jest.fn(() => Promise.resolve()),
    logLogin: jest.fn(() => Promise.resolve()),
  };
  return { __esModule: true, default: () => instance, getAnalytics: () => instance };
});
jest.mock('@react-native-firebase/remote-config', () => {
  // `getAll` returns no keys, so code under test sees no remote value even after a successful
  // fetch.
  const instance = {
    setConfigSettings: jest.fn(() => Promise.resolve()),
    setDefaults: jest.fn(() => Promise.resolve()),
    fetchAndActivate: jest.fn(() => Promise.resolve(true)),
    getAll: jest.fn(() => ({})),
  };
  return { __esModule: true, default: () => instance, getRemoteConfig: () => instance };
});
jest.mock('@react-native-firebase/messaging', () => {
  // The listeners are recorded but never called; a test fires one by taking it from `mock.calls`.
  // Both registrations return a function, so unsubscribing works.
  const instance = {
    getToken: jest.fn(() => Promise.resolve('')),
    onTokenRefresh: jest.fn((_listener: (token: string) => void) => () => {}),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
    onNotificationOpenedApp: jest.fn((_listener: () => void) => () => {}),
    requestPermission: jest.fn(() => Promise.resolve(0)),
  };
  return {
    __esModule: true,
    default: () => instance,
    getMessaging: () => instance,
    // The function-style calls forward to the instance they are given, so
    // `getToken(getMessaging())` and `messaging().getToken()` count on the same mock.
    getToken: (m: typeof instance) => m.getToken(),
    onTokenRefresh: (m: typeof instance, listener: (token: string) => void) => m.onTokenRefresh(listener),
    getInitialNotification: (m: typeof instance) => m.getInitialNotification(),
    onNotificationOpenedApp: (m: typeof instance, listener: () => void) =>
      m.onNotificationOpenedApp(listener),
  };
});

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {
    open: jest.fn(() => Promise.resolve({ success: true })),
    shareSingle: jest.fn(() => Promise.resolve({})),
  },
  Social: { Facebook: 'facebook', Twitter: 'twitter' },
}));
// Login ends as cancelled and no access token exists, so a test of a successful login must
// override both.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: jest.fn(() => Promise.resolve({ isCancelled: true })),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(() => Promise.resolve(null)) },
  Settings: { initializeSDK: jest.fn(), setAppID: jest.fn() },
  ShareDialog: { canShow: jest.fn(() => Promise.resolve(false)), show: jest.fn(() => Promise.resolve({})) },
}));
jest.mock('expo-image-manipulator', () => {
  const rendered = {
    saveAsync: jest.fn(() => Promise.resolve({ uri: 'file:///manipulated.jpg', width: 1, height: 1 })),
  };
  // One context serves every `manipulate` call, so its recorded calls add up until the mocks are
  // cleared. A chain runs `manipulate(uri).resize(…).renderAsync()`, then `saveAsync()`, and ends
  // in the same 1 × 1 file.
  const context = {
    resize: jest.fn(),
    crop: jest.fn(),
    rotate: jest.fn(),
    renderAsync: jest.fn(() => Promise.resolve(rendered)),
  };
  // Set after the literal, since the object cannot name itself while being built. Resetting the
  // mocks would drop these return values and break the chain.
  context.resize.mockReturnValue(context);
  context.crop.mockReturnValue(context);
  context.rotate.mockReturnValue(context);
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    manipulateAsync: jest.fn(() => Promise.resolve({ uri: 'file:///manipulated.jpg', width: 1, height: 1 })),
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});
jest.mock('@sentry/react-native', () => {
  // The error boundary is the real one from the React package, so a test can see a fallback drawn;
  // the reporting calls do nothing.
  const actual = jest.requireActual('@sentry/react');
  return {
    init: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
    setContext: jest.fn(),
    // Returns the component unchanged, so the wrapped root renders as it is.
    wrap: (component: unknown) => component,
    ErrorBoundary: actual.ErrorBoundary,
  };
});
// Granted from the start, unlike notifications above, so code behind the tracking consent runs by
// default.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted', granted: true })),
  getTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted', granted: true })),
}));
// `reloadAsync` resolves without restarting anything, so the code after it goes on running.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()), isEnabled: false }));
jest.mock('expo-secure-store', () => {
  // A working store in memory: a value set can be read back, and a missing key gives null. It
  // lasts as long as the mocked module, so tests sharing that module share its items; `__items`
  // lets them look in or clear it.
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    __items: items,
  };
});
