import { AxiosError, AxiosHeaders } from 'axios';

import { prepareEvent, sentryOptions } from './sentryOptions';
import {
  REDACTED,
  clearRecordedCrashReports,
  crashReporter,
  recordedCrashReports,
  redact,
  setStoreStateGetter,
  startOptions,
} from './index';

const state = {
  authReducer: { user: { id: 5, name: 'Sara', token: 'bearer-secret', config: {} }, loginError: '' },
  appReducer: { mainLoading: false, settings: { password: 'p4ss', apiSecret: 'x', sessionCookie: 'c' } },
};

beforeEach(() => {
  clearRecordedCrashReports();
  setStoreStateGetter(() => state);
});

describe('the crash reporter without a key', () => {
  it('starts with the release stage and version of this build, and sends nothing', () => {
    expect(startOptions).toEqual({ apiKey: '', releaseStage: 'production', appVersion: '3.6.0' });
    expect(recordedCrashReports().options).toMatchObject({ releaseStage: 'production', appVersion: '3.6.0' });
  });

  it('adds the store state as StoreState with every sensitive value redacted', () => {
    crashReporter.setUser(5, 'Sara', 'sara@example.com');
    crashReporter.leaveBreadcrumb('Screen View', { from: 'Welcome', to: 'Settings' });
    crashReporter.notify(new Error('boom'));
    const [report] = recordedCrashReports().reports;
    expect(report.error).toEqual({ name: 'Error', message: 'boom' });
    expect(report.user).toEqual({ id: '5', name: 'Sara', email: 'sara@example.com' });
    expect(report.breadcrumbs).toEqual([
      { name: 'Screen View', metadata: { from: 'Welcome', to: 'Settings' } },
    ]);
    expect(report.metadata.StoreState).toEqual({
      authReducer: { user: { id: 5, name: 'Sara', token: REDACTED, config: {} }, loginError: '' },
      appReducer: {
        mainLoading: false,
        settings: { password: REDACTED, apiSecret: REDACTED, sessionCookie: REDACTED },
      },
    });
    expect(state.authReducer.user.token).toBe('bearer-secret');
  });

  it('reports an HTTP error without its request headers or answer', () => {
    const config = {
      url: '/getConversations?x=1',
      method: 'post',
      headers: new AxiosHeaders({ Authorization: 'Bearer bearer-secret' }),
    };
    const error = new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      config,
      {},
      {
        status: 500,
        statusText: '',
        headers: {},
        config,
        data: { token: 'bearer-secret' },
      },
    );
    crashReporter.notify(error);
    expect(JSON.stringify(recordedCrashReports().reports)).not.toContain('bearer-secret');
  });

  it('reports without a StoreState section when there is no state', () => {
    setStoreStateGetter(() => undefined);
    crashReporter.notify('plain text thrown');
    const [report] = recordedCrashReports().reports;
    expect(report.metadata.StoreState).toBeUndefined();
    expect(report.error.message).toBe('plain text thrown');
  });

  it("reads the app store's state when nobody injected a getter", () => {
    setStoreStateGetter(undefined);
    crashReporter.notify(new Error('x'));
    expect(Object.keys(recordedCrashReports().reports[0].metadata.StoreState ?? {})).toEqual(
      expect.arrayContaining(['authReducer', 'appReducer']),
    );
  });
});

describe('redact', () => {
  it('copies deeply, survives cycles and redacts by key name at any depth', () => {
    const value: Record<string, unknown> = {
      a: [{ Authorization: 'Bearer t' }],
      nested: { deeper: { TOKEN: 1 } },
    };
    value.self = value;
    const copy = redact(value);
    expect(copy.a).toEqual([{ Authorization: REDACTED }]);
    expect(copy.nested).toEqual({ deeper: { TOKEN: REDACTED } });
    expect(copy.self).toBe(copy);
  });
});

describe('the SDK start options', () => {
  it('carry key, stage and version, and prepare each event before it is sent', () => {
    const options = sentryOptions({ apiKey: 'k', releaseStage: 'production', appVersion: '3.6.0' });
    expect(options).toMatchObject({
      dsn: 'k',
      environment: 'production',
      release: '3.6.0',
      sendDefaultPii: false,
    });
    const event: { request?: object; extra?: object; contexts?: Record<string, unknown> } = prepareEvent({
      request: { headers: { Authorization: 'Bearer bearer-secret' }, cookies: { s: 'c' } },
      extra: { password: 'p4ss' },
    });
    expect(event.request).toEqual({});
    expect(event.extra).toEqual({ password: REDACTED });
    expect(event.contexts?.StoreState).toMatchObject({ authReducer: { user: { token: REDACTED } } });
    expect(JSON.stringify(event)).not.toMatch(/bearer-secret|p4ss/);
  });
});
