/*
 * Checks the analytics wrapper through its in-memory recorder: each test calls the exported
 * functions, then compares the whole recorded list, so a missing, extra or reordered call fails.
 * Expected values follow the platform the tests run on, because web and phones record sign-up and
 * login differently. The recorded list is module state shared by the tests, so it is emptied
 * before each one.
 */
import { Platform } from 'react-native';

import {
  clearRecordedAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  logSignup,
  recordedAnalytics,
  setUser,
} from './index';

const isWeb = Platform.OS === 'web';

beforeEach(() => clearRecordedAnalytics());

describe(`analytics without a configured project (${Platform.OS})`, () => {
  it('records events with and without parameters', () => {
    logEvent('userCopiedMessage');
    logEvent('createRandomConversation', { country: 'SA' });
    expect(recordedAnalytics()).toEqual([
      { kind: 'event', name: 'userCopiedMessage' },
      { kind: 'event', name: 'createRandomConversation', params: { country: 'SA' } },
    ]);
  });

  it('sets the user id as text and the user properties', () => {
    setUser({ user: { id: 42, name: 'Sara', user_link: 'sara1' } });
    // The numeric id 42 must arrive as text, and unique_id joins link, id and name with dashes:
    // 'sara1', '42' and 'Sara' give 'sara1-42-Sara'.
    expect(recordedAnalytics()).toEqual([
      { kind: 'userId', id: '42' },
      {
        kind: 'userProperties',
        properties: {
          unique_id: 'sara1-42-Sara',
          user_link: 'sara1',
          username: 'Sara',
          platform: isWeb ? 'web' : 'mobile',
          os: isWeb ? 'web' : Platform.OS,
        },
      },
    ]);
  });

  // The web sends a plain named event where phones use the dedicated call; the params are the same
  // on both.
  const signUp = (method: string) =>
    isWeb ? { kind: 'event', name: 'signUp', params: { method } } : { kind: 'signUp', params: { method } };
  const login = (method: string) =>
    isWeb ? { kind: 'event', name: 'login', params: { method } } : { kind: 'login', params: { method } };

  // Passing undefined triggers the parameter default, so both calls carry 'email'. Only skipLogin
  // adds a third event, recorded last and without params.
  it.each([
    ['no arguments', undefined, [signUp('email'), login('email')]],
    ['the e-mail sign-up', { method: 'sign_up' }, [signUp('sign_up'), login('sign_up')]],
    [
      'a guest account',
      { skipLogin: true, method: 'skippedLogin' },
      [signUp('skippedLogin'), login('skippedLogin'), { kind: 'event', name: 'skippedLogin' }],
    ],
  ])('logSignup with %s sends its events in order', (_case, args, expected) => {
    logSignup(args);
    expect(recordedAnalytics()).toEqual(expected);
  });

  it('logLogin defaults to "email"', () => {
    logLogin();
    logLogin({ method: 'facebook' });
    expect(recordedAnalytics()).toEqual([login('email'), login('facebook')]);
  });

  it('logs screen views with the route as name and class', () => {
    logScreenView({ screenName: 'Settings' });
    expect(recordedAnalytics()).toEqual([
      { kind: 'screenView', params: { screen_name: 'Settings', screen_class: 'Settings' } },
    ]);
  });
});
