/*
 * Tests another user's card from its helpers up to the drawn result. Picture size, chip slots,
 * slot order and name colour are checked as plain functions first, then the whole card is rendered
 * in a store. Chips appear only after a layout event, which the tests must fire by hand, and they
 * reach their places only when the fake clock is moved. Several cases pass values of the wrong
 * type to pin down what is drawn then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  Dimensions,
  Platform,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { ThemeColors, type Theme } from '../../../theme';
import type { Interest } from '../../main/interests/types';
import type { CardUser } from '../types';
import { chipSlots, slotInterests } from './chipSlots';
import ExternalUserInfo from './ExternalUserInfo';
import { getImageDimenstions } from './imageDimensions';
import { nameColor } from './nameColor';

const light = ThemeColors.light;
const dark = ThemeColors.dark;
/**
 * Negative on both branches, so subtracting it pushes a chip outwards: 360 - 120 - Q is 245 on iOS
 * and 255 elsewhere.
 */
const Q = Platform.OS === 'ios' ? -5 : -15;

/**
 * The Arabic label differs from the English one, so a test can tell which language was drawn.
 */
const interest = (name: string, type = 'general', fields: Partial<Interest> = {}): Interest => ({
  id: name,
  name,
  type,
  emoji: '1F600',
  en: name,
  ar: `ar-${name}`,
  ...fields,
});

const user = (fields: Partial<CardUser> = {}): CardUser => ({
  user_link: 'layla',
  name: 'Layla',
  country_code: 'SA',
  profile_picture_path: '/images/layla.png',
  frame_color: 'pink',
  frame_shape: 'star',
  interests: [],
  shouldBlurProfilePicture: false,
  ...fields,
});

/**
 * The picture size follows the window and the chip places follow the card, so a test that needs
 * both sets this as well as the layout width.
 */
function setWindowWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

/** Renders the card and gives it a measured width, as its first layout would. */
function renderCard(
  record: CardUser | null,
  { width = 360, theme = light }: { width?: number; theme?: Theme } = {},
) {
  const view = renderWithStore(<ExternalUserInfo user={record} theme={theme} />, {
    themeMode: theme.MODE,
  });
  const card = screen.queryByTestId('external-user-info');
  // Without a user there is no card to measure, only the spinner, so the layout event is skipped.
  if (card) fireEvent(card, 'layout', { nativeEvent: { layout: { width, height: 400, x: 0, y: 0 } } });
  return view;
}

const style = (node: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle & ViewStyle>);

// Animations advance only when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks gives Dimensions.get back, so a window width set in one test does not reach
// the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('picture size and chip places', () => {
  it.each([
    [360, 120],
    [600, 180],
    [1280, 180],
  ])('a window %i wide draws a %i picture', (width, size) => {
    expect(getImageDimenstions(width)).toBe(size);
  });

  it('at a card three pictures wide the slots are the original table', () => {
    const D = 120;
    const slots = chipSlots(D, 360);
    // Slots come in pairs with equal offsets, one from each edge. An offset reaches past the
    // picture: on iOS the first is 245 from the end edge, 5 beyond the picture's far side at 240,
    // so an "end" chip sits on the start side.
    expect(slots.map((slot) => [slot.edge, slot.offset, slot.slide])).toEqual([
      ['end', 360 - D - Q, 380],
      ['start', 360 - D - Q, 380],
      ['end', 360 - D + 30 - Q, 420],
      ['start', 360 - D + 30 - Q, 420],
      ['end', 360 - D + 30 - Q, 460],
      ['start', 360 - D + 30 - Q, 460],
      ['end', 360 - D + 10 - Q, 500],
      ['start', 360 - D + 10 - Q, 500],
    ]);
    // Each pair lies 0.35 of the picture size below the one before, 42 for a picture of 120. On
    // iOS the first top is 15 - 24 = -9, slightly above the container's top.
    const P = Platform.OS === 'ios' ? 15 : 25;
    expect(slots.map((slot) => slot.top)).toEqual([
      P - 0.2 * D,
      P - 0.2 * D,
      0.15 * D + P,
      0.15 * D + P,
      0.5 * D + P,
      0.5 * D + P,
      0.85 * D + P,
      0.85 * D + P,
    ]);
  });

  it.each([600, 1280])('on a card %i wide the chips keep their distance from the picture', (width) => {
    const D = 180;
    // How far a chip's outer edge lies from the picture's edge on its side.
    const gap = (cardWidth: number) =>
      chipSlots(D, cardWidth).map((slot) => slot.offset - (cardWidth - (cardWidth - D) / 2));
    // The picture is centred, so its far edge is at 360 on the reference card of 540 and at 730 on
    // one of 1280. Equal gaps mean the offsets moved out by that same 370.
    expect(gap(width)).toEqual(gap(3 * D));
  });

  it('ten interests with two languages: the languages take slots 1 and 2, six others follow, the rest stay out', () => {
    const others = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((name) => interest(name));
    // The languages stand second and seventh here, so the expected order cannot come from the
    // list's own order.
    const list = [
      others[0],
      interest('arabic', 'language'),
      ...others.slice(1, 5),
      interest('english', 'language'),
      ...others.slice(5),
    ];
    // Eight slots hold two languages and six others, so g and h drop out while the rest keep their
    // order.
    expect(slotInterests(list).map((item) => item.name)).toEqual([
      'arabic',
      'english',
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
  });

  it.each([
    ['no list', undefined],
    ['a text', 'music'],
    ['holes in the list', [null, 3, 'x']],
  ])('%s gives no chips', (_name, interests) => {
    expect(slotInterests(interests)).toEqual([]);
  });
});

describe('name colour', () => {
  // White on light and black on dark fall back to the text colour, as they would hardly show. The
  // "constructor" row guards the table lookup against keys that every object inherits.
  it.each([
    ['no frame colour', undefined, light, light.TEXT],
    ['white on the light theme', 'white', light, light.TEXT],
    ['white on the dark theme', 'white', dark, '#FFFFFF'],
    ['black on the dark theme', 'black', dark, dark.TEXT],
    ['black on the light theme', 'black', light, '#3C3C3C'],
    ['gold', 'gold', light, '#ffd026'],
    ['a colour the table does not know', 'magenta', dark, dark.TEXT],
    ['a key of every object', 'constructor', light, light.TEXT],
    ['a number', 7, light, light.TEXT],
  ])('%s', (_name, color, theme, expected) => {
    expect(nameColor(color, theme)).toBe(expected);
  });
});

describe('ExternalUserInfo', () => {
  it('without a user shows only the spinner', () => {
    renderCard(null);
    expect(screen.getByTestId('external-user-loading')).toBeTruthy();
    expect(screen.queryByTestId('external-user-name')).toBeNull();
  });

  it('draws name, picture and chips once measured; languages first, each with its symbol and label', () => {
    setWindowWidth(360);
    const interests = [
      interest('music', 'general', { emoji: '1F3B5', en: 'Music' }),
      interest('arabic', 'language', { emoji: undefined, en: 'Arabic' }),
    ];
    renderWithStore(<ExternalUserInfo user={user({ interests })} theme={light} />);
    // Before the layout event the card has no width, so no chip may be drawn yet.
    expect(screen.queryAllByTestId('interest-tag')).toHaveLength(0);
    fireEvent(screen.getByTestId('external-user-info'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 400, x: 0, y: 0 } },
    });
    // Music comes first in the record, yet Arabic is drawn first because languages take the first
    // slots.
    expect(screen.getAllByTestId('interest-label').map((label) => label.props.children)).toEqual([
      'Arabic',
      'Music',
    ]);
    expect(screen.getAllByTestId('interest-symbol').map((symbol) => symbol.props.children)).toEqual([
      '🗣',
      '🎵',
    ]);
    expect(screen.getByTestId('external-user-name')).toHaveTextContent('Layla');
    expect(style(screen.getByTestId('external-user-name')).color).toBe('#ed5a9a');
    expect(screen.getByTestId('country-flag')).toBeTruthy();
  });

  it('moves each chip from the card’s middle to its slot', () => {
    setWindowWidth(1280);
    renderCard(user({ interests: [interest('a'), interest('b')] }), { width: 1280 });
    const [first, second] = screen.getAllByTestId('interest-tag');
    // The starting point: half of 1280 from the edge, 30 from the top and fully transparent.
    expect(style(first)).toMatchObject({ end: 640, top: 30, opacity: 0 });
    // Longer than the slowest part, the 700 ms fade; the slides of these two slots take 380 ms.
    act(() => jest.advanceTimersByTime(1000));
    const [slot1, slot2] = chipSlots(180, 1280);
    expect(style(first)).toMatchObject({ end: slot1.offset, top: slot1.top, opacity: 0.9 });
    expect(style(second)).toMatchObject({ start: slot2.offset, top: slot2.top });
  });

  // A language ignores its emoji field, even an unusable one. Otherwise the field must be a text
  // holding a hexadecimal code point: 128512 equals 1F600, but as a number it gives no symbol.
  it.each([
    ['a language', interest('x', 'language', { emoji: 'zz' }), '🗣'],
    ['a code point', interest('x', 'general', { emoji: '1F600' }), '😀'],
    ['a lone surrogate', interest('x', 'general', { emoji: 'D800' }), undefined],
    ['a code point above the last', interest('x', 'general', { emoji: '110000' }), undefined],
    ['no emoji', interest('x', 'general', { emoji: undefined }), undefined],
    ['a number', interest('x', 'general', { emoji: 128512 as never }), undefined],
  ])('the symbol of %s', (_name, item, symbol) => {
    renderCard(user({ interests: [item] }));
    const drawn = screen.queryByTestId('interest-symbol');
    // A missing symbol leaves no element at all, so the optional chain yields the expected
    // undefined.
    expect(drawn?.props.children).toBe(symbol);
  });

  it('draws whatever the server sent as text, never as markup or objects', () => {
    const hostile = user({
      name: { toString: () => 'x' } as never,
      interests: [
        interest('x', 'general', { en: { $: 1 } as never }),
        interest('y', 'general', { en: 42 as never }),
      ],
      frame_color: ['gold'] as never,
      profile_picture_path: 5 as never,
      country_code: {} as never,
    });
    renderCard(hostile);
    expect(screen.getByTestId('external-user-name')).toHaveTextContent('');
    // An object label becomes an empty text, while a number is kept as its digits.
    expect(screen.getAllByTestId('interest-label').map((label) => label.props.children)).toEqual(['', '42']);
    expect(screen.queryByTestId('country-flag')).toBeNull();
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('a country code that is %s shows no flag', (_name, country_code) => {
    renderCard(user({ country_code }));
    expect(screen.queryByTestId('country-flag')).toBeNull();
  });

  it('reads the blur from each record: the second of two users is covered from its first drawing', () => {
    const view = renderCard(user({ user_link: 'first', shouldBlurProfilePicture: false }));
    expect(screen.queryByTestId('profile-picture-blur')).toBeNull();
    // No layout event follows this change of user, so the blur must already be there on the new
    // card's first drawing.
    view.rerender(
      <ExternalUserInfo user={user({ user_link: 'second', shouldBlurProfilePicture: true })} theme={light} />,
    );
    expect(screen.getByTestId('profile-picture-blur')).toBeTruthy();
    // This record sets the blur back to false, which shows that nothing carries over from the
    // second user.
    view.rerender(<ExternalUserInfo user={user({ user_link: 'third' })} theme={light} />);
    expect(screen.queryByTestId('profile-picture-blur')).toBeNull();
  });

  it('labels follow the interface language', () => {
    renderWithStore(<ExternalUserInfo user={user({ interests: [interest('music')] })} theme={light} />, {
      language: 'ar',
    });
    fireEvent(screen.getByTestId('external-user-info'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 400, x: 0, y: 0 } },
    });
    // The same record would read "music" in English; only the store's language differs.
    expect(screen.getByTestId('interest-label')).toHaveTextContent('ar-music');
  });
});
