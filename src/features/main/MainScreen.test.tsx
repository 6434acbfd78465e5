/*
 * Renders MainScreen on a real store filled by dispatched actions, and checks the start-up, the
 * route title, the conversations badge and the tab switching. Start-up, notifications and
 * navigation are mocked, so pressing a tab opens no real route. renderMain dispatches before it
 * renders, so the first draw already sees the user and the conversations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startUp } from '../../app/commands';
import { navigate } from '../../app/navigation/navigate';
import { makeStore } from '../../app/store';
import { renderWithStore } from '../../testing/renderWithStore';
import authActionTypes from '../auth/slice/actionTypes';
import type { User } from '../auth/slice/types';
import actionTypes from '../conversations/slice/actionTypes';
import type { ConversationRecord } from '../conversations/slice/types';
import MainScreen, { TITLE_PREFIX } from './MainScreen';

// The screen calls startUp() and then calls its result with dispatch and getState, so the mock
// must return a function; the other commands stay real.
jest.mock('../../app/commands', () => ({
  ...jest.requireActual('../../app/commands'),
  startUp: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('../../app/notifications', () => ({ useRegesterNotifications: jest.fn() }));
jest.mock('../../app/navigation/navigate', () => ({ navigate: jest.fn() }));

const user = { id: 5, name: 'Lina', user_link: 'lina', network_key: 'k' } as User;

function renderMain({
  signedIn = true,
  conversations,
}: { signedIn?: boolean; conversations?: ConversationRecord[] } = {}) {
  const store = makeStore();
  if (signedIn) store.dispatch({ type: authActionTypes.LOAD_USER, data: { user, token: 't', config: null } });
  if (conversations) store.dispatch({ type: actionTypes.LOAD_CONVERSATIONS, data: { conversations } });
  const navigation = { setOptions: jest.fn() };
  const result = renderWithStore(<MainScreen navigation={navigation} />, { store });
  return { ...result, navigation };
}

// Clears the recorded calls but keeps the mock implementations, so startUp still returns its
// function.
beforeEach(() => jest.clearAllMocks());

describe('MainScreen', () => {
  it('without a user draws the status bar alone and still runs the start-up', () => {
    renderMain({ signedIn: false });
    expect(screen.queryByTestId('main-screen')).toBeNull();
    expect(startUp).toHaveBeenCalled();
  });

  it('runs the start-up at every render and titles the route with the name', () => {
    const { store, navigation } = renderMain();
    // Compared with a later count rather than a fixed number, since the first draw may take more
    // than one render.
    const runs = (startUp as jest.Mock).mock.calls.length;
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: `${TITLE_PREFIX} - Lina` });
    act(() => {
      store.dispatch({
        type: authActionTypes.LOAD_USER,
        data: { user: { ...user, name: '' }, token: 't', config: null },
      });
    });
    expect((startUp as jest.Mock).mock.calls.length).toBeGreaterThan(runs);
    // An empty name still sets the title; only a missing user leaves it alone.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: `${TITLE_PREFIX} - ` });
  });

  it('shows the name and personal link on the home page', () => {
    renderMain();
    expect(screen.getByTestId('main-user-name')).toHaveTextContent('Lina');
    expect(screen.getByTestId('main-user-link')).toHaveTextContent(/\/u\/lina$/);
  });

  // Records 1, 2 and 3 count, whatever their other flags and even with `true` in place of 1.
  // Record 4 has is_new 0 and does not count despite is_new_anonymous, which makes 3.
  it('badges the conversations tab with the raw is_new count while home shows', () => {
    renderMain({
      conversations: [
        { id: 1, is_new: 1 },
        { id: 2, is_new: 1, isInitiated: true, is_new_user: 0 },
        { id: 3, is_new: true as unknown as number },
        { id: 4, is_new: 0, is_new_anonymous: 1 },
      ],
    });
    expect(screen.getByTestId('tab-badge-conversations')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('tab-conversations'));
    expect(screen.queryByTestId('tab-badge-conversations')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(screen.getByTestId('tab-badge-conversations')).toHaveTextContent('3');
  });

  // An empty list is dispatched, while undefined skips the dispatch and leaves the store as
  // created. The extra brackets pass the list as one argument.
  it.each([[[] as ConversationRecord[]], [undefined]])('shows no badge for %p', (conversations) => {
    renderMain({ conversations });
    expect(screen.queryByTestId('tab-badge-conversations')).toBeNull();
  });

  it('the random tab opens its route and keeps the page and the highlight', () => {
    renderMain();
    fireEvent.press(screen.getByTestId('tab-random'));
    expect(navigate).toHaveBeenCalledWith('RandomConversation');
    // The random route opens over the pager, so the selected tab must not move.
    expect(screen.getByTestId('tab-home')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('tab-random')).toHaveProp('accessibilityState', { selected: false });
  });

  it('a swipe ending on the conversations page activates its tab', () => {
    renderMain();
    // The pager listens to this event only off the web, where onScroll takes its place. The offset
    // is turned into a page using the window width.
    fireEvent(screen.getByTestId('main-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    expect(screen.getByTestId('tab-conversations')).toHaveProp('accessibilityState', { selected: true });
  });
});
