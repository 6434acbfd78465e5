/*
 * Follows a tapped notification from its payload to the route it opens. `notificationToUrl` builds
 * the link, and `routeOf` parses it with the app's real link config, so a change to either the
 * link format or the path patterns shows up here.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';
import { notificationToUrl } from './notificationLinks';

const routeOf = (url: string) => {
  // The path patterns know nothing of the scheme, so it is cut off before parsing.
  const path = url.replace(/^brimlode:\/\//, '');
  const state = getStateFromPath(path, linking.config);
  // The last route is the opened one; Welcome lies beneath it as the initial route.
  const route = state?.routes[state.routes.length - 1];
  return route ? [route.name, route.params] : undefined;
};

describe('tapped notifications', () => {
  it.each([
    [
      { type: 'newMessage', conversation_id: 7 },
      'brimlode://conversation/7/false/undefined',
      ['ConversationAdapter', { conversation_id: '7', is_new: 'false', conversation_link: 'undefined' }],
    ],
    [
      { type: 'newConversation', conversation_id: '42' },
      'brimlode://conversation/42/true/undefined',
      ['ConversationAdapter', { conversation_id: '42', is_new: 'true', conversation_link: 'undefined' }],
    ],
    [
      { type: 'newMessageAnonymous', conversation_link: 'abc' },
      'brimlode://conversation/undefined/false/abc',
      ['ConversationAdapter', { conversation_id: 'undefined', is_new: 'false', conversation_link: 'abc' }],
    ],
  ])('%j becomes %s and lands on the adapter', (data, url, route) => {
    // The number 7 comes back from the address as the text '7', and a missing part as the word
    // 'undefined'.
    expect(notificationToUrl(data)).toBe(url);
    expect(routeOf(url)).toEqual(route);
  });

  // Undefined and null stop at the first check, while an unknown or missing type reaches the
  // default branch.
  it.each([{ type: 'promo' }, {}, undefined, null])('%j routes nowhere', (data) => {
    expect(notificationToUrl(data as never)).toBeUndefined();
  });

  // Encoding turns `../user/x` into `..%2Fuser%2Fx`, a single segment. With raw slashes the path
  // would have more segments than the conversation pattern.
  it('keeps a hostile link inside its own path segment', () => {
    const url = notificationToUrl({ type: 'newMessageAnonymous', conversation_link: '../user/x' })!;
    expect(routeOf(url)?.[0]).toBe('ConversationAdapter');
  });

  it('maps a personal link to the conversation-start route', () => {
    expect(routeOf('brimlode://user/abc')).toEqual(['CreateConversation', { userLink: 'abc' }]);
  });
});
