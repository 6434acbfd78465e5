/*
 * Drives the options sheet through its rows with the commands replaced by mocks, so what is
 * checked is the order of effects: sheet closed, confirmation requested, screen left, command
 * started. The confirmation dialog is not drawn here; the tests take the request passed to
 * `setAlert` and call its handlers themselves. Fake timers stand in for the iOS delay, and the
 * expectations branch on the platform where it matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { blockConversation, removeConversations, reportConversation } from '../../../app/commands';
import type { AlertRequest } from '../../../components/CustomAlert';
import { tinyClick } from '../../../core/haptics';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ThemeColors } from '../../../theme';
import ConversationSettingsModal, { IOS_CONFIRM_DELAY_MS } from './ConversationSettingsModal';

// Each mock has the two-step shape the sheet calls: the arguments give a function, which takes
// dispatch and getState and returns a promise.
jest.mock('../../../app/commands', () => ({
  removeConversations: jest.fn(() => jest.fn(() => Promise.resolve())),
  blockConversation: jest.fn(() => jest.fn(() => Promise.resolve())),
  reportConversation: jest.fn(() => jest.fn(() => Promise.resolve())),
}));
jest.mock('../../../core/haptics', () => ({ tinyClick: jest.fn(), mediumClick: jest.fn() }));

const theme = ThemeColors.light;

/**
 * `show` stays true whatever `setShow` receives, so the rows remain pressable after a choice.
 * `record` is spread last and can override the id or the block flag.
 */
function renderSheet(isBlocked = 0, record: Record<string, unknown> = {}) {
  const props = { setShow: jest.fn(), goBack: jest.fn(), setAlert: jest.fn() };
  renderWithStore(
    <ConversationSettingsModal
      theme={theme}
      show
      activeConversation={12}
      conversation={{ id: 12, is_blocked: isBlocked, ...record }}
      {...props}
    />,
  );
  return props;
}

/** Presses a row and gives back the confirmation it asked for. */
function choose(key: string, setAlert: jest.Mock): AlertRequest {
  fireEvent.press(screen.getByTestId(`conversation-option-${key}`));
  // Lets the iOS timer run out; elsewhere the request was already made during the press, so
  // advancing by 0 is enough.
  act(() => jest.advanceTimersByTime(Platform.OS === 'ios' ? IOS_CONFIRM_DELAY_MS : 0));
  return setAlert.mock.calls.at(-1)![0] as AlertRequest;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Must be in place before a row is pressed, or the delay would run on the real clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ConversationSettingsModal', () => {
  it.each([
    ['remove', 'Confirm Remove', removeConversations, { willBeRemovedConversations: [12] }],
    ['block', 'Confirm Action', blockConversation, { conversationID: 12 }],
    ['report', 'Confirm Reporting User', reportConversation, { conversationID: 12 }],
  ])(
    '%s: closes the sheet, asks, and on confirm goes back and then runs the command',
    (key, message, command, args) => {
      const { setShow, goBack, setAlert } = renderSheet();
      const order: string[] = [];
      goBack.mockImplementation(() => order.push('back'));
      // Replaces the mock for one call only, so the next case gets the default back; the push
      // records when the command is created.
      (command as jest.Mock).mockImplementationOnce(() => {
        order.push('command');
        return () => Promise.resolve();
      });
      const request = choose(key, setAlert);
      expect(setShow).toHaveBeenCalledWith(false);
      expect(request).toMatchObject({ message, confirmColor: theme.DANGER, cancelText: 'Cancel' });
      act(() => request.onConfirmPressed?.());
      // Confirming also takes the dialog down, by a last `setAlert(null)`.
      expect(setAlert).toHaveBeenLastCalledWith(null);
      expect(order).toEqual(['back', 'command']);
      expect(command).toHaveBeenCalledWith(args);
    },
  );

  it('cancel or touching outside the dialog runs nothing and stays', () => {
    const { goBack, setAlert } = renderSheet();
    const request = choose('report', setAlert);
    // Both ways out are tried on the same request; neither may reach the handler that leaves the
    // screen and runs the command.
    act(() => request.onDismiss?.());
    act(() => request.onCancelPressed?.());
    expect(goBack).not.toHaveBeenCalled();
    expect(reportConversation).not.toHaveBeenCalled();
  });

  it('a blocked conversation offers Unblock User, confirmed by the same text', () => {
    const { setAlert } = renderSheet(1);
    expect(screen.getByTestId('conversation-option-block')).toHaveTextContent('Unblock User');
    expect(choose('block', setAlert).message).toBe('Confirm Action');
  });

  it.each([
    ["the owner's", {}, ['remove', 'block', 'report']],
    ["the starter's", { conversation_link: 'link-12', isInitiated: true }, ['remove', 'report']],
  ])('on %s side offers the rows that side can carry out', (_side, record, keys) => {
    renderSheet(0, record);
    // The pattern ends in `option-`, so it skips the `conversation-options` sheet and its
    // `conversation-options-cancel` button. The result keeps the drawn order, which the comparison
    // checks too.
    const rows = screen.queryAllByTestId(/^conversation-option-/).map((row) => row.props.testID);
    expect(rows).toEqual(keys.map((key) => `conversation-option-${key}`));
  });

  it('on iOS the confirmation waits 500 ms; elsewhere it shows at once', () => {
    const { setAlert } = renderSheet();
    fireEvent.press(screen.getByTestId('conversation-option-remove'));
    // Counted before any time has passed, so an immediate request shows up as 1 and a delayed one
    // as 0.
    expect(setAlert).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 0 : 1);
    act(() => jest.advanceTimersByTime(IOS_CONFIRM_DELAY_MS));
    expect(setAlert).toHaveBeenCalledTimes(1);
  });

  it('the cancel button closes with a tiny tap; the backdrop closes without one', () => {
    const { setShow } = renderSheet();
    fireEvent.press(screen.getByTestId('conversation-options-cancel'));
    expect(setShow).toHaveBeenCalledWith(false);
    expect(tinyClick).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Gives a close that waits on a timer time to happen before the calls are counted. The tap
    // count staying at 1 shows that the backdrop added none.
    act(() => jest.advanceTimersByTime(400));
    expect(setShow).toHaveBeenCalledTimes(2);
    expect(tinyClick).toHaveBeenCalledTimes(1);
  });
});
