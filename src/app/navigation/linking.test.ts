/*
 * Checks both directions of the link mapping: the path written for the top screen and the screen
 * stack that a path opens. Routes go through `pathOfRoute` and `getPathFromState`, and the
 * resulting paths are parsed again with `linking.config`, so the written and the read patterns
 * must agree. The prefixes are computed while the linking module loads, so they are tested on
 * freshly loaded copies of it. The root address is tested separately, because its state differs
 * between the web build and the others.
 */
import { getStateFromPath } from '@react-navigation/native';
import { Platform } from 'react-native';

import { devWebServer, domain } from '../../core/settings';
import { getPathFromState, linking, pathOfRoute } from './linking';

// The linking module only passes `subscribeToLinks` on in its options, so a stub is enough and the
// real listeners are not loaded here.
jest.mock('./linkListeners', () => ({ subscribeToLinks: jest.fn() }));

const devHost = devWebServer.replace(/^https?:\/\//, '');

/** The prefixes as a build with `__DEV__` set to `dev` computes them when it loads. */
function prefixesOf(dev: boolean): string[] {
  // The flag has to be set before the `require` below, since the prefix list is built once, at
  // module load.
  const global = globalThis as { __DEV__?: boolean };
  const before = global.__DEV__;
  global.__DEV__ = dev;
  try {
    let prefixes: string[] = [];
    // An isolated registry makes `require` run the module again; the copy imported above keeps the
    // prefixes of its own load.
    jest.isolateModules(() => {
      prefixes = require('./linking').prefixes;
    });
    return prefixes;
  } finally {
    // Restored even when loading throws, so that the later tests do not run with the flag of this
    // case.
    global.__DEV__ = before;
  }
}

describe('link prefixes', () => {
  it.each([
    ['a development build', true, [`http://${devHost}`, `https://${devHost}`]],
    ['a release build', false, []],
  ])('in %s', (_build, dev, devPrefixes) => {
    // The order counts too: the two app prefixes come first, and the server pair follows only in a
    // development build.
    expect(prefixesOf(dev)).toEqual([`brimlode:${domain}`, 'brimlode://', ...devPrefixes]);
  });
});

type Route = { name: string; params?: object };

/**
 * The index points at the last route, which is therefore the one whose address `getPathFromState`
 * writes.
 */
const pathOf = (routes: Route[]) =>
  getPathFromState({ index: routes.length - 1, routes } as Parameters<typeof getPathFromState>[0]);

/** The route a reload of `path` opens on top of the stack. */
const reopened = (path: string) => {
  const state = getStateFromPath(path, linking.config);
  const routes = state?.routes ?? [];
  const top = routes[routes.length - 1];
  // Only name and params are compared, because the library also records the `path` on a route it
  // parsed. A path without a match gives undefined here.
  return top && { name: top.name, params: top.params };
};

/**
 * Without a `conversation_link` the address carries the id alone, with the word "undefined" in the
 * link's place: `/conversation/12/false/undefined`.
 */
const owner = { id: 12, isInitiated: false, anonymous_nickname: 'Fox' };
/**
 * Has both an id and a link, so both are written: `/conversation/5/false/c-5`. The `network_key`
 * must not show up in the address.
 */
const starter = { id: 5, isInitiated: true, conversation_link: 'c-5', network_key: 'k' };

describe('the address of the top screen', () => {
  it.each<[string, Route, string]>([
    ['the start route', { name: 'Welcome' }, '/'],
    [
      'the start form of a personal link',
      { name: 'CreateConversation', params: { userLink: 'sara' } },
      '/user/sara',
    ],
    [
      'the start form of a pasted link',
      { name: 'CreateConversation', params: { url: 'sara' } },
      '/user/sara',
    ],
    ['the start form without a link', { name: 'CreateConversation', params: { url: 'https://x/u/' } }, '/'],
    ['the start form without parameters', { name: 'CreateConversation' }, '/'],
    [
      'a link needing escapes',
      { name: 'CreateConversation', params: { userLink: 'a b/c' } },
      '/user/a%20b%2Fc',
    ],
    [
      'the starter side of a conversation',
      { name: 'Conversation', params: { conversation: starter } },
      '/conversation/5/false/c-5',
    ],
    [
      'the owner side of a conversation',
      { name: 'Conversation', params: { conversation: owner } },
      '/conversation/12/false/undefined',
    ],
    [
      'a conversation known by link alone',
      { name: 'Conversation', params: { conversation: { conversation_link: 'c-5' } } },
      '/conversation/undefined/false/c-5',
    ],
    ['a conversation without id or link', { name: 'Conversation', params: { conversation: {} } }, '/'],
    [
      'the landing route',
      {
        name: 'ConversationAdapter',
        params: { conversation_id: '42', is_new: 'true', conversation_link: 'undefined' },
      },
      '/conversation/42/true/undefined',
    ],
    [
      'the landing route without id or link',
      {
        name: 'ConversationAdapter',
        params: { conversation_id: 'undefined', is_new: 'false', conversation_link: 'undefined' },
      },
      '/',
    ],
    ['the pasted-link form', { name: 'CreateConversationFromLink' }, '/'],
    [
      'the name screen, whose parameters hold an operation',
      { name: 'InputScreen', params: { title: 'x', fieldValidator: () => true } },
      '/',
    ],
    ['the login form over a personal link', { name: 'Login', params: { isCompleteSignup: true } }, '/'],
  ])('%s', (_name, route, expected) => {
    // Each case runs twice, on top of a stack and as a single route, so the route beneath must
    // have no influence on the result.
    expect(pathOf([{ name: 'Welcome' }, route])).toBe(expected);
    expect(pathOfRoute(route)).toBe(expected);
  });

  it('shows the top screen, never one beneath it', () => {
    const form = { name: 'CreateConversation', params: { userLink: 'sara' } };
    const chat = { name: 'Conversation', params: { conversation: { id: 7, conversation_link: 'c-7' } } };
    expect(pathOf([{ name: 'Welcome' }, form, chat])).toBe('/conversation/7/false/c-7');
    // Welcome on top gives the root although two routes below it have addresses of their own.
    expect(pathOf([{ name: 'Welcome' }, form, chat, { name: 'Welcome' }])).toBe('/');
  });

  // A reload need not give back the same route. A pasted `url` returns as the bare `userLink`, and
  // a Conversation returns as ConversationAdapter with text params: id 5 becomes '5', and `source`
  // is lost.
  it.each<[string, Route, Route]>([
    [
      'the start form',
      { name: 'CreateConversation', params: { url: 'https://x/u/sara' } },
      { name: 'CreateConversation', params: { userLink: 'sara' } },
    ],
    [
      'the starter side',
      { name: 'Conversation', params: { conversation: starter, source: 'CreateConversation' } },
      {
        name: 'ConversationAdapter',
        params: { conversation_id: '5', is_new: 'false', conversation_link: 'c-5' },
      },
    ],
    [
      'the owner side',
      { name: 'Conversation', params: { conversation: owner } },
      {
        name: 'ConversationAdapter',
        params: { conversation_id: '12', is_new: 'false', conversation_link: 'undefined' },
      },
    ],
  ])('a reload of %s reopens it', (_name, route, expected) => {
    expect(reopened(pathOfRoute(route))).toEqual(expected);
  });

  // `initialRouteName` in the config puts Welcome beneath the linked screen; without it, Back
  // would have nothing to return to.
  it('a link opens its screen above the start route', () => {
    const state = getStateFromPath('/user/sara', linking.config);
    expect(state?.routes.map((route) => route.name)).toEqual(['Welcome', 'CreateConversation']);
  });
});

describe('the state of an address', () => {
  // Calls the app's own `getStateFromPath` from the options, unlike the imported library function,
  // which serves as the yardstick below.
  const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

  // Query, fragment and slashes are removed before the comparison: `/?from=mail` is cut to `/` and
  // then to an empty text, as is `//`.
  it.each(['/', '', '/?from=mail', '/#top', '//'])(
    'the root address %p is the start route on the web build',
    (path) => {
      // Away from the web the path goes on to the library, which finds no screen for the root and
      // returns undefined.
      expect(stateOf(path)).toEqual(Platform.OS === 'web' ? { routes: [{ name: 'Welcome' }] } : undefined);
    },
  );

  it('any other address is read by its link', () => {
    expect(stateOf('/user/sara')).toEqual(getStateFromPath('/user/sara', linking.config));
    expect(stateOf('/user/sara')?.routes.map((route) => route.name)).toEqual([
      'Welcome',
      'CreateConversation',
    ]);
    // An address that no pattern matches is also left to the library, so the root rule must not
    // catch it.
    expect(stateOf('/nowhere/at/all')).toEqual(getStateFromPath('/nowhere/at/all', linking.config));
  });
});
