/*
 * Checks that the web row appears before the Facebook request module is loaded, and that its
 * button becomes usable afterwards. The request module calls `maybeCompleteAuthSession` while it
 * loads, so the counter on that call shows whether, and how often, the module has run.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../app/store';
import { prepareStore } from '../../../testing/renderWithStore';
import { ThemeColors } from '../../../theme';
import { mockAuth, resetMockAuth } from './authSessionMock';
import SocialLoginButtons from './SocialLoginButtons';

jest.mock('expo-auth-session', () => require('./authSessionMock').authSession);
/**
 * Jest lets a lifted factory use an outer variable only when its name begins with `mock`. The
 * arrow function below reads it at call time, when it has been assigned.
 */
const mockCompleteAuthorization = jest.fn();
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: () => mockCompleteAuthorization() }));

beforeEach(resetMockAuth);

// The loaded module is remembered for the whole test file, so a further test here would start with
// the library already in.
describe('the web build loads the Facebook request after the first drawing', () => {
  it('draws the row without the library, then enables the button once it is in and prepared', async () => {
    jest.useFakeTimers();
    try {
      // The request is ready from the start, so only the missing module can keep the button
      // disabled.
      mockAuth.request = {};
      const store = prepareStore(makeStore());
      render(
        <Provider store={store}>
          <SocialLoginButtons
            theme={ThemeColors.light}
            navigation={{ navigate: jest.fn() }}
            facebookAuth={jest.fn()}
            twitterAuth={jest.fn()}
            appleAuthentication={jest.fn()}
          />
        </Provider>,
      );
      const button = () => screen.getByTestId('social-facebook');
      // Drawn at once, disabled, and the library not loaded yet.
      expect(button().getAttribute('aria-disabled')).toBe('true');
      expect(mockCompleteAuthorization).not.toHaveBeenCalled();

      // 1000 ms covers both the 200 ms fallback timer and the idle callback's limit; the
      // asynchronous run lets the import's promises settle.
      await act(async () => {
        jest.advanceTimersByTime(1000);
        await jest.runAllTimersAsync();
      });
      expect(mockCompleteAuthorization).toHaveBeenCalledTimes(1);
      expect(button().getAttribute('aria-disabled')).not.toBe('true');
    } finally {
      jest.useRealTimers();
    }
  });
});
