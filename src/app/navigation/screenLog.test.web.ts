/*
 * With the web platform in force a change moves the ref from Welcome to Settings and leaves no
 * breadcrumb behind.
 */
import { crashReporter } from '../../services/crashReporter';
import { recordReadyRoute, recordRouteChange } from './screenLog';

it('on the web build only follows the route', () => {
  jest.spyOn(crashReporter, 'leaveBreadcrumb');
  const ref = { current: undefined as string | undefined };
  recordReadyRoute(ref, 'Welcome');
  recordRouteChange(ref, 'Settings');
  expect(crashReporter.leaveBreadcrumb).not.toHaveBeenCalled();
  expect(ref.current).toBe('Settings');
});
