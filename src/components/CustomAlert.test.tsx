/*
 * Renders the dialog from hand-made requests and checks what is drawn and which callback each
 * press reaches. Each case starts from `request()`, which supplies a complete set of mocks, and
 * changes only the fields it is about. Elements are found by test ID, and colours are compared
 * with the same light theme that the request carries.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { ThemeColors } from '../theme';
import CustomAlert, { type AlertRequest } from './CustomAlert';

const theme = ThemeColors.light;

/**
 * Each call makes new mocks, so call counts cannot leak between cases. `fields` is spread last, so
 * even an explicit `undefined` replaces a default; that is how a case takes the cancel button
 * away.
 */
function request(fields: Partial<AlertRequest> = {}): AlertRequest {
  return {
    show: true,
    theme,
    onConfirmPressed: jest.fn(),
    onCancelPressed: jest.fn(),
    onDismiss: jest.fn(),
    ...fields,
  };
}

describe('CustomAlert', () => {
  // An `undefined` cell marks a text that is not compared word for word: the Arabic row then only
  // requires the message to be a string and skips the confirm label.
  it.each([
    ['en', 'Are you sure you want to proceed?', 'Confirm', 'Cancel'],
    ['ar', undefined, undefined, 'رجوع'],
  ] as const)('in %s, a bare request shows the default texts', (language, message, confirm, cancel) => {
    renderWithStore(<CustomAlert {...request()} />, { language });
    const shown = screen.getByTestId('custom-alert-message');
    if (message) expect(shown).toHaveTextContent(message);
    else expect(shown.props.children).toEqual(expect.any(String));
    if (confirm) expect(screen.getByTestId('custom-alert-confirm')).toHaveTextContent(confirm);
    expect(screen.getByTestId('custom-alert-cancel')).toHaveTextContent(cancel);
    // `queryBy` returns null for an absent element, where `getBy` would throw before the assertion
    // ran.
    expect(screen.queryByTestId('custom-alert-title')).toBeNull();
  });

  it('draws every field of the request: title above the message, colours and labels', () => {
    renderWithStore(
      <CustomAlert
        {...request({
          title: 'Log out',
          message: 'Really?',
          confirmText: 'Yes',
          cancelText: 'No',
          confirmColor: theme.DANGER,
        })}
      />,
    );
    expect(screen.getByTestId('custom-alert-title')).toHaveTextContent('Log out');
    expect(screen.getByTestId('custom-alert-message')).toHaveTextContent('Really?');
    expect(screen.getByTestId('custom-alert-confirm')).toHaveTextContent('Yes');
    expect(screen.getByTestId('custom-alert-confirm')).toHaveStyle({ backgroundColor: theme.DANGER });
    expect(screen.getByTestId('custom-alert-cancel')).toHaveStyle({ backgroundColor: theme.DISABLED });
    expect(screen.getByTestId('custom-alert-overlay')).toHaveStyle({ backgroundColor: theme.TRANS_GRAY });
  });

  it('without onCancelPressed shows the confirm button alone, in the primary colour', () => {
    renderWithStore(<CustomAlert {...request({ onCancelPressed: undefined })} />);
    expect(screen.queryByTestId('custom-alert-cancel')).toBeNull();
    expect(screen.getByTestId('custom-alert-confirm')).toHaveStyle({ backgroundColor: theme.PRIMARY });
  });

  it.each([
    ['confirm', 'custom-alert-confirm', 'onConfirmPressed'],
    ['cancel', 'custom-alert-cancel', 'onCancelPressed'],
    ['a tap outside', 'custom-alert-overlay', 'onDismiss'],
  ] as const)('%s runs only its own action', (_name, testID, action) => {
    // The request is kept in a variable because the mocks inspected below must be the ones the
    // dialog received.
    const alert = request();
    renderWithStore(<CustomAlert {...alert} />);
    fireEvent.press(screen.getByTestId(testID));
    // All three handlers are counted, not just the expected one, so a button press that also
    // reached the overlay would fail: for confirm the counts must be 1, 0 and 0.
    for (const key of ['onConfirmPressed', 'onCancelPressed', 'onDismiss'] as const)
      expect(alert[key]).toHaveBeenCalledTimes(key === action ? 1 : 0);
  });

  it('a tap on the box is not a dismissal, and the Android back button leaves it open', () => {
    const alert = request();
    renderWithStore(<CustomAlert {...alert} />);
    // `fireEvent.press` climbs from the text to the nearest ancestor that handles a press. That is
    // the box with its empty handler; without it the press would reach the overlay and call
    // `onDismiss`.
    fireEvent.press(screen.getByTestId('custom-alert-message'));
    // The back button is imitated by calling the platform modal's `onRequestClose` directly.
    screen.UNSAFE_getByType(PlatformModal).props.onRequestClose();
    expect(alert.onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('custom-alert')).toBeTruthy();
  });

  it('a request with show false draws nothing', () => {
    renderWithStore(<CustomAlert {...request({ show: false })} />);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });
});
