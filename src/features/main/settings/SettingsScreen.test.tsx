/*
 * Drives the settings screen through a real store, with the API client, navigation, restart, theme
 * transition and logout command replaced by mocks. `renderSettings` puts a user in the store,
 * renders and waits for the stored sound entry; the tests then press rows by test ID and check
 * what reached the mocks, the store, AsyncStorage or the dialogs. Where a test has to look at the
 * screen during a request, it holds the reply back and lets it go later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { logout } from '../../../app/commands';
import { navigate } from '../../../app/navigation/navigate';
import { makeStore } from '../../../app/store';
import { ApiClient } from '../../../core/api';
import Constants from '../../../core/constants';
import { runThemeTransition } from '../../../core/themeTransition';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ThemeColors } from '../../../theme';
import SettingsScreen from './SettingsScreen';

// The interceptor stub lets code that registers a response handler on the client do so without
// throwing.
jest.mock('../../../core/api', () => ({
  ApiClient: { post: jest.fn(), interceptors: { response: { use: jest.fn() } } },
}));
jest.mock('../../../app/navigation/navigate', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../../../core/restart', () => ({ restartApp: jest.fn() }));
// Runs the step at once, so the theme has already changed when the press returns and the store can
// be read straight after.
jest.mock('../../../core/themeTransition', () => ({
  runThemeTransition: jest.fn((_transition: unknown, step: () => void) => step()),
}));
// Keeps the real commands, so the sound row still writes to storage, and replaces only `logout`.
// The double has the shape of a thunk: calling it gives a function that resolves when dispatched.
jest.mock('../../../app/commands', () => ({
  ...jest.requireActual('../../../app/commands'),
  logout: jest.fn(() => () => Promise.resolve()),
}));

const postMock = ApiClient.post as unknown as jest.Mock;
/**
 * The zero timeout lets pending promise callbacks run first; waiting inside `act` applies the
 * state updates they cause before the test reads the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Spelled out instead of imported from the storage keys, so renaming the key there makes the sound
 * tests fail.
 */
const SOUND_KEY = 'settings_notification_sound';

function answer(data: object) {
  return Promise.resolve({ data });
}

/** Renders the screen and lets its read of the sound entry settle. */
async function renderSettings({ user = {}, themeMode = 'light' as 'light' | 'dark' } = {}) {
  const store = makeStore();
  // The user is in the store before the render, so the rows see an account from the start. Fields
  // passed as `user` override these defaults; with `can_receive: 0` the random conversations
  // switch starts off.
  store.dispatch({
    type: 'auth/LOAD_USER',
    data: { user: { id: 7, name: 'Lina', can_receive: 0, ...user }, token: 't' },
  } as never);
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const result = renderWithStore(<SettingsScreen navigation={navigation} />, { store, themeMode });
  await settle();
  return { ...result, navigation };
}

/**
 * Gives undefined when the row announces no state, so a row that lost its switch role fails a
 * check for true and a check for false alike.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the module mocks above go on working. An
  // implementation set inside a test stays as well, until something replaces it.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Keeps a real alert from opening and records the calls for the tests about error messages.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('the settings screen', () => {
  it('titles the route once and draws the eight rows in English', async () => {
    const { navigation } = await renderSettings();
    // Gives late effects time to run, so a second call that sets the title would break the count
    // of one.
    await settle();
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Settings' });
    const titles = [
      'settings-theme',
      'settings-rename',
      'settings-remove-conversations',
      'settings-sound',
      'settings-random',
      'settings-logout',
      'settings-delete-account',
      'settings-language',
    ].map((id) => screen.getByTestId(id).props.accessibilityLabel);
    // The last label is Arabic although the app is in English: the language row names its target
    // language in that language.
    expect(titles).toEqual([
      'Switch to dark mode',
      'Change name',
      'Remove Conversations',
      'Notification sound',
      'Allow receiving random conversations',
      'Logout',
      'Delete my account',
      'تغيير إلى اللغة العربية',
    ]);
    // Has to change together with `Constants.version`, which the footer prints.
    expect(screen.getByTestId('settings-version')).toHaveTextContent('3.6.0');
  });

  it('rename opens the input screen, remove opens its route', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-rename'));
    // `submitFunction` is passed as a string key, not a callback. `objectContaining` leaves the
    // other route parameters open.
    expect(navigate).toHaveBeenCalledWith(
      'InputScreen',
      expect.objectContaining({ input_default_value: 'Lina', submitFunction: 'CHANGE_NAME' }),
    );
    fireEvent.press(screen.getByTestId('settings-remove-conversations'));
    // The rename press has already called `navigate`, so only the latest call is compared.
    expect(navigate).toHaveBeenLastCalledWith('RemoveConversations');
  });

  it('switches the theme inside a 400 ms fade, and the first row follows it', async () => {
    const { store } = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-theme'));
    expect(runThemeTransition).toHaveBeenCalledWith({ type: 'fade', duration: 400 }, expect.any(Function));
    expect(store.getState().appReducer.themeMode).toBe('dark');
    expect(screen.getByTestId('settings-theme').props.accessibilityLabel).toBe('Switch to light mode');
    // The second press shows that the row works from the current theme: light, then dark, then
    // light again.
    fireEvent.press(screen.getByTestId('settings-theme'));
    expect(store.getState().appReducer.themeMode).toBe('light');
  });

  it('fills the rows with their colours in the dark theme', async () => {
    await renderSettings({ themeMode: 'dark' });
    // Light rows show their colour only in the border, icon and title, so comparing backgrounds
    // needs the dark theme.
    expect(screen.getByTestId('settings-rename')).toHaveStyle({ backgroundColor: ThemeColors.dark.TERTIARY });
    expect(screen.getByTestId('settings-logout')).toHaveStyle({ backgroundColor: ThemeColors.dark.PEACH });
    expect(screen.getByTestId('settings-language')).toHaveStyle({
      backgroundColor: ThemeColors.dark.PRIMARY,
    });
  });
});

describe('the notification sound row', () => {
  // An absent entry is stored as "true" at mount and from then on behaves like the first case. The
  // entry "yes" counts as not read: mounting leaves it untouched, the switch shows off, and the
  // first press therefore writes "true".
  it.each([
    // entry before, switch after mount, entry after mount, entry after one press
    ['"true"', 'true', true, 'true', 'false'],
    ['"false"', 'false', false, 'false', 'true'],
    ['absent', null, true, 'true', 'false'],
    ['"yes"', 'yes', false, 'yes', 'true'],
  ])('with %s', async (_case, entry, on, stored, afterPress) => {
    if (entry !== null) await AsyncStorage.setItem(SOUND_KEY, entry);
    await renderSettings();
    // The absent case is a chain: the default is written, then the state changes, then an effect
    // writes again. The extra turn lets it finish before the checks.
    await settle();
    expect(isChecked('settings-sound')).toBe(on);
    expect(await AsyncStorage.getItem(SOUND_KEY)).toBe(stored);
    fireEvent.press(screen.getByTestId('settings-sound'));
    await settle();
    expect(await AsyncStorage.getItem(SOUND_KEY)).toBe(afterPress);
    expect(isChecked('settings-sound')).toBe(afterPress === 'true');
  });
});

describe('the random conversations row', () => {
  it('a guest is sent to complete the account without a request', async () => {
    await renderSettings({ user: { hasSkippedLogin: true } });
    fireEvent.press(screen.getByTestId('settings-random'));
    await settle();
    // The guest is turned away before the request is made, which is also why no veil is left on
    // the screen.
    expect(postMock).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Login', { isCompleteSignup: true });
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  // Each case gives the reply, the switch state expected after it and the alert text, with
  // undefined for no alert. The switch starts off, so only the first reply may move it.
  it.each([
    [
      'code 1 turns it on',
      () => answer({ success: true, code: 1, data: { can_receive: 1 } }),
      true,
      undefined,
    ],
    [
      'code 12200 says the user is banned',
      () => answer({ success: false, code: 12200 }),
      false,
      'You have been banned from random conversations',
    ],
    [
      'a failed request says so',
      () => Promise.reject(new Error('offline')),
      false,
      'Error, make sure you are connected',
    ],
    ['another code changes nothing', () => answer({ success: false, code: 1003 }), false, undefined],
  ])('%s', async (_case, reply, on, alert) => {
    // Filled in when the row makes its request, which stays pending until the test calls it. Only
    // then does `reply` run, so a rejecting case creates its rejected promise when the row is
    // already waiting for it.
    let release: () => void = () => {};
    postMock.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)).then(reply));
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-random'));
    // The switch waits for the answer; the veil shows meanwhile.
    expect(isChecked('settings-random')).toBe(false);
    expect(screen.getByTestId('loading-modal')).toBeVisible();
    await act(async () => release());
    await settle();
    expect(postMock).toHaveBeenCalledWith('/toggleRandomConversations', undefined, undefined);
    expect(isChecked('settings-random')).toBe(on);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    if (alert) expect(Alert.alert).toHaveBeenCalledWith(alert, '', expect.any(Array), expect.anything());
    else expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('signing out and deleting the account', () => {
  it('logout asks first; confirming leaves the screen, then signs out', async () => {
    const { navigation } = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(screen.getByTestId('custom-alert-title')).toHaveTextContent('Logout');
    expect(screen.getByTestId('custom-alert-message')).toHaveTextContent('Are you sure you want to logout?');
    // `renderSettings` uses the light theme by default, hence the light danger colour.
    expect(screen.getByTestId('custom-alert-confirm')).toHaveStyle({
      backgroundColor: ThemeColors.light.DANGER,
    });
    // Cancelling comes first, to show that closing the dialog signs nobody out and that the row
    // can open it again afterwards.
    fireEvent.press(screen.getByTestId('custom-alert-cancel'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(logout).not.toHaveBeenCalled();

    // Both mocks write to one list, because separate call counts would not show which ran first.
    const order: string[] = [];
    navigation.goBack.mockImplementation(() => order.push('back'));
    // The push sits in the inner function, so it records the thunk being dispatched and not merely
    // created.
    (logout as jest.Mock).mockImplementation(() => () => {
      order.push('logout');
      return Promise.resolve();
    });
    fireEvent.press(screen.getByTestId('settings-logout'));
    fireEvent.press(screen.getByTestId('custom-alert-confirm'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(order).toEqual(['back', 'logout']);
  });

  it.each([
    ['cancel', 'custom-alert-cancel'],
    ['a touch outside', 'custom-alert-overlay'],
  ])('%s at the second step sends nothing', async (_case, way) => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    expect(screen.getByTestId('custom-alert-title')).toHaveTextContent('Delete my account');
    expect(screen.getByTestId('custom-alert-message')).toHaveTextContent(
      'Are you sure you want to delete your account?',
    );
    // The first confirmation swaps the dialog for the second step. Both steps have the same title,
    // so only the message tells them apart.
    fireEvent.press(screen.getByTestId('custom-alert-confirm'));
    expect(screen.getByTestId('custom-alert-title')).toHaveTextContent('Delete my account');
    expect(screen.getByTestId('custom-alert-message')).toHaveTextContent(
      'Your account will be deleted for ever, and there will be no way to bring it back',
    );
    fireEvent.press(screen.getByTestId(way));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(postMock).not.toHaveBeenCalled();
  });

  it('a refused deletion keeps the user signed in on the screen', async () => {
    // Holds the reply so the screen can be examined during the request. The refusal is a normal
    // answer with `success: false`, not a rejected promise, so it goes through the code that reads
    // the reply.
    let refuse: () => void = () => {};
    postMock.mockImplementation(
      () => new Promise((resolve) => (refuse = () => resolve({ data: { success: false, code: 1 } }))),
    );
    const { store, navigation } = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    fireEvent.press(screen.getByTestId('custom-alert-confirm'));
    // Confirms the second step; the confirm button has the same test ID in both dialogs.
    fireEvent.press(screen.getByTestId('custom-alert-confirm'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(postMock).toHaveBeenCalledWith('/deleteMyAccount', undefined, undefined);
    // While the request runs the veil keeps a second deletion from starting.
    expect(screen.getByTestId('loading-modal')).toBeVisible();
    await act(async () => refuse());
    await settle();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // This alert gets the text alone, while those of the random conversations row also pass an
    // empty message, buttons and options.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error, make sure you are connected'));
    // The same user in the store, no logout and no step back: a refusal has to leave the session
    // as it was.
    expect(store.getState().authReducer.user).toMatchObject({ id: 7 });
    expect(logout).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the contact and legal links', () => {
  // Puts back the replaced `Constants.links` and the `openURL` spy, which clearing the recorded
  // calls in `beforeEach` would not do.
  afterEach(() => jest.restoreAllMocks());

  it('draws the facebook and e-mail lines only when their addresses are set', async () => {
    // This half relies on the project's own constants having neither address set.
    await renderSettings();
    expect(screen.queryByTestId('settings-contact-facebook')).toBeNull();
    expect(screen.queryByTestId('settings-email-link')).toBeNull();
    screen.unmount();

    // The footer reads the links while rendering, so they are swapped between two separate
    // renders. The spread keeps the legal addresses as they are.
    jest.replaceProperty(Constants, 'links', {
      ...Constants.links,
      facebookPage: 'https://facebook.example/brimlode',
      supportEmail: 'help@example.com',
    });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-facebook-link'));
    fireEvent.press(screen.getByTestId('settings-email-link'));
    expect(open.mock.calls).toEqual([['https://facebook.example/brimlode'], ['mailto:help@example.com']]);
  });

  it('opens the legal pages and ignores a failure to open', async () => {
    // Each attempt to open a page is rejected; the second link must still work after the first one
    // failed.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-privacy-link'));
    fireEvent.press(screen.getByTestId('settings-terms-link'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      Constants.links.privacyPolicy,
      Constants.links.termsOfUse,
    ]);
    // The "&" is expected because both legal addresses are set; with only one of them the footer
    // leaves it out.
    expect(screen.getByTestId('settings-legal')).toHaveTextContent('Privacy Policy & Terms of Use');
  });
});
