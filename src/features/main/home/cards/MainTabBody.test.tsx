/*
 * Renders the column of home cards on a real store and checks which cards appear, what their
 * presses do and how they are coloured. Navigation is mocked and goToTab is a jest.fn, so presses
 * are observed as calls. renderBody hands back the store and goToTab; the list test dispatches
 * into that store after rendering, to show that the card subscribes by itself. Colours are read
 * from flattened styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, Platform, StyleSheet } from 'react-native';

import { navigate } from '../../../../app/navigation/navigate';
import { makeStore } from '../../../../app/store';
import { renderWithStore } from '../../../../testing/renderWithStore';
import {
  getDarkModeHomeButtonSectionBackground,
  getDarkModeHomeButtonTextColor,
  ThemeColors,
} from '../../../../theme';
import actionTypes from '../../../conversations/slice/actionTypes';
import MainTabBody from './MainTabBody';

jest.mock('../../../../app/navigation/navigate', () => ({ navigate: jest.fn() }));

/**
 * A new store per call keeps conversations dispatched in one test out of the next. Theme colours
 * and the store wrapper's theme mode come from the same argument, so they cannot disagree.
 */
function renderBody({
  isNotificationGranted,
  themeMode = 'light',
}: { isNotificationGranted?: boolean; themeMode?: 'light' | 'dark' } = {}) {
  const store = makeStore();
  const goToTab = jest.fn();
  renderWithStore(
    <MainTabBody
      theme={ThemeColors[themeMode]}
      link="localhost:8080/u/lina"
      goToTab={goToTab}
      isNotificationGranted={isNotificationGranted}
    />,
    { store, themeMode },
  );
  return { store, goToTab };
}

/**
 * Matches come in tree order, so comparing with an array checks the order of the cards as well as
 * their presence.
 */
const cardIds = () => screen.getAllByTestId(/^home-card-/).map((card) => card.props.testID);
/**
 * Flattening merges the nested style arrays with later entries winning, which gives the value that
 * applies.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.clearAllMocks());

describe('the home cards', () => {
  // Undefined behaves like true here: the warning card is added for an exact false alone.
  it.each([
    [undefined, ['home-card-share', 'home-card-random', 'home-card-conversations']],
    [true, ['home-card-share', 'home-card-random', 'home-card-conversations']],
    [false, ['home-card-share', 'home-card-random', 'home-card-conversations', 'home-card-notifications']],
  ])('with notifications granted %p the cards are %p', (granted, ids) => {
    renderBody({ isNotificationGranted: granted });
    expect(cardIds()).toEqual(ids);
  });

  it('the random card opens random conversations without parameters', () => {
    renderBody();
    fireEvent.press(screen.getByTestId('home-card-random'));
    expect(navigate).toHaveBeenCalledWith('RandomConversation');
  });

  it.each([
    [false, 1],
    [true, Platform.OS === 'android' ? 0 : 1],
  ])('right to left %p: the conversations card shows pager page %i', (rtl, page) => {
    // Set before rendering, because the card reads isRTL while it renders to choose the page its
    // press reports.
    const spy = jest.replaceProperty(I18nManager, 'isRTL', rtl);
    const { goToTab } = renderBody();
    fireEvent.press(screen.getByTestId('home-card-conversations'));
    expect(goToTab).toHaveBeenCalledWith({ index: page });
    spy.restore();
  });

  it('the conversations card follows the list at once', () => {
    const { store } = renderBody();
    expect(screen.getByTestId('home-conversations-title')).toHaveTextContent('Conversations');
    expect(screen.queryByTestId('home-conversations-dot')).toBeNull();
    // act lets the store's subscribers rerender before the expectations. One conversation is
    // marked by is_new and the other by is_new_anonymous, and both count, hence 2.
    act(() => {
      store.dispatch({
        type: actionTypes.LOAD_CONVERSATIONS,
        data: {
          conversations: [
            { id: 1, is_new: 1, anonymous_nickname: 'Falcon' },
            { id: 2, is_new_anonymous: 1, anonymous_nickname: 'Owl' },
          ],
        },
      });
    });
    // The title component derives this test id by adding '-number' to its own, and draws the
    // element only when there is a number.
    expect(screen.getByTestId('home-conversations-title-number')).toHaveTextContent('2');
    expect(screen.getByTestId('home-conversations-title')).toHaveTextContent('New messages');
    expect(screen.getByTestId('home-conversations-body')).toHaveTextContent(
      'Received from Falcon and others',
    );
    expect(screen.getByTestId('home-conversations-dot')).toBeTruthy();
  });

  it('the notifications card switches between its short and long text', () => {
    renderBody({ isNotificationGranted: false });
    expect(screen.getByTestId('home-notifications-text')).toHaveTextContent('Notifications are disabled');
    // The first press swaps in the long text and the second brings the short one back.
    fireEvent.press(screen.getByTestId('home-card-notifications'));
    expect(screen.getByTestId('home-notifications-text')).not.toHaveTextContent('Notifications are disabled');
    fireEvent.press(screen.getByTestId('home-card-notifications'));
    expect(screen.getByTestId('home-notifications-text')).toHaveTextContent('Notifications are disabled');
  });

  it('the share card has no action of its own; on phones it is disabled', () => {
    renderBody();
    // No onPress is passed to this card's frame, and off the web the frame disables itself for
    // that reason.
    expect(screen.getByTestId('home-card-share')).toBeDisabled();
  });

  it.each(['light', 'dark'] as const)('%s theme: the card colours', (themeMode) => {
    renderBody({ themeMode });
    // The conversations card is given the theme's gold. Light uses it unchanged for border and
    // title; dark derives fill and title from it through the two theme helpers.
    const gold = ThemeColors[themeMode].GOLD;
    const card = style('home-card-conversations');
    const title = style('home-conversations-title');
    if (themeMode === 'light') {
      expect(card).toMatchObject({ backgroundColor: '#FEFEFE', borderWidth: 0.4, borderColor: gold });
      expect(title.color).toBe(gold);
    } else {
      expect(card.backgroundColor).toBe(getDarkModeHomeButtonSectionBackground(gold));
      // The border is left out in dark, not set to 0, so the flattened style has no width at all.
      expect(card.borderWidth).toBeUndefined();
      expect(title.color).toBe(getDarkModeHomeButtonTextColor(gold));
    }
    // The card sets 0.75 in light only; the 1 in dark is TouchableOpacity's own default.
    expect(style('home-card-random').opacity).toBe(themeMode === 'light' ? 0.75 : 1);
  });
});
