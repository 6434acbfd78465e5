/*
 * Renders the whole profile header with a store and checks what the user sees and can press. The
 * chip cases go through the real path from the raw `interests` field to the drawn text, so
 * reading, splitting and labelling are tested together. Navigation is mocked, and the tests look
 * at the route names it receives.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '../../../../app/navigation/navigate';
import { renderWithStore } from '../../../../testing/renderWithStore';
import { ThemeColors } from '../../../../theme';
import type { User } from '../../../auth/slice/types';
import MainTabHeaderSection from './MainTabHeaderSection';

// Replaces the real navigation, so a press leaves just a recorded call to inspect.
jest.mock('../../../../app/navigation/navigate', () => ({ navigate: jest.fn() }));

/**
 * The two language records carry an `emoji` of their own, which must not appear: their shared chip
 * shows the speaking head instead.
 */
const arabic = { id: 1, name: 'arabic', type: 'language', emoji: '1F1F8', ar: 'العربية', en: 'Arabic' };
const english = { id: 2, name: 'english', type: 'language', emoji: '1F1EC', ar: 'الإنجليزية', en: 'English' };
const football = { id: 3, name: 'football', type: 'sport', emoji: '26BD', ar: 'كرة القدم', en: 'Football' };
const chess = { id: 4, name: 'chess', type: 'general', emoji: '265F', ar: 'الشطرنج', en: 'Chess' };

/**
 * Takes `interests` as unknown so that malformed values can be passed; the cast to `User` lets
 * them through the type check.
 */
function renderHeader(interests: unknown, language: 'ar' | 'en' = 'en') {
  const user = { id: 5, name: 'Lina', user_link: 'lina', interests } as User;
  const openChangeUsernameMenu = jest.fn();
  renderWithStore(
    <MainTabHeaderSection
      user={user}
      theme={ThemeColors.light}
      changeProfilePicture={jest.fn()}
      openChangeUsernameMenu={openChangeUsernameMenu}
      setAlert={jest.fn()}
    />,
    { language },
  );
  // Handed back because the rename callback is created anew for each render and a test needs that
  // very mock.
  return { openChangeUsernameMenu };
}

/** The text of every chip in the strip, in order. */
const stripChips = () =>
  screen.queryByTestId('interest-strip')
    ? within(screen.getByTestId('interest-strip'))
        .getAllByTestId(/^interest-chip/)
        .map((chip) => [
          chip.props.testID,
          within(chip)
            .getAllByText(/.*/)
            .map((t) => t.props.children)
            .join('|'),
        ])
    : [];

// The `navigate` mock is shared by the whole module; without this, calls from one test would count
// in the next.
beforeEach(() => jest.clearAllMocks());

describe('the interest chips', () => {
  // Each row holds a case name, the raw interests, the language and the expected chips as test id
  // and "sign|label". In the first row `[arabic, football, english]` gives one chip for both
  // languages, then football, then the plus. In the last row a bad emoji or label turns into empty
  // text but keeps its chip, while `null` and `'sport'` yield none.
  it.each([
    [
      'two languages and one other, in English',
      [arabic, football, english],
      'en',
      [
        ['interest-chip-languages', '\u{1F5E3}|Arabic, English'],
        ['interest-chip', '⚽|Football'],
        ['interest-chip-add', '+'],
      ],
    ],
    [
      'two languages and one other, in Arabic',
      [arabic, football, english],
      'ar',
      [
        ['interest-chip-languages', '\u{1F5E3}|العربية \u060Cالإنجليزية'],
        ['interest-chip', '⚽|كرة القدم'],
        ['interest-chip-add', '+'],
      ],
    ],
    [
      'languages only',
      [english],
      'en',
      [
        ['interest-chip-languages', '\u{1F5E3}|English'],
        ['interest-chip-add', '+'],
      ],
    ],
    [
      'others in the list order',
      [chess, football],
      'en',
      [
        ['interest-chip', '♟|Chess'],
        ['interest-chip', '⚽|Football'],
        ['interest-chip-add', '+'],
      ],
    ],
    [
      'a bad emoji, a missing label and entries that are no records',
      [{ ...chess, emoji: 'D83D' }, { ...football, emoji: '<b>x</b>', en: 7 }, null, 'sport'],
      'en',
      [
        ['interest-chip', '|Chess'],
        ['interest-chip', '|'],
        ['interest-chip-add', '+'],
      ],
    ],
  ] as const)('%s', (_case, interests, language, chips) => {
    renderHeader(interests, language);
    expect(stripChips()).toEqual(chips);
    // The add chip with text belongs to the empty list, so it must be missing next to a strip.
    expect(screen.queryByTestId('interest-chip-add-with-text')).toBeNull();
  });

  it('an empty list shows no strip and the add chip with its text under the name', () => {
    renderHeader([]);
    expect(screen.queryByTestId('interest-strip')).toBeNull();
    // The plus and the text are separate elements, and the matcher joins them without a space.
    expect(screen.getByTestId('interest-chip-add-with-text')).toHaveTextContent('+Add interests');
  });

  // Unlike `[]`, a value that is no array means the interests are unknown, so not even the add
  // chip is offered. The last value has an index key but is a plain object.
  it.each([undefined, null, 'football', { 0: football }])(
    'an interests field of %p shows neither',
    (value) => {
      renderHeader(value);
      expect(screen.queryByTestId('interest-strip')).toBeNull();
      expect(screen.queryByTestId('interest-chip-add-with-text')).toBeNull();
    },
  );

  it('every chip opens the interests screen', () => {
    renderHeader([arabic, football]);
    for (const chip of within(screen.getByTestId('interest-strip')).getAllByTestId(/^interest-chip/)) {
      fireEvent.press(chip);
    }
    // Three presses: the languages chip, football and the plus. Comparing the full calls also
    // proves that the press event is not passed on as an argument.
    expect(jest.mocked(navigate).mock.calls).toEqual([['Interests'], ['Interests'], ['Interests']]);
  });
});

describe('the rest of the header', () => {
  // Two neighbouring targets with different results: the badge navigates, the name runs the
  // callback from the props.
  it('the badge opens the customization screen, the name the rename menu', () => {
    const { openChangeUsernameMenu } = renderHeader([]);
    expect(screen.getByTestId('main-user-name')).toHaveTextContent('Lina');
    fireEvent.press(screen.getByTestId('customization-badge'));
    expect(navigate).toHaveBeenCalledWith('Customization');
    fireEvent.press(screen.getByTestId('main-user-name-button'));
    expect(openChangeUsernameMenu).toHaveBeenCalledTimes(1);
  });
});
