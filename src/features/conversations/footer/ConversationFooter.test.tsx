/*
 * Drives the composer through its field and buttons with spies for its four callbacks, then checks
 * what reached the spies and what the field still shows. The cases follow a text from typing,
 * through the length cap and the typing throttle, to sending, with the confirmation step for
 * offensive words in between. A last table checks the keyboard offsets as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AlertRequest } from '../../../components/CustomAlert';
import { getListOfBadWords } from '../../../core/badWords';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ThemeColors } from '../../../theme';
import ConversationFooter, { MAX_MESSAGE_LENGTH } from './ConversationFooter';
import { keyboardVerticalOffset } from './keyboardOffset';

const theme = ThemeColors.light;

function renderFooter() {
  const props = {
    sendMessage: jest.fn(),
    onTyping: jest.fn(),
    setConversationSettingsModalVisible: jest.fn(),
    setAlert: jest.fn(),
  };
  renderWithStore(<ConversationFooter theme={theme} showSettingsMenu {...props} />);
  // Looked up anew on each call, so an assertion made after a change reads the field as last
  // rendered.
  const field = () => screen.getByTestId('message-input');
  const type = (text: string) => fireEvent.changeText(field(), text);
  return { ...props, field, type };
}

describe('ConversationFooter', () => {
  it('takes 400 characters, refuses a 401st and a paste past the cap whole, and always takes a deletion', () => {
    const { field, type } = renderFooter();
    const full = 'a'.repeat(MAX_MESSAGE_LENGTH);
    type(full);
    expect(field().props.value).toBe(full);
    type(`${full}b`);
    expect(field().props.value).toBe(full);

    type('short');
    // 405 units in one change, as a paste would bring. The field must keep `short` rather than
    // fill up with the first 400.
    type(`short${'x'.repeat(MAX_MESSAGE_LENGTH)}`);
    expect(field().props.value).toBe('short');
    type('shor');
    expect(field().props.value).toBe('shor');
  });

  it('counts UTF-16 code units: 200 emoji fill the field', () => {
    const { field, type } = renderFooter();
    // Each of these emoji is a surrogate pair of two units, so 200 of them make exactly 400 and
    // one more letter is refused.
    type('😀'.repeat(200));
    expect(field().props.value).toHaveLength(400);
    type(`${'😀'.repeat(200)}a`);
    expect(field().props.value).toBe('😀'.repeat(200));
  });

  it('ten seconds of typing without pause send four typing signals, each on a keystroke', () => {
    // The throttle compares `Date.now()` values, so the fake clock has to replace the date as well
    // as the timers. The fixed start lets the signal times be read as offsets from zero.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const { onTyping, type } = renderFooter();
      let text = '';
      const signalsAt: number[] = [];
      onTyping.mockImplementation(() => signalsAt.push(Date.now() - 1_000_000));
      // Forty keystrokes, the last at 9750 ms. The signal at 9000 makes the next one due at 12000,
      // which no keystroke reaches.
      for (let elapsed = 0; elapsed < 10_000; elapsed += 250) {
        text += 'k';
        type(text);
        act(() => jest.advanceTimersByTime(250));
      }
      expect(signalsAt).toEqual([0, 3000, 6000, 9000]);
      // Ten idle seconds would bring out a trailing signal if a timer were pending; the count has
      // to stay at four.
      act(() => jest.advanceTimersByTime(10_000));
      expect(onTyping).toHaveBeenCalledTimes(4);
    } finally {
      // Restored even when an assertion fails, so that later tests do not run on the fake clock.
      jest.useRealTimers();
    }
  });

  it('a refused change sends no typing signal', () => {
    const { onTyping, type } = renderFooter();
    // The first accepted change signals at once, so silence here shows that the cap is checked
    // before the throttle.
    type('a'.repeat(MAX_MESSAGE_LENGTH + 1));
    expect(onTyping).not.toHaveBeenCalled();
  });

  it('an empty send does nothing; a text of spaces is sent as typed and the field empties', () => {
    const { sendMessage, field, type } = renderFooter();
    fireEvent.press(screen.getByTestId('send-message'));
    expect(sendMessage).not.toHaveBeenCalled();
    type('  hi  ');
    // The keyboard's send key is the second way into the same send handler as the button.
    fireEvent(field(), 'submitEditing');
    type('   ');
    fireEvent.press(screen.getByTestId('send-message'));
    expect(sendMessage.mock.calls).toEqual([[{ text: '  hi  ' }], [{ text: '   ' }]]);
    expect(field().props.value).toBe('');
  });

  it('a text with an offensive word asks first: cancel keeps the text, confirm sends it once', () => {
    const { sendMessage, setAlert, field, type } = renderFooter();
    // Built from the list itself, so the case holds when the words in it change.
    const text = `${getListOfBadWords()[0]} you`;
    type(text);
    fireEvent.press(screen.getByTestId('send-message'));
    expect(sendMessage).not.toHaveBeenCalled();
    const first = setAlert.mock.calls[0][0] as AlertRequest;
    expect(first).toMatchObject({
      message: expect.stringContaining('violation'),
      confirmText: 'Confirm sending message',
      cancelText: 'Cancel sending',
      confirmColor: theme.DANGER,
    });
    act(() => first.onCancelPressed?.());
    expect(setAlert).toHaveBeenLastCalledWith(null);
    expect(field().props.value).toBe(text);

    fireEvent.press(screen.getByTestId('send-message'));
    const second = setAlert.mock.calls.at(-1)![0] as AlertRequest;
    // The text changes while the question is open. Confirming must send what was typed at the
    // press, which the request's callback has kept.
    type(`${text} and more`);
    // Both calls use the same request, as a double tap would before the dialog goes away; its own
    // flag lets the first one through.
    act(() => {
      second.onConfirmPressed?.();
      second.onConfirmPressed?.();
    });
    // The text as it was when send was pressed, once.
    expect(sendMessage.mock.calls).toEqual([[{ text }]]);
    expect(field().props.value).toBe('');
  });

  it('shows the options button only while the field is empty, and it opens the sheet', () => {
    const { setConversationSettingsModalVisible, type } = renderFooter();
    fireEvent.press(screen.getByTestId('conversation-options-button'));
    expect(setConversationSettingsModalVisible).toHaveBeenCalledWith(true);
    type('x');
    expect(screen.queryByTestId('conversation-options-button')).toBeNull();
    type('');
    expect(screen.getByTestId('conversation-options-button')).toBeTruthy();
  });
});

describe('keyboard offsets', () => {
  it.each([
    ['android', {}, 0],
    ['ios', { iPad: true }, 94],
    ['ios', { notched: true }, 114],
    ['ios', { notched: false }, 90],
    ['web', {}, 90],
  ])('%s %j: %i', (os, device, offset) => {
    // Both device flags start as false, so a case never falls back to the device the test runs on.
    // An iPad gives 72 + 22 = 94.
    expect(keyboardVerticalOffset(os, { iPad: false, notched: false, ...device })).toBe(offset);
  });
});
