/*
 * Renders the login, signup, name input and password reset forms with a store and drives them by
 * typing and pressing. The commands that would sign in or register are stubs, so the tests judge
 * what the forms pass on and when, while validators and error clearing stay real. Some
 * expectations branch on `Platform.OS`, because the forms differ between iOS and the other
 * platforms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import actionTypes from '../slice/actionTypes';
import { renderWithStore } from '../../../testing/renderWithStore';
import * as commands from '../commands';
import ForgetPasswordModal from './ForgetPasswordModal';
import InputScreen from './InputScreen';
import LoginScreen from './LoginScreen';
import SignupScreen from './SignupScreen';
import { ThemeColors } from '../../../theme';
import { deferred } from '../commands/testSupport';

// `View` is required inside the factory because Jest lifts the call above the imports and refuses
// outside variables there.
jest.mock('../social', () => {
  const { View } = require('react-native');
  return { SocialLoginButtons: () => <View testID="social-buttons" /> };
});
// Each stub keeps the two-step shape of a command, a call that returns a function for the store.
// The rest stays real, which the tests on `freeErrors` and `guestNameValidator` rely on.
// `completeSignup` resolves to true, the success answer the complete-mode test needs.
jest.mock('../commands', () => ({
  ...jest.requireActual('../commands'),
  login: jest.fn(() => () => Promise.resolve()),
  signup: jest.fn(() => () => Promise.resolve()),
  skipLogin: jest.fn(() => () => Promise.resolve()),
  skipLoginScreen: jest.fn(() => () => {}),
  completeSignup: jest.fn(() => () => Promise.resolve(true)),
}));
jest.mock('../device/storeServices', () => require('../commands/testMocks').storeServicesModule);
jest.mock('../../../core/haptics', () => require('../commands/testMocks').hapticsModule);

/**
 * Fetches the same mock the screens import, so a test can queue an answer on it before rendering.
 */
const { areStoreServicesUsable } = jest.requireMock('../device/storeServices') as {
  areStoreServicesUsable: jest.Mock;
};
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });
const flush = () => act(async () => {});

// Clears recorded calls only; the stub implementations given in the factories above survive it.
beforeEach(() => jest.clearAllMocks());

describe('LoginScreen', () => {
  // Only the boolean `true` switches the mode on; the text "true" and the number 1 leave the
  // ordinary login form in place.
  it.each<[string, unknown, boolean]>([
    ['no route', undefined, false],
    ['isCompleteSignup true', true, true],
    ['isCompleteSignup "true"', 'true', false],
    ['isCompleteSignup 1', 1, false],
  ])('%s: complete-signup mode %s', async (_name, value, complete) => {
    renderWithStore(
      <LoginScreen
        navigation={navigation()}
        route={value === undefined ? undefined : { params: { isCompleteSignup: value } }}
      />,
    );
    await flush();
    // The two checks are opposites: in complete mode the ordinary button is gone and the
    // complete-profile text is there, otherwise the reverse.
    expect(screen.queryByTestId('loginButton') === null).toBe(complete);
    expect(screen.queryByText('Complete profile information') !== null).toBe(complete);
  });

  it('Skip and the social row follow the platform and the store services', async () => {
    // Queued before rendering, since the question may be asked as soon as the screen mounts.
    areStoreServicesUsable.mockResolvedValueOnce(false);
    renderWithStore(<LoginScreen navigation={navigation()} />);
    await flush();
    const skip = screen.queryByText('Skip') !== null;
    const social = screen.queryByTestId('social-buttons') !== null;
    // On iOS the social row stays although the queued answer was "not usable".
    if (Platform.OS === 'ios') expect([skip, social]).toEqual([false, true]);
    // Android asked and was told the services are not usable: neither shows.
    else expect([skip, social]).toEqual([false, false]);
    expect(screen.getByTestId('loginButton')).toBeTruthy();
    expect(screen.getByTestId('forgotPasswordLink')).toBeTruthy();
  });

  it('Sign In sends the typed texts; editing clears an error only while one is set', async () => {
    // Spied before the render: the screen binds its commands when it mounts.
    const spy = jest.spyOn(commands, 'freeErrors');
    const { store } = renderWithStore(<LoginScreen navigation={navigation()} />);
    const freed = () => store.getState().authReducer.loginError;
    fireEvent.changeText(screen.getByTestId('loginEmailInput'), 'a');
    // No error is set yet, so the edit must not run the clearing command.
    expect(spy).not.toHaveBeenCalled();
    // Puts the error straight into the store, which stands for a refused login without needing a
    // request.
    act(() => store.dispatch({ type: actionTypes.SET_LOGIN_ERROR, data: { loginError: 'Wrong' } }));
    expect(screen.getByTestId('errorSectionText')).toHaveTextContent('Wrong');
    fireEvent.changeText(screen.getByTestId('loginPasswordInput'), ' pw');
    // The spy still calls the real command, so the cleared value can be read back from the store.
    expect(freed()).toBeUndefined();
    fireEvent.press(screen.getByTestId('loginButton'));
    // The leading space in " pw" shows that the password is passed on untrimmed.
    expect(commands.login).toHaveBeenCalledWith({ email: 'a', password: ' pw' });
  });

  it('complete mode: the button needs both fields, goes back on success', async () => {
    const nav = navigation();
    renderWithStore(<LoginScreen navigation={nav} route={{ params: { isCompleteSignup: true } }} />);
    const button = () => screen.getByText('Complete profile information');
    fireEvent.changeText(screen.getByTestId('loginEmailInput'), 'lina@gmail.com');
    // Pressed with only the e-mail filled in, which must send nothing.
    fireEvent.press(button());
    expect(commands.completeSignup).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('loginPasswordInput'), 'secret1');
    // The async `act` waits for the command's promise, because going back happens only after its
    // answer.
    await act(async () => fireEvent.press(button()));
    expect(commands.completeSignup).toHaveBeenCalledWith({ email: 'lina@gmail.com', password: 'secret1' });
    expect(nav.goBack).toHaveBeenCalled();
  });
});

describe('SignupScreen', () => {
  it('asks before a name with an offensive word; cancel sends nothing, confirm sends', async () => {
    const { getListOfBadWords } = jest.requireActual('../../../core/badWords');
    // The word is taken from the real list, so the test keeps matching whatever the check looks
    // for; the added " x" shows that a name merely containing it is caught.
    const bad = `${getListOfBadWords()[0]} x`;
    renderWithStore(<SignupScreen navigation={navigation()} />);
    fireEvent.changeText(screen.getByTestId('signupUsernameInput'), bad);
    fireEvent.press(screen.getByTestId('signupButton'));
    expect(screen.getByTestId('custom-alert')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-alert-cancel'));
    // Also proves that the first press sent nothing, since no call has been recorded up to this
    // point.
    expect(commands.signup).not.toHaveBeenCalled();
    // Cancelling dropped the dialog but kept the typed name, so pressing again asks again.
    fireEvent.press(screen.getByTestId('signupButton'));
    fireEvent.press(screen.getByTestId('custom-alert-confirm'));
    expect(commands.signup).toHaveBeenCalledWith(expect.objectContaining({ name: bad }));
  });

  it('on iOS the password is also the confirmation; elsewhere it has its own field', () => {
    renderWithStore(<SignupScreen navigation={navigation()} />);
    fireEvent.changeText(screen.getByTestId('signupPasswordInput'), 'secret1');
    fireEvent.press(screen.getByTestId('signupButton'));
    // The first argument of the first call, that is, the whole form as handed to the command.
    const sent = (commands.signup as jest.Mock).mock.calls[0][0];
    if (Platform.OS === 'ios') {
      expect(screen.queryByTestId('signupPasswordConfirmationInput')).toBeNull();
      expect(sent.password_confirmation).toBe('secret1');
    } else {
      expect(screen.getByTestId('signupPasswordConfirmationInput')).toBeTruthy();
      // Nothing was typed into the separate field, so it is sent empty instead of being filled
      // from the password.
      expect(sent.password_confirmation).toBe('');
    }
  });
});

describe('InputScreen', () => {
  const params = {
    title: 'Welcome',
    input_placeholder: 'Username',
    submit_button_text: 'Go',
    screenImage: 'SkipLoginIllustration',
    fieldValidator: commands.guestNameValidator,
    submitFunction: 'SKIP_LOGIN',
  };
  // The lengths sit on both sides of each limit: 3 fails and 4 passes, 20 passes and 21 fails.
  it.each([
    ['abc', false],
    ['abcd', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
  ])('the submit for %j is enabled: %s; the keyboard key follows it', (text, enabled) => {
    renderWithStore(<InputScreen navigation={navigation()} route={{ params }} />);
    fireEvent.changeText(screen.getByTestId('inputScreenInput'), text);
    // The keyboard's submit key does not go through the button, so the form has to apply the
    // validator on this path as well.
    fireEvent(screen.getByTestId('inputScreenInput'), 'submitEditing');
    expect((commands.skipLogin as jest.Mock).mock.calls.length > 0).toBe(enabled);
    expect(screen.getByTestId('skip-login-illustration')).toBeTruthy();
  });
});

describe('ForgetPasswordModal', () => {
  // The deferred request lets the test cancel first and deliver the answer afterwards, the order
  // in which a late success could otherwise show up in a form opened anew.
  it('an answer to a request started before the last close is not shown at the next opening', async () => {
    const request = deferred<unknown>();
    const reset = jest.fn(() => request.promise);
    const setShow = jest.fn();
    const theme = ThemeColors.light;
    const view = renderWithStore(
      <ForgetPasswordModal show setShow={setShow} resetPassword={reset} theme={theme} />,
    );
    fireEvent.changeText(screen.getByTestId('forgetPasswordEmailInput'), 'lina@gmail.com');
    fireEvent.press(screen.getByTestId('resetPasswordButton'));
    expect(reset).toHaveBeenCalledWith({ email: 'lina@gmail.com' });
    expect(screen.getByTestId('resetPasswordSpinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resetPasswordCancel'));
    expect(setShow).toHaveBeenCalledWith(false);
    // The answer arrives only after the cancel press and must leave no trace.
    await act(async () => request.resolve({}));
    // `setShow` is a stub, so `show` stays true throughout; the missing success text and the blank
    // field are therefore not the result of the modal being hidden by its owner.
    view.rerender(<ForgetPasswordModal show setShow={setShow} resetPassword={reset} theme={theme} />);
    expect(screen.queryByTestId('resetPasswordSuccess')).toBeNull();
    expect(screen.getByTestId('forgetPasswordEmailInput').props.value).toBe('');
  });

  it('a text that is not an address shows the e-mail text and sends nothing', () => {
    const reset = jest.fn(() => Promise.resolve());
    renderWithStore(
      <ForgetPasswordModal show setShow={jest.fn()} resetPassword={reset} theme={ThemeColors.light} />,
    );
    // Has both "@" and a dot, yet its one-letter ending is refused, so the check asks for more
    // than those two signs.
    fireEvent.changeText(screen.getByTestId('forgetPasswordEmailInput'), 'lina@gmail.c');
    fireEvent.press(screen.getByTestId('resetPasswordButton'));
    expect(screen.getByTestId('resetPasswordError')).toHaveTextContent(
      'Make sure you have submitted a valid email',
    );
    expect(reset).not.toHaveBeenCalled();
  });
});
