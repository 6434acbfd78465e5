/*
 * Runs the share operation against a real store and checks what reaches the clipboard, the share
 * libraries, the popup and the snack bar. The same tests serve phones and the web build: `isWeb`
 * picks the expectations, because each platform has its own backend for every type but the
 * clipboard. Each test goes through `run`, which signs a user in first, while the last one leaves
 * that out on purpose. Banners are collected from the app's event emitter into one array that is
 * emptied before each test.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';
import { ShareDialog } from 'react-native-fbsdk-next';
import Share from 'react-native-share';

import { makeStore } from '../../../app/store';
import { appEventEmitter, SNACK_BAR_EVENT } from '../../../core/events';
import { domain } from '../../../core/settings';
import { prepareStore } from '../../../testing/renderWithStore';
import authActionTypes from '../../auth/slice/actionTypes';
import type { User } from '../../auth/slice/types';
import { LINK_COPIED } from './copyLink';
import { shareLink, type ShareType } from './shareLink';

// Copies succeed by default; a test that needs a refusal overrides one call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const isWeb = Platform.OS === 'web';
const link = `${domain}/u/lina`;
/**
 * The double-looking spacing is expected: the first text starts with a space, and the template
 * puts one space on each side of the name. The "&" and "#" also test the encoding of the web
 * addresses.
 */
const message = ' Chat with Lina & Co , And he/she will not know who you are #بريلد #brimlode';
const banners: unknown[] = [];
/**
 * Returns a new popup object per call, whose opener starts non-null so that cutting it can be
 * seen.
 */
const open = jest.fn((..._args: unknown[]) => ({ opener: {} }));

/**
 * Fixes the language to English because the message is built from the current language, then loads
 * a user whose `user_link` of "lina" gives the expected link. The returned promise settles when
 * the share is over.
 */
function run(type: ShareType) {
  const store = prepareStore(makeStore(), { language: 'en' });
  store.dispatch({
    type: authActionTypes.LOAD_USER,
    data: { user: { id: 1, name: 'Lina & Co', user_link: 'lina' } as User, token: 't', config: null },
  });
  return shareLink({ type })(store.dispatch, store.getState);
}

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so the clipboard still answers true.
  jest.clearAllMocks();
  banners.length = 0;
  // Listeners push into the same array, so one left over from an earlier test would record a
  // banner twice.
  appEventEmitter.removeListener(SNACK_BAR_EVENT);
  appEventEmitter.addListener(SNACK_BAR_EVENT, (event) => banners.push(event));
  if (isWeb) window.open = open as unknown as typeof window.open;
});

/**
 * The copy code passes only the text; position, type and delay are filled in by the snack bar
 * command.
 */
const copied = [{ textMessage: LINK_COPIED, position: 'top', type: 'success', delay: 3000 }];

describe(`shareLink on ${isWeb ? 'the web build' : 'phones'}`, () => {
  it('facebookPost', async () => {
    // The phone backend opens the dialog only after a true answer here.
    jest.mocked(ShareDialog.canShow).mockResolvedValueOnce(true);
    await run('facebookPost');
    if (isWeb) {
      expect(open).toHaveBeenCalledTimes(1);
      const [address, name] = open.mock.calls[0] as [string, string];
      expect(name).toBe('facebook-share');
      expect(open.mock.results[0].value.opener).toBeNull();
      expect(new URL(address).pathname).toBe('/dialog/feed');
      // `searchParams` decodes the value, so an unencoded "&" or "#" would have cut the message
      // short.
      expect(new URL(address).searchParams.get('message')).toBe(message);
      expect(ShareDialog.show).not.toHaveBeenCalled();
    } else {
      const content = { contentType: 'link', contentUrl: link, contentDescription: message };
      expect(ShareDialog.canShow).toHaveBeenCalledWith(content);
      expect(ShareDialog.show).toHaveBeenCalledWith(content);
    }
    // Only copying reports success; a share through a dialog or popup shows no banner.
    expect(banners).toEqual([]);
  });

  it('twitter', async () => {
    await run('twitter');
    if (isWeb) {
      const [address, name] = open.mock.calls[0] as [string, string];
      expect(name).toBe('twitter-share');
      expect(new URL(address).searchParams.get('url')).toBe(link);
      expect(Share.shareSingle).not.toHaveBeenCalled();
    } else {
      expect(Share.shareSingle).toHaveBeenCalledWith({
        title: 'Share Via',
        message,
        text: message,
        url: link,
        social: 'twitter',
      });
    }
  });

  // The type is handled before any backend is chosen, so this holds on both platforms.
  it('clipboard: the full link is copied and the Arabic banner shows, in English too', async () => {
    await run('clipboard');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    expect(banners).toEqual(copied);
    expect(open).not.toHaveBeenCalled();
    expect(Share.open).not.toHaveBeenCalled();
  });

  it(
    isWeb ? 'any other type copies the link' : 'any other type opens the share sheet with the link alone',
    async () => {
      await run('general');
      if (isWeb) {
        expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
        expect(banners).toEqual(copied);
      } else {
        expect(Share.open).toHaveBeenCalledWith({ message: link });
        expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
        expect(banners).toEqual([]);
      }
    },
  );
});

describe('what goes wrong stays quiet, but a copy that did not happen is not reported as done', () => {
  it('a refused copy shows the error banner', async () => {
    // A false answer, not a rejection, is how a refused copy arrives on the web.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await run('clipboard');
    expect(banners).toEqual([
      { textMessage: 'Error happened', position: 'top', type: 'danger', delay: 1500 },
    ]);
  });

  it('a share dialog that cannot show does nothing, and failed shares resolve', async () => {
    jest.mocked(ShareDialog.canShow).mockResolvedValueOnce(false);
    await expect(run('facebookPost')).resolves.toBeUndefined();
    expect(ShareDialog.show).not.toHaveBeenCalled();
    // Both rejections end in the operation's own catch, so the caller sees a plain resolve. The
    // web build never calls these two libraries.
    jest.mocked(Share.shareSingle).mockRejectedValueOnce(new Error('not installed'));
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('User did not share'));
    await expect(run('twitter')).resolves.toBeUndefined();
    await expect(run('general')).resolves.toBeUndefined();
  });

  it('without a signed-in user nothing is shared', async () => {
    // No user is loaded, so the operation returns before it builds any options.
    const store = makeStore();
    await shareLink({ type: 'clipboard' })(store.dispatch, store.getState);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});
