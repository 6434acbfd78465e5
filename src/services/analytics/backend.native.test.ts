/**
 * Runs the analytics wrapper over a mocked Firebase instance whose sign-up call rejects. That one
 * failure must neither reach the caller nor hold back the login call that follows it.
 */
const mockAnalytics = {
  logEvent: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  setUserProperties: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  logSignUp: jest.fn(() => Promise.reject(new Error('service down'))),
  logLogin: jest.fn(() => Promise.resolve()),
};

jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
// Jest hoists this mock above the constant, so the factory reads mockAnalytics only when
// getAnalytics is called.
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: () => mockAnalytics }));

it('sends through the phone service when the build carries a Firebase project', () => {
  // Required here because loading the index creates the backend, which needs mockAnalytics to be
  // set already.
  const { logSignup, recordedAnalytics, setUser } = require('./index') as typeof import('./index');
  expect(() => logSignup({ method: 'apple' })).not.toThrow();
  setUser({ user: { id: 7, name: 'Ali', user_link: 'ali' } });
  expect(mockAnalytics.logSignUp).toHaveBeenCalledWith({ method: 'apple' });
  expect(mockAnalytics.logLogin).toHaveBeenCalledWith({ method: 'apple' });
  expect(mockAnalytics.setUserId).toHaveBeenCalledWith('7');
  expect(mockAnalytics.setUserProperties).toHaveBeenCalledWith(
    expect.objectContaining({ os: expect.any(String) }),
  );
  // An empty recorder shows that the calls went to one backend, not both.
  expect(recordedAnalytics()).toEqual([]);
});
