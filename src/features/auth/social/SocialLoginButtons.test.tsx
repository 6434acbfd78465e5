import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { siteHost } from '../../../core/settings';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ThemeColors } from '../../../theme';
import { mockAuth, resetMockAuth, type MockAuthResponse } from './authSessionMock';
import SocialLoginButtons from './SocialLoginButtons';

jest.mock('expo-auth-session', () => require('./authSessionMock').authSession);
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
jest.mock('expo-apple-authentication', () => {
  const { createElement } = require('react');
  const { Pressable } = require('react-native');
  return {
    AppleAuthenticationButton: (props: object) => createElement(Pressable, props),
    AppleAuthenticationButtonType: { SIGN_IN: 0 },
    AppleAuthenticationButtonStyle: { BLACK: 2 },
  };
});

const isIOS = Platform.OS === 'ios';
const theme = ThemeColors.light;

function setUp() {
  const commands = {
    facebookAuth: jest.fn(),
    twitterAuth: jest.fn(),
    appleAuthentication: jest.fn(),
  };
  const navigation = { navigate: jest.fn() };
  const ui = () => <SocialLoginButtons theme={theme} navigation={navigation} {...commands} />;
  const view = renderWithStore(ui());
  return { ...commands, navigation, rerender: () => view.rerender(ui()) };
}

/** The redirect a command was given leads to Welcome. */
function expectRedirectToWelcome(command: jest.Mock, navigation: { navigate: jest.Mock }, call = 0) {
  const { redirectToMainScreen } = command.mock.calls[call][0];
  redirectToMainScreen();
  expect(navigation.navigate).toHaveBeenCalledWith('Welcome', undefined, { pop: true });
}

beforeEach(resetMockAuth);

describe('the buttons of the platform', () => {
  it('shows Facebook and Twitter, and Apple only on iOS', () => {
    setUp();
    expect(screen.getByTestId('social-facebook')).toBeTruthy();
    expect(screen.getByTestId('social-twitter')).toBeTruthy();
    expect(screen.queryByTestId('social-apple') !== null).toBe(isIOS);
    expect(screen.getByText('Or Sign In Using')).toBeTruthy();
  });

  it('Facebook runs the command with the redirect only, so the command asks the SDK', () => {
    mockAuth.request = {};
    const { facebookAuth, navigation } = setUp();
    fireEvent.press(screen.getByTestId('social-facebook'));
    expect(facebookAuth).toHaveBeenCalledTimes(1);
    expect(facebookAuth.mock.calls[0][0]).toEqual({ redirectToMainScreen: expect.any(Function) });
    expect(mockAuth.prompt).not.toHaveBeenCalled();
    expectRedirectToWelcome(facebookAuth, navigation);
  });

  it(
    isIOS
      ? 'on iOS the Facebook button is enabled before any token request is prepared'
      : 'on Android the Facebook button waits for the token request to be prepared',
    () => {
      const { facebookAuth, rerender } = setUp();
      fireEvent.press(screen.getByTestId('social-facebook'));
      expect(facebookAuth).toHaveBeenCalledTimes(isIOS ? 1 : 0);
      expect(screen.getByTestId('social-facebook').props.accessibilityState.disabled).toBe(!isIOS);

      mockAuth.request = {};
      rerender();
      expect(screen.getByTestId('social-facebook').props.accessibilityState.disabled).toBe(false);
    },
  );

  it('reads the Facebook button out as "facebook" with its hint', () => {
    setUp();
    const button = screen.getByTestId('social-facebook');
    expect(button.props.accessibilityLabel).toBe('facebook');
    expect(button.props.accessibilityHint).toBe('facebook login button');
  });

  if (isIOS) {
    it('Apple runs appleAuthentication with the redirect', () => {
      const { appleAuthentication, navigation } = setUp();
      fireEvent.press(screen.getByTestId('social-apple'));
      expect(appleAuthentication).toHaveBeenCalledTimes(1);
      expectRedirectToWelcome(appleAuthentication, navigation);
    });
  }
});

if (!isIOS) {
  describe('the browser token response (Android and web variant)', () => {
    it('a success response runs facebookAuth with its access token exactly once', () => {
      mockAuth.request = {};
      const { facebookAuth, navigation, rerender } = setUp();
      mockAuth.response = { type: 'success', params: { access_token: 'fb-token', state: 's' } };
      rerender();
      rerender();
      expect(facebookAuth).toHaveBeenCalledTimes(1);
      expect(facebookAuth.mock.calls[0][0]).toMatchObject({ token: 'fb-token' });
      expectRedirectToWelcome(facebookAuth, navigation);
    });

    it.each<[string, MockAuthResponse]>([
      ['dismiss', { type: 'dismiss' }],
      ['cancel', { type: 'cancel' }],
      ['error (a state mismatch included)', { type: 'error', params: { access_token: 'x' } }],
      ['locked', { type: 'locked' }],
      ['success without a token', { type: 'success', params: {} }],
    ])('a response of type %s does nothing', (_name, response) => {
      mockAuth.request = {};
      const { facebookAuth, rerender } = setUp();
      mockAuth.response = response;
      rerender();
      expect(facebookAuth).not.toHaveBeenCalled();
    });
  });
}

describe('the Twitter sign-in page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const webView = () => screen.getByTestId('twitter-login-webview');
  const post = (data: string, url = `${siteHost}/login/twitter?random=1`) =>
    act(() => {
      fireEvent(webView(), 'message', { nativeEvent: { data, url } });
    });
  const open = () => fireEvent.press(screen.getByTestId('social-twitter'));

  it('opens the site host page with the random number and a spinner until it has loaded', () => {
    setUp();
    expect(screen.queryByTestId('twitter-login-webview')).toBeNull();
    open();
    const address = webView().props.source.uri as string;
    const [page, random] = address.split('?random=');
    expect(page).toBe(`${siteHost}/login/twitter`);
    expect(Number(random) >= 0 && Number(random) < 1).toBe(true);
    expect(webView().props.incognito).toBe(true);
    expect(screen.getByTestId('twitter-login-spinner')).toBeTruthy();
    act(() => {
      fireEvent(webView(), 'loadEnd');
    });
    expect(screen.queryByTestId('twitter-login-spinner')).toBeNull();
  });

  it('closes the sheet at once on the posted token and hands it on 300 ms later', () => {
    const { twitterAuth, navigation } = setUp();
    open();
    post('bearer-1');
    expect(screen.queryByTestId('twitter-login-webview')).toBeNull();
    act(() => jest.advanceTimersByTime(299));
    expect(twitterAuth).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(twitterAuth).toHaveBeenCalledTimes(1);
    expect(twitterAuth.mock.calls[0][0]).toMatchObject({ token: 'bearer-1' });
    expectRedirectToWelcome(twitterAuth, navigation);
  });

  it.each([
    ['another origin', 'bearer', 'https://elsewhere.example/login/twitter'],
    ['a look-alike host', 'bearer', `${siteHost}.elsewhere.example/login/twitter`],
    ['no page address', 'bearer', ''],
    ['an empty text', '', `${siteHost}/login/twitter`],
  ])('ignores a message from %s', (_name, data, url) => {
    const { twitterAuth } = setUp();
    open();
    post(data, url);
    act(() => jest.advanceTimersByTime(1000));
    expect(webView()).toBeTruthy();
    expect(twitterAuth).not.toHaveBeenCalled();
  });

  it('takes only the first message of an opening', () => {
    const { twitterAuth } = setUp();
    open();
    const view = webView();
    act(() => {
      fireEvent(view, 'message', { nativeEvent: { data: 'first', url: `${siteHost}/login/twitter` } });
      fireEvent(view, 'message', { nativeEvent: { data: 'second', url: `${siteHost}/login/twitter` } });
    });
    act(() => jest.advanceTimersByTime(300));
    expect(twitterAuth.mock.calls.map(([args]) => args.token)).toEqual(['first']);
  });

  it('a tap outside closes without sending; a new opening loads the same address with the spinner', () => {
    const { twitterAuth } = setUp();
    open();
    const first = webView().props.source.uri;
    act(() => {
      fireEvent(webView(), 'loadEnd');
    });
    fireEvent.press(screen.getByTestId('twitter-login-outside'));
    expect(screen.queryByTestId('twitter-login-webview')).toBeNull();

    open();
    expect(webView().props.source.uri).toBe(first);
    expect(screen.getByTestId('twitter-login-spinner')).toBeTruthy();
    post('after-reopen');
    act(() => jest.advanceTimersByTime(300));
    expect(twitterAuth).toHaveBeenCalledTimes(1);
  });

  it.each([
    [`${siteHost}/login/twitter?random=1`, true],
    [`${siteHost}/login/twitter/callback?oauth_token=x`, true],
    ['https://api.twitter.com/oauth/authenticate?oauth_token=x', true],
    ['http://api.twitter.com/oauth/authenticate', false],
    ['https://api.twitter.com.evil.example/oauth', false],
    ['https://evil.example/', false],
    ['intent://scan#Intent;end', false],
    ['javascript:alert(1)', false],
  ])('lets the web view open %s: %s', (url, allowed) => {
    setUp();
    open();
    expect(webView().props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });
});
