/*
 * Checks e-mail login, sign-up, the guest road and the completion of a guest account by what they
 * leave in the auth slice, storage, navigation, alerts and analytics. A test queues the server's
 * reply, runs the command with a store's `dispatch` and `getState`, then reads those places. Login
 * and sign-up put their error text in the slice, each in its own field, while the guest sign-up
 * and `completeSignup` show a delayed alert. In the accepted cases a later request is left open,
 * so that a reload cannot overwrite what is checked.
 */
import { Platform } from 'react-native';

import { navigate } from '../../../app/navigation/navigate';
import { showDelayedAlert } from '../../../core/alert';
import { errorVibration, mediumClick, successVibration } from '../../../core/haptics';
import { writeStoredUser } from '../../../core/storedUser';
import { language } from '../../../localization';
import { setCurrentLanguage } from '../../../localization/currentLanguage';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../services/analytics';
import { completeSignup, guestNameValidator, login, signup, skipLogin, skipLoginScreen } from './signIn';
import { answer, never, newStore, postMock, readEntry, resetStorage, storedUser, until } from './testSupport';

jest.mock('../../../core/api', () => require('./testMocks').apiModule);
jest.mock('../../../app/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../../../core/alert', () => ({ showDelayedAlert: jest.fn(), showAlert: jest.fn() }));
// Haptics are replaced so that the tests can count clicks and vibrations.
jest.mock('../../../core/haptics', () => require('./testMocks').hapticsModule);
jest.mock('../device/storeServices', () => require('./testMocks').storeServicesModule);

const navigateMock = navigate as jest.Mock;
const alertMock = showDelayedAlert as jest.Mock;
/**
 * Takes another user where a case needs a guest flag, e-mail or token that differs from the stored
 * user's.
 */
const accepted = (user = storedUser) => answer({ success: true, code: 200, data: user });
const refused = (code: number) => answer({ success: false, code, data: null });
/**
 * Keeps whole records, parameters included, so a case can compare the method that was reported as
 * well as the kind.
 */
const calls = (kind: string) => recordedAnalytics().filter((call) => call.kind === kind);

// The language is shared by the module, and some cases switch it to Arabic, so it is put back
// here. A default reply set with `mockReturnValue` outlives its test, since `clearAllMocks` keeps
// implementations; a reply queued with a `Once` method is used before it.
beforeEach(async () => {
  jest.clearAllMocks();
  clearRecordedAnalytics();
  setCurrentLanguage('en');
  await resetStorage();
});

/**
 * Written out instead of read from `language()`, so a case fails when a command picks another text
 * or the English wording changes.
 */
const EN = {
  fields: 'Please fill all the fields',
  wrong: 'Wrong credentials, Please try again',
  taken: 'There is another account with the same email',
  invalid: 'The data you submitted are not valid, Please try again',
  network: 'Error, make sure you are connected',
};

describe('login', () => {
  // A `null` password counts as empty, like an empty string. The check runs before the veil is
  // raised and before anything is sent.
  it.each([
    ['an empty e-mail', { email: '', password: 'secret' }],
    ['an empty password', { email: 'a@b.co', password: '' }],
    ['a missing password', { email: 'a@b.co', password: null }],
  ])('%s: fields_are_required, nothing sent, no veil', async (_name, fields) => {
    const { dispatch, getState } = newStore();
    await login(fields)(dispatch, getState);
    expect(postMock).not.toHaveBeenCalled();
    expect(getState().authReducer).toMatchObject({ loginError: EN.fields, loginLoading: false });
    // The click is felt even when the form is turned down.
    expect(mediumClick).toHaveBeenCalledTimes(1);
  });

  // Only emptiness is checked: a single space passes as an e-mail, and neither field is trimmed.
  // The refusal is there just to let the command finish.
  it('sends a text of spaces as typed', async () => {
    postMock.mockResolvedValueOnce(refused(1001));
    const { dispatch, getState } = newStore();
    await login({ email: ' ', password: ' pw ' })(dispatch, getState);
    expect(postMock).toHaveBeenCalledWith('/login', { email: ' ', password: ' pw ' }, undefined);
  });

  // Columns: language, reply, text and whether the phone vibrates. The replies are functions, so a
  // rejected promise is made only when the request is sent; made with the table, it would reject
  // with nobody handling it. An envelope that reports success but has no data is treated like an
  // unknown code.
  it.each<[string, 'ar' | 'en', () => Promise<unknown>, string, boolean]>([
    ['1001 in English', 'en', async () => refused(1001), EN.wrong, true],
    ['1001 in Arabic', 'ar', async () => refused(1001), 'معلومات خاطئة، حاول مرة أخرى', true],
    ['an unknown code', 'en', async () => refused(4242), EN.invalid, true],
    ['an envelope without data', 'en', async () => answer({ success: true, code: 200 }), EN.invalid, true],
    ['a failed request', 'en', () => Promise.reject(new Error('Network Error')), EN.network, false],
  ])('%s: the text on the login form, both flags down', async (_name, lang, reply, text, vibrates) => {
    // Set after `beforeEach` has chosen English, so this choice holds for the case.
    setCurrentLanguage(lang);
    postMock.mockImplementationOnce(reply);
    const { dispatch, getState } = newStore();
    await login({ email: 'a@b.co', password: 'secret' })(dispatch, getState);
    expect(getState().authReducer).toMatchObject({
      loginError: text,
      signupError: undefined,
      loginLoading: false,
      signupLoading: false,
      user: undefined,
    });
    // An answer that turns the login down vibrates; a request that got no answer does not.
    expect(errorVibration).toHaveBeenCalledTimes(vibrates ? 1 : 0);
    expect(await readEntry()).toBeNull();
  });

  it('accepted: stores the user, loads it, ends the veil; no navigation', async () => {
    // The first reply serves the login, the open one whatever is requested next. The veil must
    // therefore come down while the reload is still waiting.
    postMock.mockResolvedValueOnce(accepted()).mockReturnValue(never());
    const { dispatch, getState } = newStore();
    await login({ email: 'lina@example.com', password: 'secret' })(dispatch, getState);
    // Polls for the user, so the test does not depend on the login's promise covering the load.
    await until(() => !!getState().authReducer.user);
    expect(getState().authReducer).toMatchObject({ user: { name: 'Lina' }, loginLoading: false });
    expect(await readEntry()).toMatchObject({ name: 'Lina', token: 'stored-token' });
    expect(successVibration).toHaveBeenCalled();
    // The web build sends no login event for an e-mail sign-in.
    expect(calls('login')).toEqual(
      Platform.OS === 'web' ? [] : [{ kind: 'login', params: { method: 'email' } }],
    );
    // The command leaves the change of screen to others, unlike `skipLogin`, which goes to
    // `Welcome` itself.
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('signup', () => {
  // Passes every check as it stands. A case spreads its change over it, so the error seen comes
  // from the changed fields alone.
  const good = {
    email: 'lina@example.com',
    password: 'secret1',
    password_confirmation: 'secret1',
    name: 'Lina',
  };
  // A function, because the table below is built when the file loads, before `beforeEach` sets the
  // language; the text is looked up only when the case runs.
  const t = () => language();
  // Only the first broken rule is reported, and cases with several faults pin the order: "ab" with
  // a bad e-mail gives the name's text, and a name of 21 with all else wrong gives the long-name
  // text. Length is counted in UTF-16 units, where the emoji takes two: 19 + 2 = 21, one over the
  // limit of 20.
  it.each<[string, Partial<typeof good>, () => string]>([
    [
      'every field empty',
      { email: '', password: '', password_confirmation: '', name: '' },
      () => t().fields_are_required,
    ],
    ['an empty confirmation', { password_confirmation: '' }, () => t().fields_are_required],
    ['a name of 2 and a bad e-mail', { name: 'ab', email: 'nope' }, () => t().name_less_than_two_chars],
    [
      'a 21-unit name with everything else wrong',
      { name: 'a'.repeat(21), email: 'x', password: '1', password_confirmation: '2' },
      () => t().name_more_than_twenty_chars,
    ],
    [
      'a name of 19 letters and an emoji (21 units)',
      { name: `${'a'.repeat(19)}😀` },
      () => t().name_more_than_twenty_chars,
    ],
    ['a bad e-mail', { email: 'lina@example' }, () => t().email_not_valid],
    [
      'a password of five',
      { password: '12345', password_confirmation: '12345' },
      () => t().password_less_than_six_chars,
    ],
    [
      'a confirmation that differs',
      { password_confirmation: 'secret2' },
      () => t().password_confirmation_error,
    ],
  ])('%s: its text on the sign-up form, nothing sent', async (_name, change, text) => {
    const { dispatch, getState } = newStore();
    await signup({ ...good, ...change })(dispatch, getState);
    // The checks are made on the device, so a form that breaks a rule costs no request.
    expect(postMock).not.toHaveBeenCalled();
    expect(getState().authReducer).toMatchObject({
      signupError: text(),
      signupLoading: false,
      loginError: undefined,
    });
  });

  // The upper edge, 18 + 2 = 20 units, is still allowed. Three spaces are not empty and are not
  // trimmed, so they count as a name of three, one more than the refused "ab".
  it('a name of 18 letters and an emoji (20 units) and spaces-only names pass the name checks', async () => {
    postMock.mockReturnValue(never());
    const { dispatch, getState } = newStore();
    // Not awaited: the replies stay open, so neither sign-up would finish. The test waits for the
    // two requests instead.
    void signup({ ...good, name: `${'a'.repeat(18)}😀` })(dispatch, getState);
    void signup({ ...good, name: '   ' })(dispatch, getState);
    await until(() => postMock.mock.calls.length === 2);
    // With both requests still waiting, the sign-up veil must be up.
    expect(getState().authReducer.signupLoading).toBe(true);
    expect(postMock.mock.calls[0][1]).toMatchObject({ should_skip: false, lang: 'en', email: good.email });
  });

  // The codes differ from login's: 1011 is the taken e-mail here, where login has 1001 for wrong
  // credentials. An unknown code falls back to the same general text in both.
  it.each<[string, 'ar' | 'en', () => Promise<unknown>, string]>([
    ['1011 in English', 'en', async () => refused(1011), EN.taken],
    ['1011 in Arabic', 'ar', async () => refused(1011), 'هناك حساب آخر مسجل بنفس البريد الالكتروني'],
    ['an unknown code', 'en', async () => refused(77), EN.invalid],
    ['a failed request', 'en', () => Promise.reject(new Error('timeout')), EN.network],
  ])('%s: the text on the sign-up form, both flags down', async (_name, lang, reply, text) => {
    setCurrentLanguage(lang);
    postMock.mockImplementationOnce(reply);
    // The redirect must run only for an accepted sign-up; otherwise the form would be left before
    // its error could be read.
    const redirect = jest.fn();
    const { dispatch, getState } = newStore();
    await signup({ ...good, redirectToMainScreen: redirect })(dispatch, getState);
    expect(getState().authReducer).toMatchObject({
      signupError: text,
      loginError: undefined,
      signupLoading: false,
      loginLoading: false,
    });
    expect(redirect).not.toHaveBeenCalled();
  });

  it('accepted: the user is loaded before the redirect runs', async () => {
    postMock.mockResolvedValueOnce(accepted()).mockReturnValue(never());
    const { dispatch, getState } = newStore();
    // The redirect notes the name in the slice at the moment it runs. One run before the load
    // would add `undefined`, and a second run another entry, so `['Lina']` proves both the order
    // and the single call.
    const seen: unknown[] = [];
    await signup({ ...good, redirectToMainScreen: () => seen.push(getState().authReducer.user?.name) })(
      dispatch,
      getState,
    );
    expect(seen).toEqual(['Lina']);
    expect(getState().authReducer.signupLoading).toBe(false);
    // On the web the sign-up is recorded as a plain event, elsewhere as a call of its own kind;
    // the expected record follows the platform the tests run on.
    expect(recordedAnalytics()).toContainEqual(
      Platform.OS === 'web'
        ? { kind: 'event', name: 'signUp', params: { method: 'sign_up' } }
        : { kind: 'signUp', params: { method: 'sign_up' } },
    );
  });
});

describe('the guest road', () => {
  // The guest rule allows 4 to 20 UTF-16 units, one more at the low end than the sign-up form,
  // which takes three. "ab😀" passes as 2 + 2 = 4, while 19 letters and the emoji make 21 and fail.
  it.each([
    ['abc', false],
    ['abcd', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['ab😀', true],
    [`${'a'.repeat(19)}😀`, false],
  ])('the name rule judges %j: %s', (name, ok) => {
    expect(guestNameValidator(name)).toBe(ok);
  });

  it('skipLoginScreen opens the name screen with the texts of the current language', () => {
    const { dispatch, getState } = newStore();
    // Runs synchronously, so the navigation can be read on the next line without waiting.
    skipLoginScreen()(dispatch, getState);
    const [route, params] = navigateMock.mock.calls[0];
    expect(route).toBe('InputScreen');
    // The submit action is handed over by name, as the string `SKIP_LOGIN`, while the validator is
    // passed as a function, which the last line calls.
    expect(params).toMatchObject({
      title: 'Welcome to Brimlode',
      input_label: 'Please, write your name to continue',
      input_placeholder: 'Username',
      submit_button_text: 'Sign In',
      screenImage: 'SkipLoginIllustration',
      submitFunction: 'SKIP_LOGIN',
    });
    expect(params).not.toHaveProperty('input_default_value');
    expect(params.fieldValidator('abcd')).toBe(true);
  });

  it('skipLogin accepted: a guest sign-up, then Welcome', async () => {
    postMock
      .mockResolvedValueOnce(accepted({ ...storedUser, hasSkippedLogin: true }))
      .mockReturnValue(never());
    const { dispatch, getState } = newStore();
    await skipLogin({ username: 'Guest' })(dispatch, getState);
    // The whole body is compared, so an e-mail or password slipping into a guest sign-up would
    // fail here.
    expect(postMock.mock.calls[0][1]).toEqual({
      name: 'Guest',
      lang: 'en',
      platform: Platform.OS,
      should_skip: true,
    });
    expect(getState().authReducer).toMatchObject({ user: { hasSkippedLogin: true }, loginLoading: false });
    expect(navigateMock).toHaveBeenCalledWith('Welcome');
    expect(recordedAnalytics()).toContainEqual({ kind: 'event', name: 'skippedLogin' });
  });

  // The guest road has no login form to show a text on, so `loginError` must stay unset and the
  // alert carries the message. The user stays on the name screen.
  it.each<[string, () => Promise<unknown>, string]>([
    ['refused', async () => refused(4242), EN.invalid],
    ['failed', () => Promise.reject(new Error('down')), EN.network],
  ])('skipLogin %s: the delayed alert, the veil ends', async (_name, reply, text) => {
    postMock.mockImplementationOnce(reply);
    const { dispatch, getState } = newStore();
    await skipLogin({ username: 'Guest' })(dispatch, getState);
    expect(alertMock).toHaveBeenCalledWith(text);
    expect(getState().authReducer).toMatchObject({ loginLoading: false, loginError: undefined });
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('completeSignup', () => {
  it('keeps the stored token and resolves true', async () => {
    // The guest's record has to be stored before the command runs, as its token is the one to
    // keep. The answer brings "other-token", which must reach neither storage nor the slice, while
    // the new e-mail is taken over.
    await writeStoredUser({ ...storedUser, hasSkippedLogin: true, token: 'guest-token' });
    postMock
      .mockResolvedValueOnce(accepted({ ...storedUser, email: 'new@example.com', token: 'other-token' }))
      .mockReturnValue(never());
    const { dispatch, getState } = newStore();
    await expect(
      completeSignup({ email: 'new@example.com', password: 'secret1' })(dispatch, getState),
    ).resolves.toBe(true);
    expect(await readEntry()).toMatchObject({ email: 'new@example.com', token: 'guest-token' });
    expect(getState().authReducer).toMatchObject({ token: 'guest-token', loginLoading: false });
    expect(recordedAnalytics()).toContainEqual({ kind: 'event', name: 'completeSignUp' });
  });

  // Failure is told by the value `false`, not by a rejection, so a caller must look at the result.
  it.each<[string, () => Promise<unknown>, string]>([
    ['refused with 1011', async () => refused(1011), EN.taken],
    ['failed', () => Promise.reject(new Error('down')), EN.network],
  ])('%s: resolves false with the alert and keeps the stored user', async (_name, reply, text) => {
    await writeStoredUser({ ...storedUser, token: 'guest-token' });
    postMock.mockImplementationOnce(reply);
    const { dispatch, getState } = newStore();
    await expect(completeSignup({ email: 'a@b.co', password: 'secret1' })(dispatch, getState)).resolves.toBe(
      false,
    );
    expect(alertMock).toHaveBeenCalledWith(text);
    expect(getState().authReducer.loginLoading).toBe(false);
    // The old e-mail beside the guest token shows that the stored record was left untouched, and
    // the guest stays signed in.
    expect(await readEntry()).toMatchObject({ token: 'guest-token', email: storedUser.email });
  });
});
