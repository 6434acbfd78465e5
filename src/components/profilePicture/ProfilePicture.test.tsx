/*
 * Covers the profile picture's geometry, its blur and spinners, and what a tap does for another
 * user's picture and for one's own. The viewer and the picker are mocked, so the taps are judged
 * by the calls that reach them. The consent cases use the storage mock and a small host that
 * really shows the dialog, because the notice, the stored key and the picker depend on each other
 * in that order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { domain } from '../../core/settings';
import { renderWithStore } from '../../testing/renderWithStore';
import { ThemeColors } from '../../theme';
import CustomAlert, { type AlertRequest } from '../CustomAlert';
import { openImageViewer } from './openImageViewer';
import { pickProfilePicture } from './pickPicture';
import ProfilePicture, { PROFILE_PICTURE_CONSENT_KEY, type ProfilePictureProps } from './ProfilePicture';

jest.mock('./openImageViewer', () => ({ openImageViewer: jest.fn() }));
jest.mock('./pickPicture', () => ({ pickProfilePicture: jest.fn() }));

const theme = ThemeColors.light;
const picked = 'data:image/jpeg;base64,/9j/AAAA';
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(async () => {
  // The consent notice depends on a stored key, so storage is emptied to make each test begin as a
  // first-time user.
  await AsyncStorage.clear();
  jest.mocked(pickProfilePicture).mockResolvedValue(picked);
  jest.mocked(openImageViewer).mockClear();
});

/** A screen that hosts the confirmation dialog the way every screen does. */
function Host(props: Partial<ProfilePictureProps>) {
  // Holds the current request, or null for no dialog. The component closes its notice by calling
  // setAlert(null), which removes the dialog from the tree.
  const [alert, setAlert] = useState<AlertRequest | null>(null);
  return (
    <>
      <ProfilePicture
        dimensions={100}
        shouldNormalizeDimensions={false}
        theme={theme}
        setAlert={setAlert}
        {...props}
      />
      {alert ? <CustomAlert {...alert} /> : null}
    </>
  );
}

describe('ProfilePicture frame and colour', () => {
  // Colour and frame are resolved separately. An unknown colour such as 'magenta' falls back to
  // white while the star is still drawn, and an unknown frame such as 'hat' draws nothing while
  // teal still colours the disc.
  it.each([
    ['no customization', undefined, '#FFFFFF', false],
    ['gold crown', { frame: 'crown', color: 'gold' }, '#ffd026', true],
    ['colour not in the table', { frame: 'star', color: 'magenta' }, '#FFFFFF', true],
    ['null colour', { color: null }, '#FFFFFF', false],
    ['frame without a picture', { frame: 'hat', color: 'teal' }, '#62BE97', false],
  ])('%s', (_name, customization, colour, framed) => {
    renderWithStore(
      <ProfilePicture dimensions={100} shouldNormalizeDimensions={false} customization={customization} />,
    );
    expect(style('profile-picture-disc')).toMatchObject({ backgroundColor: colour, shadowColor: colour });
    expect(screen.queryByTestId('profile-picture-frame') !== null).toBe(framed);
  });

  it('places the crown half the diameter wide, rising 0.24 D above the disc, beneath the photo', () => {
    renderWithStore(
      <ProfilePicture
        dimensions={100}
        shouldNormalizeDimensions={false}
        customization={{ frame: 'crown', color: 'gold' }}
      />,
    );
    // For a diameter of 100 the frame is 0.5 × 100 = 50 wide; its top is 26 - 50 = -24, above the
    // disc's edge, and its left is 25, which centres it.
    expect(style('profile-picture-frame')).toMatchObject({ width: 50, height: 50, top: -24, left: 25 });
    expect(screen.getByTestId('frame-crown')).toBeTruthy();
    const disc = screen.getByTestId('profile-picture-disc');
    // Siblings that come later are painted over earlier ones, so a lower index for the frame means
    // it lies beneath the photo.
    const order = disc.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order.indexOf('profile-picture-frame')).toBeLessThan(order.indexOf('profile-picture-photo'));
  });

  it('a 50-unit unscaled picture has a 48.25-unit photo; shadows follow their props', () => {
    renderWithStore(<ProfilePicture dimensions={50} shouldNormalizeDimensions={false} disableShadowEffect />);
    // Disabling the shadow only takes its opacity to 0; the radius keeps its default of 14.
    expect(style('profile-picture-disc')).toMatchObject({
      width: 50,
      height: 50,
      shadowOpacity: 0,
      shadowRadius: 14,
    });
    // The photo is 3.5% smaller than the disc: 50 - 1.75 = 48.25, which leaves a thin ring of the
    // frame colour.
    expect(style('profile-picture-photo')).toMatchObject({ width: 48.25, height: 48.25 });
  });
});

describe('ProfilePicture blur and loading', () => {
  it('a blurred picture shows the cover; one tap reveals the photo', () => {
    renderWithStore(<ProfilePicture dimensions={80} shouldBeBlurred />);
    fireEvent.press(screen.getByTestId('profile-picture-blur'));
    expect(screen.queryByTestId('profile-picture-blur')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('first drawn with shouldBeBlurred %s, then given %s, follows the change', (first, next) => {
    const { rerender } = renderWithStore(<ProfilePicture dimensions={80} shouldBeBlurred={first} />);
    expect(screen.queryByTestId('profile-picture-blur') !== null).toBe(first);
    // The component stays mounted here, so its initial state alone cannot satisfy this; the
    // changed property has to be carried into the state.
    rerender(<ProfilePicture dimensions={80} shouldBeBlurred={next} />);
    expect(screen.queryByTestId('profile-picture-blur') !== null).toBe(next);
  });

  it('the loading spinner shows until the photo has loaded; the busy spinner follows isLoading', () => {
    const { rerender } = renderWithStore(<ProfilePicture dimensions={80} path="/images/a.jpg" />);
    expect(screen.getByTestId('profile-picture-loading')).toBeTruthy();
    // No image really loads in the test, so the end of loading is reported by calling the photo's
    // handler inside act, which applies the state change before the next check.
    act(() => screen.getByTestId('profile-picture-photo').props.onLoadEnd());
    expect(screen.queryByTestId('profile-picture-loading')).toBeNull();
    expect(screen.queryByTestId('profile-picture-busy')).toBeNull();
    rerender(<ProfilePicture dimensions={80} path="/images/a.jpg" isLoading />);
    expect(screen.getByTestId('profile-picture-busy')).toBeTruthy();
  });
});

describe('ProfilePicture taps', () => {
  // The address is resolved before the viewer opens: a path under /images/ gets the domain in
  // front, a full address passes unchanged, and a missing path becomes an empty string.
  it.each([
    ['a path under /images/', '/images/p/1.jpg', `${domain}/images/p/1.jpg`],
    ['a full address', 'https://cdn.example/x.jpg', 'https://cdn.example/x.jpg'],
    ['no path', undefined, ''],
  ])('another user’s picture with %s opens the viewer', (_name, path, address) => {
    renderWithStore(<ProfilePicture dimensions={80} path={path} />);
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(openImageViewer).toHaveBeenCalledWith(address);
  });

  it('with disableImageViewer a tap does nothing', () => {
    renderWithStore(<ProfilePicture dimensions={80} path="/images/a.jpg" disableImageViewer />);
    fireEvent.press(screen.getByTestId('profile-picture'));
    // The viewer's call record is cleared before each test, so calls from the earlier cases cannot
    // count here.
    expect(openImageViewer).not.toHaveBeenCalled();
  });

  it('the own picture: the consent notice shows once; dismissed, the next tap goes straight to the picker', async () => {
    const change = jest.fn();
    renderWithStore(<Host changeProfilePicture={change} />);
    fireEvent.press(screen.getByTestId('profile-picture'));
    // The tap first awaits a storage read, so the dialog appears later and has to be waited for.
    await screen.findByTestId('custom-alert');
    expect(screen.getByTestId('custom-alert-confirm')).toHaveTextContent('Got it');
    expect(screen.queryByTestId('custom-alert-cancel')).toBeNull();
    expect(pickProfilePicture).not.toHaveBeenCalled();
    // The key is already stored while the notice is still open, before any answer. This is why
    // dismissing counts as having seen it.
    expect(await AsyncStorage.getItem(PROFILE_PICTURE_CONSENT_KEY)).toContain('timestamp');

    // Tapping outside the dialog runs its dismiss handler, which closes it without opening the
    // picker.
    fireEvent.press(screen.getByTestId('custom-alert-overlay'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-picture'));
    // The second tap finds the stored key, skips the notice and hands the picked image to the
    // change handler.
    await waitFor(() => expect(change).toHaveBeenCalledWith({ image: picked }));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(pickProfilePicture).toHaveBeenCalledTimes(1);
    expect(openImageViewer).not.toHaveBeenCalled();
  });

  it('confirming the notice hides it and opens the picker; a cancelled picker sends nothing', async () => {
    const change = jest.fn();
    renderWithStore(<Host changeProfilePicture={change} />);
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(await screen.findByTestId('custom-alert-confirm'));
    // The dialog must be gone right after the press, with no waiting: it is closed before the
    // picker is called.
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    await waitFor(() => expect(change).toHaveBeenCalledTimes(1));
    expect(change.mock.calls[0][0].image).toMatch(/^data:image\/jpeg;base64,/);

    // An undefined result is what a cancelled picker gives. It applies to one call only, and the
    // tap that follows reaches the picker directly because the consent key is now stored.
    jest.mocked(pickProfilePicture).mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('profile-picture'));
    await waitFor(() => expect(pickProfilePicture).toHaveBeenCalledTimes(2));
    // Still the one call from the first picture: an empty result must not reach the handler.
    expect(change).toHaveBeenCalledTimes(1);
  });
});
