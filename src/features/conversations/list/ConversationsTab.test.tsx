/*
 * Exercises the conversations tab through a store, fake timers and simulated presses. A typical
 * test loads conversations by dispatching the slice's own action, renders the tab, steps past the
 * starting delay, and only then looks at rows, since a spinner stands in their place until that
 * point. The API client and the navigation call are mocked, so nothing is sent and a route change
 * can be checked as a plain function call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigate } from '../../../app/navigation/navigate';
import { makeStore } from '../../../app/store';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ThemeColors } from '../../../theme';
import actionTypes from '../slice/actionTypes';
import type { ConversationRecord } from '../slice/types';
import ConversationsTab, { STARTING_MS } from './ConversationsTab';

// The client is replaced before the imported modules use it, so no request leaves the test; the
// interceptor stub merely accepts a registration.
jest.mock('../../../core/api', () => ({
  ApiClient: { post: jest.fn(), interceptors: { response: { use: jest.fn() } } },
}));
jest.mock('../../../app/navigation/navigate', () => ({ navigate: jest.fn() }));

/**
 * Ids count from 1, so index 2 becomes id 3 with nickname N3. `fields` is spread last and can
 * override any default.
 */
const many = (count: number, fields: (index: number) => Partial<ConversationRecord> = () => ({})) =>
  Array.from(
    { length: count },
    (_, index) =>
      ({
        id: index + 1,
        is_new: 0,
        is_random: 0,
        anonymous_nickname: `N${index + 1}`,
        ...fields(index),
      }) as ConversationRecord,
  );

/**
 * Passing undefined leaves the list unloaded, which keeps the spinner, while an empty array counts
 * as loaded and leads to the empty state.
 */
function renderTab(list: ConversationRecord[] | undefined) {
  const store = makeStore();
  if (list) store.dispatch({ type: actionTypes.LOAD_CONVERSATIONS, data: { conversations: list } });
  const result = renderWithStore(<ConversationsTab theme={ThemeColors.light} />, { store });
  return result;
}

// The rows handed to the virtualized list (it draws only a window of them).
const listRows = (): { id: number; key: string }[] => screen.UNSAFE_getByType(FlatList).props.data;
const shownRows = () => listRows().length;
/**
 * Wrapped in `act` so that the state change made by the timer is rendered before the next
 * assertion.
 */
const pastStart = () => act(() => jest.advanceTimersByTime(STARTING_MS));

beforeEach(() => {
  // Fake timers have to be in place before a render, because the tab starts its delay in an effect
  // on mount.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ConversationsTab', () => {
  it('shows the spinner for its first second even with the list loaded, and while it is not loaded', () => {
    const { store } = renderTab(undefined);
    expect(screen.getByTestId('conversations-loading')).toBeTruthy();
    pastStart();
    expect(screen.getByTestId('conversations-loading')).toBeTruthy();
    act(() => {
      store.dispatch({ type: actionTypes.LOAD_CONVERSATIONS, data: { conversations: many(2) } });
    });
    expect(shownRows()).toBe(2);

    // The second render has its list from the start, so the spinner seen here can only come from
    // the delay.
    renderTab(many(2));
    expect(screen.getByTestId('conversations-loading')).toBeTruthy();
  });

  // The control shows whenever the rows fill the limit exactly. With 20 conversations the first
  // page is full, so it appears; a press raises the limit to 70, still 20 rows show, and it goes
  // away. With 21 the same press brings in the last row.
  it.each<[number, number[]]>([
    // count, rows shown after each press of "More" (a missing control ends the list)
    [20, [20, 20]],
    [21, [20, 21]],
    [70, [20, 70, 70]],
  ])('with %i conversations pages by 20 then 50', (count, steps) => {
    renderTab(many(count));
    pastStart();
    for (const [index, expected] of steps.entries()) {
      expect(shownRows()).toBe(expected);
      const more = screen.queryByTestId('conversations-more');
      if (index === steps.length - 1) {
        expect(more).toBeNull();
      } else {
        expect(more).toBeTruthy();
        fireEvent.press(more!);
      }
    }
  });

  it('a filter applies before the cut and sets the limit back to 20', () => {
    // Odd indexes are random, which makes 100 of the 200.
    renderTab(many(200, (index) => ({ is_random: index % 2 })));
    pastStart();
    fireEvent.press(screen.getByTestId('conversations-more'));
    fireEvent.press(screen.getByTestId('conversations-more'));
    // Two presses give 20 + 50 + 50 = 120.
    expect(shownRows()).toBe(120);
    fireEvent.press(screen.getByTestId('filter-random'));
    // Had the limit stayed at 120, all 100 random conversations would show here.
    expect(shownRows()).toBe(20);
    expect(screen.getByTestId('filter-random')).toBeDisabled();
  });

  it('a filter that keeps nothing shows the empty state under the filter bar', () => {
    // The builder's default `is_random` of 0 leaves nothing for the random filter to keep.
    renderTab(many(3));
    pastStart();
    fireEvent.press(screen.getByTestId('filter-random'));
    expect(screen.getByTestId('conversations-filters')).toBeTruthy();
    expect(screen.getByTestId('conversations-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-all'));
    expect(shownRows()).toBe(3);
  });

  it('the empty state hides its button for good once pressed, showing the tips', () => {
    renderTab([]);
    pastStart();
    const empty = within(screen.getByTestId('conversations-empty'));
    expect(empty.getByText('Welcome to Brimlode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conversations-tips-button'));
    expect(screen.queryByTestId('conversations-tips-button')).toBeNull();
    expect(screen.getByTestId('conversations-tips')).toHaveTextContent(/1\. Start a random conversation/);
    // Moving the clock on shows that no timer brings the button back.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('conversations-tips-button')).toBeNull();
  });

  it('shows new conversations first and re-sorts when the slice changes', () => {
    // The dates rise with the index, so id 3 is the latest and comes first until id 1 is marked
    // new.
    const { store } = renderTab(
      many(3, (index) => ({ last_interacted_at: `2024-01-0${index + 1} 10:00:00` })),
    );
    pastStart();
    // Reads the rows actually drawn, top to bottom, and not the data handed to the list.
    const order = () => screen.queryAllByTestId(/^conversation-row-/).map((node) => node.props.testID);

    expect(order()).toEqual(['conversation-row-3', 'conversation-row-2', 'conversation-row-1']);
    act(() => {
      store.dispatch({ type: actionTypes.SET_IS_NEW, data: { conversationID: 1 } });
    });
    expect(order()).toEqual(['conversation-row-1', 'conversation-row-3', 'conversation-row-2']);
  });

  it.each([
    ['create-menu-link', 'CreateConversationFromLink'],
    ['create-menu-random', 'RandomConversation'],
  ])('the floating menu opens and closes; %s closes it and opens %s', (option, route) => {
    renderTab([]);
    pastStart();
    const button = screen.getByTestId('create-conversation-button');
    expect(button.props.accessibilityLabel).toBe('add');
    fireEvent.press(button);
    expect(screen.getByTestId('create-menu')).toBeTruthy();
    // The same button closes the menu, so a third press is needed to open it again before an
    // option can be chosen.
    fireEvent.press(button);
    expect(screen.queryByTestId('create-menu')).toBeNull();
    fireEvent.press(button);
    fireEvent.press(screen.getByTestId(option));
    expect(screen.queryByTestId('create-menu')).toBeNull();
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
