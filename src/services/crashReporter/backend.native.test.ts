/*
 * Loads the crash reporter with a key configured and checks what reaches the SDK: the start
 * options, the user and a breadcrumb.
 */
import * as Sentry from '@sentry/react-native';

// A non-empty key selects the SDK branch instead of the recorder; it is read while the client
// module loads.
jest.mock('../../core/constants', () => ({
  __esModule: true,
  default: {
    apiKeys: { crashReporter: 'https://abc@reports.example/1' },
    isProduction: true,
    version: '3.6.0',
  },
}));

it('starts the SDK exactly once at load with the key, and passes identity and breadcrumbs on', () => {
  const { crashReporter } = require('./index') as typeof import('./index');
  // The second require returns the cached module, so init must not run again.
  require('./index');
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({
      dsn: 'https://abc@reports.example/1',
      environment: 'production',
      release: '3.6.0',
    }),
  );
  crashReporter.setUser(9, 'Ali', 'ali@example.com');
  crashReporter.leaveBreadcrumb('Screen View', { from: 'A', to: 'B' });
  expect(Sentry.setUser).toHaveBeenCalledWith({ id: '9', username: 'Ali', email: 'ali@example.com' });
  expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({ message: 'Screen View', data: { from: 'A', to: 'B' } });
});
