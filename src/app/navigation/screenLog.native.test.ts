/*
 * Runs the route recorder against a plain ref object and checks what reaches the crash reporter
 * and the recorded analytics. The ready call only seeds the ref, so the first real change already
 * has a previous route to name as its origin.
 */
import { clearRecordedAnalytics, recordedAnalytics } from '../../services/analytics';
import { crashReporter } from '../../services/crashReporter';
import { recordReadyRoute, recordRouteChange } from './screenLog';

describe('the screen-change log on phones', () => {
  beforeEach(() => {
    clearRecordedAnalytics();
    jest.spyOn(crashReporter, 'leaveBreadcrumb');
  });
  afterEach(() => jest.restoreAllMocks());

  it('leaves a breadcrumb and a screen view for each change of route, and nothing for new params', () => {
    const ref = { current: undefined as string | undefined };
    recordReadyRoute(ref, 'Welcome');
    recordRouteChange(ref, 'Settings');
    // The ref already holds Settings, so this call reports nothing: three changes leave two
    // breadcrumbs.
    recordRouteChange(ref, 'Settings');
    recordRouteChange(ref, 'Welcome');
    expect((crashReporter.leaveBreadcrumb as jest.Mock).mock.calls).toEqual([
      ['Screen View', { from: 'Welcome', to: 'Settings' }],
      ['Screen View', { from: 'Settings', to: 'Welcome' }],
    ]);
    expect(JSON.stringify(recordedAnalytics())).toContain('Settings');
    expect(ref.current).toBe('Welcome');
  });
});
