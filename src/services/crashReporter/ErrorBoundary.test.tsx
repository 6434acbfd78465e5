/*
 * Renders the error boundary with healthy and with failing children, and follows a failure from
 * the thrown error through the recorded report to the delayed restart. Fake timers stand in for
 * the wait and a mock for the restart itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { restartApp } from '../../core/restart';
import { ErrorBoundary, clearRecordedCrashReports, recordedCrashReports, setStoreStateGetter } from './index';

jest.mock('../../core/restart', () => ({ restartApp: jest.fn() }));

function Broken(): never {
  throw new Error('drawing failed');
}

beforeEach(() => {
  // Must come before rendering, since the fallback view starts its timer in an effect on mount.
  jest.useFakeTimers();
  clearRecordedCrashReports();
  setStoreStateGetter(() => ({ authReducer: { user: { token: 'secret' } } }));
  // React logs errors caught by a boundary; silencing the console keeps the expected failure out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>content</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    jest.advanceTimersByTime(10000);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('reports a drawing error, shows the empty view and restarts once after 3000 ms', () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    const [report] = recordedCrashReports().reports;
    expect(report.error.message).toBe('drawing failed');
    expect(report.metadata.StoreState).toEqual({ authReducer: { user: { token: '[REDACTED]' } } });

    // Checks both sides of the limit: nothing at 2999 ms, one restart at 3000 ms.
    jest.advanceTimersByTime(2999);
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // Waiting further shows that the timer does not repeat.
    jest.advanceTimersByTime(10000);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
