/*
 * Renders the home tab over a store from `makeStore` and checks its header and its page. Picture
 * picking, upload, navigation, haptics and restart are mocked, so the tests observe which of them
 * a tap or pull reaches, and in which order. State that would come from a running upload or a
 * server configuration is put into the store by dispatching actions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeProfilePicture } from '../../../app/commands';
import { navigate } from '../../../app/navigation/navigate';
import appActionTypes from '../../../app/slice/actionTypes';
import { makeStore } from '../../../app/store';
import { pickProfilePicture } from '../../../components/profilePicture/pickPicture';
import { mediumClick } from '../../../core/haptics';
import { restartApp } from '../../../core/restart';
import { domain } from '../../../core/settings';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ThemeColors } from '../../../theme';
import authActionTypes from '../../auth/slice/actionTypes';
import type { ServerConfig, User } from '../../auth/slice/types';
import MainTab from './MainTab';

// Only the upload is replaced; the fake still returns a thunk, so dispatching it works and yields
// a promise.
jest.mock('../../../app/commands', () => ({
  ...jest.requireActual('../../../app/commands'),
  changeProfilePicture: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('../../../components/profilePicture/pickPicture', () => ({ pickProfilePicture: jest.fn() }));
jest.mock('../../../app/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../../../core/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../../../core/haptics', () => ({ mediumClick: jest.fn(), tinyClick: jest.fn() }));

const picked = 'data:image/jpeg;base64,/9j/AAAA';
/**
 * The cast lets the fixture carry only some of the user's fields.
 */
const user = {
  id: 5,
  name: 'Lina',
  user_link: 'lina',
  network_key: 'k',
  profile_picture_path: '/images/profile_pictures/5_a.jpg',
  frame_color: 'gold',
  frame_shape: 'crown',
} as User;

/**
 * Loads the user before rendering, so the first draw already has the picture, frame and name. The
 * configuration defaults to null.
 */
function renderTab(config: ServerConfig | null = null) {
  const store = makeStore();
  store.dispatch({ type: authActionTypes.LOAD_USER, data: { user, token: 't', config } });
  return renderWithStore(<MainTab currentTab={0} goToTab={jest.fn()} theme={ThemeColors.light} />, {
    store,
  });
}

// Storage is emptied as well as the call counts, since the consent and restart tests depend on
// what is remembered. The picker's answer is set again for each test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(pickProfilePicture).mockResolvedValue(picked);
});

describe('MainTab header', () => {
  it("draws the user's own picture in the user's frame, with the name and link", () => {
    renderTab();
    // An image source may be one object or a list; wrapping and flattening gives a list either
    // way. The stored path is relative and must come out prefixed with the domain.
    expect([screen.getByTestId('profile-picture-photo').props.source].flat()).toEqual([
      { uri: `${domain}/images/profile_pictures/5_a.jpg` },
    ]);
    // Gold in the user's data must arrive as this disc colour, after the style list is merged.
    expect(StyleSheet.flatten(screen.getByTestId('profile-picture-disc').props.style)).toMatchObject({
      backgroundColor: '#ffd026',
    });
    expect(screen.getByTestId('frame-crown')).toBeTruthy();
    expect(screen.getByTestId('main-user-name')).toHaveTextContent('Lina');
    expect(screen.getByTestId('main-user-link')).toHaveTextContent(/\/u\/lina$/);
  });

  // The order matters here: the picker must stay untouched while the dialog is open, and run only
  // after confirm.
  it('the first tap asks for consent in its own dialog; confirming uploads the picked picture through the app command', async () => {
    renderTab();
    fireEvent.press(screen.getByTestId('profile-picture'));
    await screen.findByTestId('custom-alert');
    expect(screen.getByTestId('custom-alert-message')).toHaveTextContent(/Your profile picture represents/);
    expect(pickProfilePicture).not.toHaveBeenCalled();

    // The dialog has to be gone right after the press, while the picking and the upload finish
    // later and are waited for.
    fireEvent.press(screen.getByTestId('custom-alert-confirm'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    await waitFor(() => expect(changeProfilePicture).toHaveBeenCalledWith({ image: picked }));

    // The second tap reaches the upload with no dialog between, so consent is asked for only once.
    fireEvent.press(screen.getByTestId('profile-picture'));
    await waitFor(() => expect(changeProfilePicture).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  // With the real upload mocked away, the start and stop actions are dispatched by hand. `act`
  // applies the resulting render before the next check.
  it('shows the busy spinner while the upload runs', () => {
    const { store } = renderTab();
    expect(screen.queryByTestId('profile-picture-busy')).toBeNull();
    act(() => {
      store.dispatch({ type: appActionTypes.START_PROFILE_PICTURE_UPLOADING });
    });
    expect(screen.getByTestId('profile-picture-busy')).toBeTruthy();
    act(() => {
      store.dispatch({ type: appActionTypes.STOP_PROFILE_PICTURE_UPLOADING });
    });
    expect(screen.queryByTestId('profile-picture-busy')).toBeNull();
  });
});

describe('MainTab page', () => {
  // Holds no contact number, so a test that needs the help pill adds one.
  const config = { is_maintenance_mode: false, minimum_required_version: '1.0.0' };

  // A null configuration must not hold back the page: the gear and the share card are still drawn,
  // and just the pill depends on it.
  it('draws the home page without a server configuration, only without the help pill', () => {
    renderTab(null);
    expect(screen.getByTestId('main-home')).toBeTruthy();
    expect(screen.getByTestId('home-settings-button')).toBeTruthy();
    expect(screen.getByTestId('home-card-share')).toBeTruthy();
    expect(screen.queryByTestId('help-pill')).toBeNull();
  });

  it('shows the help pill when the configuration names a number', () => {
    renderTab({ ...config, whatsapp_contact_number: '+966 50' });
    expect(screen.getByTestId('help-pill')).toBeTruthy();
  });

  // One press has two effects, a single haptic click and the navigation to the settings.
  it('the gear taps and opens the settings', () => {
    renderTab(config);
    fireEvent.press(screen.getByTestId('home-settings-button'));
    expect(mediumClick).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Settings');
  });

  // The mark has to be in storage by the time the restart is called, since a real restart would
  // leave no later moment to write it.
  it('pulling the cards down marks the restart as the app’s own, then restarts', async () => {
    renderTab(config);
    // The pull gesture is not simulated; the test takes the refresh control from the scroller's
    // props and calls its handler directly.
    const control = screen.getByTestId('main-home-scroll').props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    // Filled inside the restart mock, so it captures the storage read begun at that moment and not
    // the state at the end of the test.
    let markAtRestart: Promise<string | null> | undefined;
    jest.mocked(restartApp).mockImplementation(() => {
      markAtRestart = AsyncStorage.getItem('is_manually_restarted');
    });
    // The async `act` covers the storage write and the updates that follow it; `waitFor` then
    // allows for a restart that comes later still.
    await act(async () => control.props.onRefresh());
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    await expect(markAtRestart).resolves.toBe('true');
  });
});
