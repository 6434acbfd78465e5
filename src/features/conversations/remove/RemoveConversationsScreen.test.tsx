/*
 * Runs the removal screen against a real store with the network and navigation mocked, from
 * marking rows through the confirmation to the request and the resulting list. Marks are kept by
 * id while rows are told apart by id and side, so the sample list holds id 2 on both sides to
 * exercise the difference.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../../app/navigation/navigate';
import { makeStore } from '../../../app/store';
import { ApiClient } from '../../../core/api';
import { renderWithStore } from '../../../testing/renderWithStore';
import actionTypes from '../slice/actionTypes';
import type { ConversationRecord } from '../slice/types';
import RemoveConversationsScreen, { markConversationToBeRemoved } from './RemoveConversationsScreen';

// Besides `post`, the stub offers `interceptors.response.use`, so code that registers a response
// interceptor on the client can still do so.
jest.mock('../../../core/api', () => ({
  ApiClient: { post: jest.fn(), interceptors: { response: { use: jest.fn() } } },
}));
jest.mock('../../../app/navigation/navigate', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const postMock = ApiClient.post as unknown as jest.Mock;

/**
 * Without a list nothing is dispatched, so the screen meets the store's initial state; an empty
 * array goes through the load action instead.
 */
function renderScreen(list?: ConversationRecord[]) {
  const store = makeStore();
  if (list) store.dispatch({ type: actionTypes.LOAD_CONVERSATIONS, data: { conversations: list } });
  return renderWithStore(<RemoveConversationsScreen />, { store });
}

/**
 * The two records with id 2 differ in `isInitiated`, which gives them separate rows, `2-started`
 * and `2-received`.
 */
const list: ConversationRecord[] = [
  { id: 1, anonymous_nickname: 'A very long nickname that is not cut at all' },
  { id: 2, isInitiated: true, name: 'Sara' },
  { id: 2, isInitiated: false, anonymous_nickname: 'Fox' },
];

beforeEach(() => jest.clearAllMocks());

describe('markConversationToBeRemoved', () => {
  // The last two cases show that unmarking keeps the other ids and that a new mark goes to the
  // end, not into numeric order.
  it.each([
    [[], 1, [1]],
    [[1, 2], 1, [2]],
    [[2], 1, [2, 1]],
  ])('%p with %p gives %p', (marked, id, result) => {
    expect(markConversationToBeRemoved(marked, id)).toEqual(result);
  });
});

describe('RemoveConversationsScreen', () => {
  it.each([[undefined], [[]]])('a list of %p shows the empty text and no button', (conversations) => {
    renderScreen(conversations);
    expect(screen.getByTestId('remove-empty')).toHaveTextContent('No conversations yet');
    expect(screen.queryByTestId('remove-button')).toBeNull();
  });

  it('shows every partner name whole; the button follows the marks', () => {
    renderScreen(list);
    expect(screen.getByText('A very long nickname that is not cut at all')).toBeTruthy();
    expect(screen.getByText('Sara')).toBeTruthy();
    // The marks go [1], then [1, 2], then [2] as the second press on row 1 takes it off again.
    fireEvent.press(screen.getByTestId('remove-row-1-received'));
    fireEvent.press(screen.getByTestId('remove-row-2-started'));
    fireEvent.press(screen.getByTestId('remove-row-1-received'));
    expect(screen.getByTestId('remove-button')).toBeTruthy();
    // This is the other row of id 2, yet it clears the mark set through `2-started`, leaving []
    // and no button.
    fireEvent.press(screen.getByTestId('remove-row-2-received'));
    expect(screen.queryByTestId('remove-button')).toBeNull();
  });

  it('one id listed twice marks both bars and counts once; cancel keeps the marks', () => {
    renderScreen(list);
    fireEvent.press(screen.getByTestId('remove-row-2-received'));
    // The press was on the received row; the started one reads as checked because it shares the
    // id.
    expect(screen.getByTestId('remove-row-2-started')).toHaveProp('accessibilityState', { checked: true });
    fireEvent.press(screen.getByTestId('remove-button'));
    expect(screen.getByTestId('custom-alert-title')).toHaveTextContent('Confirm Remove Conversations');
    expect(screen.getByTestId('custom-alert-message')).toHaveTextContent(
      '(1) Conversation is selected, are you sure you want to remove them?',
    );
    fireEvent.press(screen.getByTestId('custom-alert-cancel'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(screen.getByTestId('remove-row-2-started')).toHaveProp('accessibilityState', { checked: true });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('confirming leaves for the main screen before the answer and sends each id once', async () => {
    // Keeps the request's resolve function in `finish`, so the test decides when the answer
    // arrives and can look at the screen before that.
    let finish: (value: unknown) => void = () => {};
    postMock.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { store } = renderScreen(list);
    fireEvent.press(screen.getByTestId('remove-row-2-started'));
    fireEvent.press(screen.getByTestId('remove-row-1-received'));
    fireEvent.press(screen.getByTestId('remove-button'));
    expect(screen.getByTestId('custom-alert-message')).toHaveTextContent(/^\(2\) /);
    fireEvent.press(screen.getByTestId('custom-alert-confirm'));
    expect(navigate).toHaveBeenCalledWith('Welcome');
    // The ids follow the order of marking, 2 before 1, not the order of the list.
    expect(postMock).toHaveBeenCalledWith('/deleteConversations', { delete_conversation: [2, 1] });
    expect(screen.queryByTestId('remove-button')).toBeNull();
    // The answer is delivered inside an async `act`, so the promise steps that follow it settle
    // before the store is read. Removing ids 2 and 1 empties the list of three, since both records
    // with id 2 go.
    await act(async () => finish({ status: 200, data: { success: true, code: 200 } }));
    expect(store.getState().conversationsReducer.conversations).toEqual([]);
  });
});
