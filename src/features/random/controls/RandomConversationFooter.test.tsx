/*
 * Renders the footer in a store with spy handlers and fake timers, then presses its buttons as a
 * user would. The tests cover the press guard of the main button, which buttons are disabled in
 * which state, and the country picker from opening to the delayed report of a pick. Time moves
 * only when a test advances it, so a test can look at the state between a press and the end of the
 * sheet's closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tinyClick } from '../../../core/haptics';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ThemeColors } from '../../../theme';
import type { RandomUser } from '../types';
import RandomConversationFooter, { type RandomConversationFooterProps } from './RandomConversationFooter';

// The haptic calls become spies, which lets a test tell a press that was accepted but did nothing
// from one that was ignored.
jest.mock('../../../core/haptics', () => ({ tinyClick: jest.fn(), mediumClick: jest.fn() }));

const shown: RandomUser = { user_link: 'amal', name: 'Amal', country_code: 'SA' };

/**
 * `props` is spread last and so overrides both defaults and handlers. The returned spies are the
 * ones made here, so a handler passed in `props` has to be checked by the test that passed it.
 */
function renderFooter(props: Partial<RandomConversationFooterProps> = {}, language: 'ar' | 'en' = 'en') {
  const handlers = {
    onCreateConversation: jest.fn(),
    searchForAnotherRandomUser: jest.fn(),
    setIsReportModalVisible: jest.fn(),
    setSearchCountry: jest.fn(),
  };
  const all: RandomConversationFooterProps = {
    currentRandomUser: shown,
    isCreatingConversation: false,
    searchCountry: 'SA',
    theme: ThemeColors.light,
    ...handlers,
    ...props,
  };
  const result = renderWithStore(<RandomConversationFooter {...all} />, { language });
  return { ...result, ...handlers, props: all };
}

/**
 * Reads the state announced to assistive technology; a button without a disabled flag counts as
 * enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.useFakeTimers();
  // The haptic spies live as long as the module, so their calls have to be cleared for the counts
  // below to start at zero.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the main button', () => {
  // The presses fall at 0, 300 and 500 ms. The second is inside the 400 ms window and is dropped;
  // the third is accepted although only 200 ms have passed since the second, so an ignored press
  // does not extend the window.
  it('ignores presses for 400 ms after each accepted one', () => {
    const { onCreateConversation } = renderFooter();
    const press = () => fireEvent.press(screen.getByTestId('random-start'));
    press();
    act(() => jest.advanceTimersByTime(300));
    press();
    expect(tinyClick).toHaveBeenCalledTimes(1);
    expect(onCreateConversation).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    press();
    expect(tinyClick).toHaveBeenCalledTimes(2);
    expect(onCreateConversation).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a start runs', { isCreatingConversation: true }],
    ['no user is shown', { currentRandomUser: null }],
    ['the user has no link', { currentRandomUser: { ...shown, user_link: '' } }],
  ])('while %s a press only taps', (_name, props) => {
    // The main button is not disabled in these states, so the press still reaches its handler and
    // gives the haptic tap.
    const { onCreateConversation } = renderFooter(props);
    fireEvent.press(screen.getByTestId('random-start'));
    expect(tinyClick).toHaveBeenCalledTimes(1);
    expect(onCreateConversation).not.toHaveBeenCalled();
  });

  it('shows a spinner while a start runs', () => {
    renderFooter({ isCreatingConversation: true });
    expect(screen.getByTestId('random-start-spinner')).toBeTruthy();
    expect(screen.queryByText('Start')).toBeNull();
  });
});

describe('report and find-another', () => {
  // The two flags are the expected disabled states of report and find-another. They differ only
  // for a user without a name, who cannot be reported but can be skipped.
  it.each([
    ['a user is shown', {}, false, false],
    ['no user is shown', { currentRandomUser: null }, true, true],
    ['the user has no name', { currentRandomUser: { ...shown, name: '' } }, true, false],
    ['a start runs', { isCreatingConversation: true }, true, true],
  ])('when %s', (_name, props, reportDisabled, findDisabled) => {
    const { setIsReportModalVisible, searchForAnotherRandomUser } = renderFooter(props);
    expect(disabled('random-report')).toBe(reportDisabled);
    expect(disabled('random-find-another')).toBe(findDisabled);
    // Both buttons are pressed in each case, which proves that a disabled one does not call its
    // handler.
    fireEvent.press(screen.getByTestId('random-report'));
    fireEvent.press(screen.getByTestId('random-find-another'));
    expect(setIsReportModalVisible.mock.calls).toEqual(reportDisabled ? [] : [[true]]);
    expect(searchForAnotherRandomUser).toHaveBeenCalledTimes(findDisabled ? 0 : 1);
  });
});

describe('the country picker', () => {
  // Advancing 400 ms lets the sheet's opening run before the picker is looked up.
  const open = () => {
    fireEvent.press(screen.getByTestId('random-change-country'));
    act(() => jest.advanceTimersByTime(400));
    return screen.getByTestId('country-picker');
  };
  // The two-capital pattern matches rows such as `country-EG` but not `country-picker` or its
  // filter field.
  const rowNames = (picker: ReturnType<typeof open>) =>
    within(picker)
      .queryAllByTestId(/^country-[A-Z]{2}$/)
      .map((row) => row.props.accessibilityLabel);

  // The selected flag may appear under either prop on the rendered element, so both are read.
  const selected = (picker: ReturnType<typeof open>, code: string) => {
    const row = within(picker).getByTestId(`country-${code}`);
    return row.props['aria-selected'] ?? row.props.accessibilityState?.selected;
  };

  // The first rendered row must be the searched country, which shows that the list starts at it
  // and not at its top.
  it.each([
    ['en', ['Algeria', 'Yemen', 'Jordan']],
    ['ar', ['الجزائر', 'اليمن', 'الأردن']],
  ] as const)('in %s it opens at the country searched, in the list’s order', (language, names) => {
    renderFooter({ searchCountry: 'DZ' }, language);
    const picker = open();
    expect(rowNames(picker).slice(0, 3)).toEqual(names);
    expect(selected(picker, 'DZ')).toBe(true);
    expect(selected(picker, 'YE')).toBe(false);
  });

  it('opens on Egypt before the first search, and a pick takes effect once the sheet has closed', () => {
    // With null the footer passes its fallback country to the picker, here Egypt.
    const { setSearchCountry } = renderFooter({ searchCountry: null });
    const picker = open();
    expect(rowNames(picker)[0]).toBe('Egypt');
    expect(selected(picker, 'EG')).toBe(true);
    fireEvent.changeText(within(picker).getByTestId('country-picker-filter'), 'jord');
    expect(rowNames(screen.getByTestId('country-picker'))).toEqual(['Jordan']);
    fireEvent.press(screen.getByTestId('country-JO'));
    // The pick is only stored at this point; the parent hears of it after the timers below have
    // closed the sheet.
    expect(setSearchCountry).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(setSearchCountry.mock.calls).toEqual([['JO']]);
    expect(screen.queryByTestId('country-picker')).toBeNull();
  });

  it('a tap outside the sheet closes it and changes nothing', () => {
    const { setSearchCountry } = renderFooter();
    open();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(setSearchCountry).not.toHaveBeenCalled();
  });

  it.each(['light', 'dark'] as const)(
    'in the %s theme the filter field and the chosen row stand out from the sheet',
    (mode) => {
      const theme = ThemeColors[mode];
      renderFooter({ theme, searchCountry: 'SA' });
      const picker = open();
      // Row styles are arrays with conditional entries, so they are flattened before the colour is
      // read.
      const fill = (testID: string) =>
        StyleSheet.flatten(within(picker).getByTestId(testID).props.style).backgroundColor;
      expect(fill('country-picker-filter')).not.toBe(theme.BACKGROUND);
      expect(fill('country-SA')).not.toBe(theme.BACKGROUND);
      // A row that is not chosen gets no fill at all and shows the sheet behind it.
      expect(fill('country-EG')).toBeUndefined();
    },
  );
});
