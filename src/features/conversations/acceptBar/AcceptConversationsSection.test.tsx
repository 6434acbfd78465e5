/*
 * Checks the accept bar against a real store and the mocked device storage, with the two
 * conversation commands replaced by mocks. `renderBar` puts a conversation and a signed-in user in
 * place and returns the two callbacks the bar was given. The tests then press its buttons and look
 * at the callbacks, the commands and the stored acceptance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeConversations, toggleRandomConversations } from '../../../app/commands';
import { makeStore } from '../../../app/store';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ThemeColors } from '../../../theme';
import type { ConversationRecord } from '../slice/types';
import AcceptConversationsSection from './AcceptConversationsSection';

// The commands work in two steps: the outer call takes the arguments, and the function it returns
// takes `dispatch` and `getState`. The mocks keep that shape, since the bar calls both.
jest.mock('../../../app/commands', () => ({
  removeConversations: jest.fn(() => jest.fn(() => Promise.resolve())),
  toggleRandomConversations: jest.fn(() => jest.fn(() => Promise.resolve())),
}));

/**
 * The switch is set through the store's own user action, so the bar reads `can_receive` by its
 * usual road.
 */
const signedInStore = (canReceive: number) => {
  const store = makeStore();
  store.dispatch({
    type: 'auth/LOAD_USER',
    data: { user: { id: 3, name: 'Sara', can_receive: canReceive } },
  });
  return store;
};

function renderBar(conversation: Partial<ConversationRecord>, canReceive = 1) {
  const props = { setNeedsAccept: jest.fn(), goBackToPreviousScreen: jest.fn() };
  // The case's fields are spread last and win: an explicit `anonymous_nickname: undefined` removes
  // "Moon".
  const record = { id: 12, anonymous_nickname: 'Moon', ...conversation } as ConversationRecord;
  renderWithStore(
    <AcceptConversationsSection
      theme={ThemeColors.light}
      activeConversation={record}
      activeConversationID={record.id}
      {...props}
    />,
    { store: signedInStore(canReceive) },
  );
  return props;
}

// `clearAllMocks` forgets recorded calls but keeps the implementations given in the factory above.
// Storage is emptied so one test's acceptance is not there for the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('AcceptConversationsSection', () => {
  it.each([
    [
      'a random conversation while receiving them',
      { is_random: 1 },
      1,
      'You have a random conversation from Moon do you want to view it?',
      true,
    ],
    [
      'a random conversation with the switch off',
      { is_random: 1 },
      0,
      'You have a random conversation from Moon do you want to view it?',
      false,
    ],
    [
      'a link conversation',
      { is_random: 0 },
      1,
      'You have a conversation from Moon do you want to view it?',
      false,
    ],
    [
      'no nickname',
      { is_random: 0, anonymous_nickname: undefined },
      1,
      'You have a conversation from  do you want to view it?',
      false,
    ],
  ])('%s', (_name, conversation, canReceive, question, third) => {
    renderBar(conversation, canReceive);
    expect(screen.getByTestId('accept-question')).toHaveTextContent(question);
    // The third button needs both `is_random` 1 and the switch at 1; the second and third cases
    // each lack one of them.
    expect(screen.queryByTestId('reject-and-stop-random') !== null).toBe(third);
  });

  it('accept stores the acceptance, then lifts the gate', async () => {
    const { setNeedsAccept } = renderBar({});
    fireEvent.press(screen.getByTestId('accept-conversation'));
    // The gate is lifted only once the write has finished, so the test waits for it before reading
    // the key.
    await waitFor(() => expect(setNeedsAccept).toHaveBeenCalledWith(false));
    await expect(AsyncStorage.getItem('conversation_12_accepted')).resolves.toBe('true');
  });

  it('a failed write leaves the bar as it is', async () => {
    // Only the next write fails; later ones work as before.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { setNeedsAccept } = renderBar({});
    // The asynchronous `act` lets the rejected write be handled first. Without it the check below
    // could pass merely because nothing had happened yet.
    await act(async () => fireEvent.press(screen.getByTestId('accept-conversation')));
    expect(setNeedsAccept).not.toHaveBeenCalled();
  });

  it('reject removes this conversation and goes back at once, without asking', () => {
    const { goBackToPreviousScreen } = renderBar({});
    fireEvent.press(screen.getByTestId('reject-conversation'));
    expect(removeConversations).toHaveBeenCalledWith({ willBeRemovedConversations: [12] });
    // Nothing is awaited here, which shows that going back does not wait for the removal.
    expect(goBackToPreviousScreen).toHaveBeenCalledTimes(1);
  });

  it('reject and stop turns the switch off, removes and goes back, in that order', () => {
    const order: string[] = [];
    // Each replacement logs at the outer call. `JSON.stringify(undefined)` gives undefined, so a
    // call without arguments is logged as "toggle undefined".
    (toggleRandomConversations as jest.Mock).mockImplementationOnce((args) => {
      order.push(`toggle ${JSON.stringify(args)}`);
      return () => Promise.resolve();
    });
    (removeConversations as jest.Mock).mockImplementationOnce(() => {
      order.push('remove');
      return () => Promise.resolve();
    });
    const { goBackToPreviousScreen } = renderBar({ is_random: 1 });
    goBackToPreviousScreen.mockImplementation(() => order.push('back'));
    fireEvent.press(screen.getByTestId('reject-and-stop-random'));
    expect(order).toEqual(['toggle undefined', 'remove', 'back']);
  });
});
