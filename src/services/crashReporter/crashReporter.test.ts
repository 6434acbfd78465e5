/*
 * Covers the crash reporter's privacy rules along both routes: the in-memory recorder used without
 * a key, and the client that wraps an SDK. A fake store state and a fake HTTP error carry known
 * secret strings, and the tests check that these are gone from what is reported. The remaining
 * tests exercise the redaction helper and the event preparation on their own.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { prepareEvent, sentryClient, sentryOptions } from './sentryOptions';
import {
  REDACTED,
  clearRecordedCrashReports,
  crashReporter,
  recordedCrashReports,
  redact,
  setStoreStateGetter,
  startOptions,
} from './index';

/**
 * Mixes plain and sensitive keys at different depths. Matching is by part of the key name and
 * ignores case, so apiSecret and sessionCookie are caught as well as password.
 */
const state = {
  authReducer: { user: { id: 5, name: 'Sara', token: 'bearer-secret', config: {} }, loginError: '' },
  appReducer: { mainLoading: false, settings: { password: 'p4ss', apiSecret: 'x', sessionCookie: 'c' } },
};

/** A failed request as the REST client rejects with it: headers, body and answer included. */
function httpError() {
  // The same config hangs on both the error and its response, so the bearer text can be reached by
  // several paths.
  const config = {
    url: '/getConversations?x=1',
    method: 'post',
    headers: new AxiosHeaders({ Authorization: 'Bearer bearer-secret' }),
    data: '{"password":"p4ss"}',
  };
  return new AxiosError(
    'Request failed with status code 500',
    'ERR_BAD_RESPONSE',
    config,
    { responseURL: 'http://localhost/api/v1/getConversations?x=1' },
    { status: 500, statusText: '', headers: {}, config, data: { token: 'bearer-secret' } },
  );
}

beforeEach(() => {
  clearRecordedCrashReports();
  // Some tests replace the getter, so it is set again before each one.
  setStoreStateGetter(() => state);
});

describe('the crash reporter without a key', () => {
  it('starts with the release stage and version of this build, and sends nothing', () => {
    expect(startOptions).toEqual({ apiKey: '', releaseStage: 'production', appVersion: '3.6.0' });
    // Clearing the recorder keeps its options, which are written only when the client is created
    // at load; that is why they can still be read here.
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
    // Redaction must work on a copy: changing the live state would overwrite the user's token in
    // the running app.
    expect(state.authReducer.user.token).toBe('bearer-secret');
  });

  it('reports an HTTP error without its request headers or answer', () => {
    crashReporter.notify(httpError());
    // Searching the whole serialised report catches a leak in any section, not just in the
    // expected fields.
    expect(JSON.stringify(recordedCrashReports().reports)).not.toContain('bearer-secret');
  });

  it('reports without a StoreState section when there is no state', () => {
    setStoreStateGetter(() => undefined);
    // A thrown string is wrapped in an Error whose message is that text.
    crashReporter.notify('plain text thrown');
    const [report] = recordedCrashReports().reports;
    expect(report.metadata.StoreState).toBeUndefined();
    expect(report.error.message).toBe('plain text thrown');
  });

  it("reads the app store's state when nobody injected a getter", () => {
    // Removing the getter makes the reporter fall back to the app's own store. Only the presence
    // of two keys is checked, so the test does not depend on the store's contents.
    setStoreStateGetter(undefined);
    crashReporter.notify(new Error('x'));
    expect(Object.keys(recordedCrashReports().reports[0].metadata.StoreState ?? {})).toEqual(
      expect.arrayContaining(['authReducer', 'appReducer']),
    );
  });
});

describe('the client over the SDK', () => {
  it('hands the SDK an HTTP error reduced to its method, path and status, and redacted metadata', () => {
    const sdk = { setUser: jest.fn(), addBreadcrumb: jest.fn(), captureException: jest.fn() };
    // The client receives a function that decides when SDK calls run. Here they run at once, while
    // the web backend delays them until its SDK has loaded.
    const client = sentryClient((call) => call(sdk));
    client.notify(httpError(), { screen: 'Main', accessToken: 'bearer-secret' });
    expect(sdk.captureException).toHaveBeenCalledTimes(1);
    const [sent, hint] = sdk.captureException.mock.calls[0];
    expect(sent).toBeInstanceOf(Error);
    // The reported error is a new Error with a few copied fields. Its url is cut at the question
    // mark, so '/getConversations?x=1' becomes '/getConversations'.
    expect(sent).toMatchObject({
      name: 'AxiosError',
      message: 'Request failed with status code 500',
      code: 'ERR_BAD_RESPONSE',
      method: 'post',
      url: '/getConversations',
      status: 500,
    });
    // These own properties of an Axios error lead to headers, body and answer, so none may exist
    // on the copy.
    for (const field of ['config', 'request', 'response', 'toJSON'])
      expect(Object.prototype.hasOwnProperty.call(sent, field)).toBe(false);
    expect(hint).toEqual({ extra: { screen: 'Main', accessToken: REDACTED } });
    // An error that is not from Axios is passed on as it is, and without metadata the extra stays
    // undefined.
    const plain = new Error('boom');
    client.notify(plain);
    expect(sdk.captureException).toHaveBeenLastCalledWith(plain, { extra: undefined });
  });
});

describe('redact', () => {
  it('copies deeply, survives cycles and redacts by key name at any depth', () => {
    const value: Record<string, unknown> = {
      a: [{ Authorization: 'Bearer t' }],
      nested: { deeper: { TOKEN: 1 } },
    };
    // The value now contains itself. Each copy is remembered before its children are walked, so
    // the inner reference resolves to the copy instead of recursing forever or pointing back at
    // the original.
    value.self = value;
    const copy = redact(value);
    expect(copy.a).toEqual([{ Authorization: REDACTED }]);
    // Upper-case TOKEN matches too, and its value is replaced even though it is a number.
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
    // The event goes through three changes: headers and cookies are dropped, leaving an empty
    // request, extra is redacted, and the store state is added as a context.
    const event: { request?: object; extra?: object; contexts?: Record<string, unknown> } = prepareEvent({
      request: { headers: { Authorization: 'Bearer bearer-secret' }, cookies: { s: 'c' } },
      extra: { password: 'p4ss' },
    });
    expect(event.request).toEqual({});
    expect(event.extra).toEqual({ password: REDACTED });
    // This state comes from the getter set before each test, not from the event passed in.
    expect(event.contexts?.StoreState).toMatchObject({ authReducer: { user: { token: REDACTED } } });
    expect(JSON.stringify(event)).not.toMatch(/bearer-secret|p4ss/);
  });
});
