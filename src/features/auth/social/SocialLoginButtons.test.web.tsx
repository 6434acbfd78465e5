/*
 * Checks the social row as the web build draws it, with a fake browser request in place of the
 * real library. A test changes the shared `mockAuth` object and then calls `rerender`, because
 * changing a plain object does not make React draw again. The fake hook reads the new request and
 * response on that next drawing, and the mocked commands show what reached the row's caller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../app/store';
import { prepareStore } from '../../../testing/renderWithStore';
import { ThemeColors } from '../../../theme';
import { mockAuth, resetMockAuth } from './authSessionMock';
import { loadFacebookRequest } from './facebookSignIn.web';
import SocialLoginButtons from './SocialLoginButtons';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself. Both
// roads reach the same module instance, which is why setting `mockAuth` in a test changes what the
// fake hook returns.
jest.mock('expo-auth-session', () => require('./authSessionMock').authSession);
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

function setUp() {
  const commands = { facebookAuth: jest.fn(), twitterAuth: jest.fn(), appleAuthentication: jest.fn() };
  const navigation = { navigate: jest.fn() };
  const store = prepareStore(makeStore());
  // Builds a new element on every call. Given the very same element again, React could skip the
  // drawing and the changed mock values would go unread.
  const ui = () => (
    <Provider store={store}>
      <SocialLoginButtons theme={ThemeColors.light} navigation={navigation} {...commands} />
    </Provider>
  );
  const view = render(ui());
  return { ...commands, navigation, rerender: () => view.rerender(ui()) };
}

const facebookButton = () => screen.getByTestId('social-facebook');

// The row loads the browser request after its first drawing; here it is in from the start.
beforeAll(() => loadFacebookRequest());
// The mock object outlives a test, so a leftover response would otherwise reach the next one.
beforeEach(resetMockAuth);

describe('the social row on the web build', () => {
  it('offers Facebook alone', () => {
    setUp();
    expect(facebookButton()).toBeTruthy();
    expect(screen.queryByTestId('social-twitter')).toBeNull();
    expect(screen.queryByTestId('social-apple')).toBeNull();
    expect(screen.queryByTestId('twitter-login-sheet')).toBeNull();
  });

  it('keeps Facebook disabled until the token request is prepared, then opens it in the browser', () => {
    const { facebookAuth, rerender } = setUp();
    expect(facebookButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(facebookButton());
    expect(mockAuth.prompt).not.toHaveBeenCalled();

    mockAuth.request = {};
    rerender();
    expect(facebookButton().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(facebookButton());
    expect(mockAuth.prompt).toHaveBeenCalledTimes(1);
    // Opening the window signs nobody in; the token comes with a later response.
    expect(facebookAuth).not.toHaveBeenCalled();
  });

  it('signs in with the access token of a success response, once', () => {
    mockAuth.request = {};
    const { facebookAuth, navigation, rerender } = setUp();
    mockAuth.response = { type: 'success', params: { access_token: 'web-token', state: 'abc' } };
    rerender();
    // This drawing brings the same response object a second time and must not sign in again.
    rerender();
    expect(facebookAuth).toHaveBeenCalledTimes(1);
    const [{ token, redirectToMainScreen }] = facebookAuth.mock.calls[0];
    expect(token).toBe('web-token');
    // The mocked command never redirects, so the test runs the callback it was given.
    redirectToMainScreen();
    expect(navigation.navigate).toHaveBeenCalledWith('Welcome', undefined, { pop: true });
  });

  it('a closed window does nothing', () => {
    mockAuth.request = {};
    const { facebookAuth, rerender } = setUp();
    mockAuth.response = { type: 'dismiss' };
    rerender();
    expect(facebookAuth).not.toHaveBeenCalled();
  });
});
