/*
 * Renders the screen over a store from `makeStore` and drives it by presses, with the API client,
 * navigation, alerts, picture picker and upload command mocked. A choice therefore runs from the
 * button through the draft and the save command to the body handed to `post`, which is where the
 * saving tests look. The preview tests read the drawn frame instead. Each test builds its own
 * store, while the mocks and the storage are shared and reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeProfilePicture } from '../../../app/commands';
import { navigate } from '../../../app/navigation/navigate';
import appActionTypes from '../../../app/slice/actionTypes';
import { makeStore } from '../../../app/store';
import { pickProfilePicture } from '../../../components/profilePicture/pickPicture';
import { ApiClient } from '../../../core/api';
import { renderWithStore } from '../../../testing/renderWithStore';
import actionTypes from '../../auth/slice/actionTypes';
import type { User } from '../../auth/slice/types';
import CustomizationScreen from './CustomizationScreen';

// Jest hoists these mocks above the imports, so modules loaded afterwards get the fakes. The
// client also carries `interceptors.response.use`, so that registering an interceptor finds a
// function to call.
jest.mock('../../../core/api', () => ({
  ApiClient: { post: jest.fn(), interceptors: { response: { use: jest.fn() } } },
}));
jest.mock('../../../app/navigation/navigate', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../../../core/alert', () => ({ showAlert: jest.fn(), showDelayedAlert: jest.fn() }));
// The other commands stay real, the frame save among them. The fake upload keeps the shape of a
// thunk, a function returning a promise, so the store can dispatch it.
jest.mock('../../../app/commands', () => ({
  ...jest.requireActual('../../../app/commands'),
  changeProfilePicture: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('../../../components/profilePicture/pickPicture', () => ({ pickProfilePicture: jest.fn() }));

const post = ApiClient.post as jest.Mock;
/**
 * A function rather than one shared value, so each call to `post` gets a fresh resolved promise.
 */
const accepted = () => Promise.resolve({ status: 200, data: { success: true, code: 200, data: null } });

// `clearAllMocks` forgets calls but keeps implementations, so the accepting answer has to be set
// again here; otherwise the never-settling `post` of one test would carry over into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  post.mockImplementation(accepted);
});

/**
 * `fields` overrides the default user. An empty object still yields the defaults, since it is
 * truthy, while null passes through `&&` and loads no user at all.
 */
function renderScreen(fields: Partial<User> | null = {}) {
  const store = makeStore();
  const user = fields && { id: 5, name: 'Lina', profile_picture_path: '/images/lina.jpg', ...fields };
  store.dispatch({ type: actionTypes.LOAD_USER, data: { user, token: 't', config: null } });
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  return { ...renderWithStore(<CustomizationScreen navigation={navigation} />, { store }), navigation };
}

/**
 * The shape samples draw profile pictures too, with the same test IDs, so a query for a frame or
 * disc must be limited to the preview.
 */
const preview = () => within(screen.getByTestId('customization-preview'));
const previewColor = () =>
  StyleSheet.flatten(preview().getByTestId('profile-picture-disc').props.style).backgroundColor;
/**
 * Pressable folds the `aria-selected` and `aria-disabled` props of the shape buttons into
 * `accessibilityState` on the rendered node, hence the different name here.
 */
const state = (testID: string) => screen.getByTestId(testID).props.accessibilityState;
/**
 * `getAllByTestId` throws when there are no swatches, so an empty result means that swatches are
 * drawn and none is selected.
 */
const selectedSwatches = () =>
  screen.getAllByTestId(/^color-/).filter((node) => node.props.accessibilityState?.selected);
/**
 * Keeps only the bodies sent to the frame endpoint; posts to other paths do not count.
 */
const sentBodies = () =>
  post.mock.calls.filter(([path]) => path === '/changeCustomizationOptions').map(([, body]) => body);

/**
 * The empty async `act` lets the already resolved promises of the save run and their state updates
 * land before the test goes on.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('confirm-button'));
  await act(async () => {});
}

describe('CustomizationScreen', () => {
  // The selected entries are also disabled, so choosing the same one again does nothing; the
  // others stay open to a press.
  it("opens on the user's frame: the swatch, the shape and the preview agree", () => {
    const { navigation } = renderScreen({ frame_color: 'blue', frame_shape: 'crown' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Customization' });
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent('Customize your appearence');
    expect(selectedSwatches().map((node) => node.props.testID)).toEqual(['color-blue']);
    expect(state('color-blue')).toMatchObject({ selected: true, disabled: true });
    expect(state('shape-crown')).toMatchObject({ selected: true, disabled: true });
    expect(state('shape-ant')).toMatchObject({ selected: false, disabled: false });
    expect(previewColor()).toBe('#0296e6');
    expect(preview().getByTestId('frame-crown')).toBeTruthy();
    expect(preview().getByTestId('profile-picture-overlay')).toBeTruthy();
    expect(screen.getAllByTestId(/^color-/)).toHaveLength(12);
    expect(screen.getAllByTestId(/^shape-/)).toHaveLength(12);
  });

  // The stored crown is dropped as the draft is built, before any press. `toEqual` ignores keys
  // whose value is undefined, so this body matches whether `frame_shape` is absent or undefined.
  it('white with a stored frame opens without shapes and saves the colour alone', async () => {
    renderScreen({ frame_color: 'white', frame_shape: 'crown' });
    expect(screen.queryByTestId('select-shape-section')).toBeNull();
    expect(preview().queryByTestId('profile-picture-frame')).toBeNull();
    await confirm();
    expect(sentBodies()).toEqual([{ frame_color: 'white' }]);
  });

  // The star survives the change from blue to gold because only white clears the shape. After
  // white, the section and the preview's frame both disappear.
  it('the preview follows each choice; white hides the shapes', () => {
    renderScreen({ frame_color: 'blue' });
    fireEvent.press(screen.getByTestId('shape-star'));
    expect(preview().getByTestId('frame-star')).toBeTruthy();
    fireEvent.press(screen.getByTestId('color-gold'));
    expect(previewColor()).toBe('#ffd026');
    expect(preview().getByTestId('frame-star')).toBeTruthy();
    fireEvent.press(screen.getByTestId('color-white'));
    expect(screen.queryByTestId('select-shape-section')).toBeNull();
    expect(preview().queryByTestId('profile-picture-frame')).toBeNull();
  });

  // Each row starts from green with the cat frame. In the third, teal keeps the cat, the crown
  // replaces it, and the entry without a value clears it, leaving the colour alone. In the second,
  // white has to come last, because it removes the shape buttons from the screen.
  it.each<[string, string[], object]>([
    ['a colour and a shape', ['color-red', 'shape-star'], { frame_color: 'red', frame_shape: 'star' }],
    ['blue and crown, then white', ['color-blue', 'shape-crown', 'color-white'], { frame_color: 'white' }],
    ['the first shape entry', ['color-teal', 'shape-crown', 'shape-undefined'], { frame_color: 'teal' }],
  ])('%s is saved as %p, then the command leaves for Welcome', async (_case, presses, body) => {
    renderScreen({ frame_color: 'green', frame_shape: 'cat' });
    for (const testID of presses) fireEvent.press(screen.getByTestId(testID));
    await confirm();
    expect(sentBodies()).toEqual([body]);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Welcome'));
  });

  // The promise never settles, so the save stays in progress for the whole test. Three presses,
  // two before the flush and one after the spinner shows, must still give one body.
  it('a second press while saving sends nothing more', async () => {
    post.mockImplementation(() => new Promise(() => {}));
    renderScreen({ frame_color: 'green' });
    fireEvent.press(screen.getByTestId('confirm-button'));
    fireEvent.press(screen.getByTestId('confirm-button'));
    await act(async () => {});
    expect(screen.getByTestId('confirm-button-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(sentBodies()).toHaveLength(1);
  });

  // The red choice lives only in the draft, so leaving discards it and `post` is never called.
  it('back leaves without sending', () => {
    const { navigation } = renderScreen({ frame_color: 'green' });
    fireEvent.press(screen.getByTestId('color-red'));
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });

  // Mauve is not white, so the draft keeps the ant and the shapes stay on screen, although no
  // swatch matches and the preview disc falls back to white.
  it('an unknown colour selects no swatch and previews on white, with the shapes offered', () => {
    renderScreen({ frame_color: 'mauve', frame_shape: 'ant' });
    expect(selectedSwatches()).toEqual([]);
    expect(previewColor()).toBe('#FFFFFF');
    expect(state('shape-ant')).toMatchObject({ selected: true });
  });

  // The hooks still run with a null user; the component then returns null.
  it('draws nothing without a user', () => {
    renderScreen(null);
    expect(screen.queryByTestId('screen-Customization')).toBeNull();
  });

  // The dialog appears inside this screen, because the picture is given the screen's `setAlert`.
  // Its confirm must lead to the upload command with exactly the picked image.
  it('a tap on the preview asks for consent in the screen dialog, then uploads the picked picture', async () => {
    jest.mocked(pickProfilePicture).mockResolvedValue('data:image/jpeg;base64,/9j/AAAA');
    const { store } = renderScreen({ frame_color: 'green' });
    fireEvent.press(preview().getByTestId('profile-picture'));
    await screen.findByTestId('custom-alert');
    fireEvent.press(screen.getByTestId('custom-alert-confirm'));
    await waitFor(() =>
      expect(changeProfilePicture).toHaveBeenCalledWith({ image: 'data:image/jpeg;base64,/9j/AAAA' }),
    );
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    // The upload command is mocked and starts nothing, so the busy flag is raised directly in the
    // store.
    act(() => {
      store.dispatch({ type: appActionTypes.START_PROFILE_PICTURE_UPLOADING });
    });
    expect(preview().getByTestId('profile-picture-busy')).toBeTruthy();
  });
});
