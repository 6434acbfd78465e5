/*
 * Drives the interests screen from loading to saving against a real store and query client, with
 * the API client, the alert and the user refresh mocked. Tests steer it through two replaceable
 * answers, `interestsAnswer` for the list and `sync` for the save, and read the result from the
 * chips, the posted bodies and the store. Time is fake, so a press takes effect only once a test
 * moves the clock past the chip's delay; `press` and `waitOut` do that.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore } from '../../../app/store';
import { showAlert } from '../../../core/alert';
import { ApiClient } from '../../../core/api';
import { renderWithStore } from '../../../testing/renderWithStore';
import { updateUser } from '../../auth/commands';
import actionTypes from '../../auth/slice/actionTypes';
import { TOGGLE_DELAY_MS } from './InterestButton';
import Interests from './InterestsScreen';

// `interceptors.response.use` is there so that code registering an interceptor on the client finds
// something to call.
jest.mock('../../../core/api', () => ({
  ApiClient: { post: jest.fn(), interceptors: { response: { use: jest.fn() } } },
}));
jest.mock('../../../core/alert', () => ({ showAlert: jest.fn(), showDelayedAlert: jest.fn() }));
jest.mock('../../auth/commands', () => ({ updateUser: jest.fn() }));

const post = ApiClient.post as jest.Mock;

/**
 * Ids run from 10, so `topic3` has id 13. The symbols mix valid code points (indexes 6, 8 and 9)
 * with bad ones: "zz" is not hexadecimal, "110000" lies just past the last code point 10FFFF,
 * "D800" is a lone surrogate, and 42 is a number rather than text.
 */
const topics = ['zz', '', '110000', 'D800', '-1', undefined, '1F600', 42, '1F4DA', '1F3B8'].map(
  (emoji, index) => ({
    id: 10 + index,
    name: `topic${index}`,
    type: 'general',
    emoji,
    ar: `موضوع ${index}`,
    en: `Topic ${index}`,
  }),
);
/**
 * The city comes first, so the expected order of sections cannot arise from the list's own order.
 * The type `__proto__` would get lost if groups were keyed on a plain object, and `odd` carries an
 * English label that is not text.
 */
const catalogue = [
  { id: 1, name: 'cairo', type: 'city', emoji: '1F3DB', ar: 'القاهرة', en: 'Cairo' },
  { id: 2, name: 'arabic', type: 'language', emoji: '1F5E3', ar: 'العربية', en: 'Arabic' },
  ...topics,
  { id: 30, name: 'odd', type: '__proto__', emoji: '1F600', ar: 'غريب', en: { not: 'text' } },
  { id: 31, name: 'english', type: 'language', emoji: '1F5E3', ar: 'الإنجليزية', en: 'English' },
];
/**
 * Keeps the order of `names`, which the saving tests depend on. The names must exist in the
 * catalogue, as the `!` hides a miss from the type checker.
 */
const named = (names: string[]) => names.map((name) => catalogue.find((entry) => entry.name === name)!);

/**
 * Functions rather than values, so a test can change the answer after the screen is drawn and a
 * retry gets a fresh promise.
 */
let sync: () => Promise<unknown>;
let interestsAnswer: () => Promise<unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  interestsAnswer = () => Promise.resolve({ status: 200, data: catalogue });
  sync = () => Promise.resolve({ status: 200, data: { success: true, code: 1, data: [] } });
  // Any path other than `/getInterests` gets the save's answer.
  post.mockImplementation((path: string) => (path === '/getInterests' ? interestsAnswer() : sync()));
  // The refresh brings the saved set back as the stored interests.
  jest.mocked(updateUser).mockImplementation(() => async (dispatch, getState) => {
    const sent = post.mock.calls.filter(([path]) => path === '/syncInterests').at(-1)![1].interests;
    const interests = sent.map(({ interest_id }: { interest_id: number }) =>
      catalogue.find((entry) => entry.id === interest_id),
    );
    const { user, token } = getState().authReducer;
    dispatch({ type: actionTypes.LOAD_USER, data: { user: { ...user!, interests }, token, config: null } });
  });
});
// Fake timers must not leak out of a test; the next `beforeEach` installs them again.
afterEach(() => jest.useRealTimers());

/**
 * Without `stored` the user has no `interests` field at all, which differs from an empty list. The
 * user is put in the store before the first render, so the screen starts from it.
 */
function renderScreen(stored?: string[], language: 'en' | 'ar' = 'en') {
  const store = makeStore();
  const user = { id: 5, name: 'Lina', ...(stored ? { interests: named(stored) } : {}) };
  store.dispatch({ type: actionTypes.LOAD_USER, data: { user, token: 't', config: null } });
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  // A new client per render, so a list cached by one test cannot answer another.
  const client = new QueryClient();
  const view = renderWithStore(
    <QueryClientProvider client={client}>
      <Interests navigation={navigation} />
    </QueryClientProvider>,
    { store, language },
  );
  return { ...view, navigation, client };
}

const chip = (name: string) => screen.getByTestId(`interest-${name}`);
/**
 * The chip sets `aria-selected`, which React Native's `Pressable` passes on as
 * `accessibilityState.selected`.
 */
const isSelected = (name: string) => chip(name).props.accessibilityState.selected;
/**
 * Names come in catalogue order, not in the order chosen, and those without a drawn chip are
 * skipped.
 */
const selectedNames = () =>
  catalogue
    .map((entry) => entry.name)
    .filter((name) => screen.queryByTestId(`interest-${name}`) && isSelected(name));
const opacity = (name: string) => StyleSheet.flatten(chip(name).props.style).opacity;

/**
 * Presses all the names before the clock moves, so those in one call fall within the same delay.
 * Separate calls let the first selection change take effect before the next press.
 */
async function press(...names: string[]) {
  for (const name of names) fireEvent.press(chip(name));
  await act(async () => {
    jest.advanceTimersByTime(TOGGLE_DELAY_MS);
  });
}

/** Lets `ms` of fake time pass in small steps, settling promises between them. */
async function waitOut(ms: number) {
  // One long jump could miss timers that are set only after a promise settles, such as a retry
  // after a failed load. For 3000 ms this makes 30 steps.
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
}

/**
 * The save button stands for a loaded list with something to choose. Loads that fail or offer
 * nothing never show it, so their tests use `waitOut` instead.
 */
async function loaded() {
  await screen.findByTestId('confirm-button');
}

describe('Interests: the list', () => {
  it('spins while loading, then draws language first, general second, the rest in order of appearance', async () => {
    const { navigation } = renderScreen();
    expect(screen.getByTestId('interests-loading')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'interests' });
    await loaded();
    // `getAllByTestId` returns the sections in drawing order. City precedes `__proto__` because it
    // appears first in the catalogue.
    expect(screen.getAllByTestId(/^interests-section-/).map((section) => section.props.testID)).toEqual([
      'interests-section-language',
      'interests-section-general',
      'interests-section-city',
      'interests-section-__proto__',
    ]);
    expect(screen.getByText('Languages you speak')).toBeTruthy();
    expect(screen.getByText('Cities')).toBeTruthy();
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent('Edit interests');
    expect(post).toHaveBeenCalledWith('/getInterests', {});
  });

  it('draws the symbol only for a valid code point and never for a language, the label only when it is text', async () => {
    renderScreen();
    await loaded();
    const symbol = (name: string) =>
      within(chip(name))
        .queryAllByTestId('interest-symbol')
        .map((node) => node.props.children);
    expect(symbol('topic6')).toEqual(['😀']);
    expect(symbol('topic8')).toEqual(['📚']);
    // `arabic` has a valid code point and still draws no symbol, since it is a language.
    for (const name of ['topic0', 'topic1', 'topic2', 'topic3', 'topic4', 'topic5', 'topic7', 'arabic'])
      expect(symbol(name)).toEqual([]);
    expect(chip('arabic')).toHaveTextContent('Arabic');
    // The symbol is the whole content: the English label is an object, so it is left out.
    expect(chip('odd')).toHaveTextContent('😀');
  });

  it('labels in Arabic when the interface is Arabic', async () => {
    renderScreen([], 'ar');
    await loaded();
    // Text content joins the symbol and the label without a space; the gap on screen comes from
    // the style.
    expect(chip('cairo')).toHaveTextContent('🏛القاهرة');
    expect(screen.getByText('اللغات التي تتحدثها')).toBeTruthy();
  });

  it('a failed load, after two retries a second apart, shows the error and no save', async () => {
    interestsAnswer = () => Promise.reject(new Error('Network Error'));
    renderScreen(['cairo']);
    // The first request fails at once and the retries follow at about 1000 and 2000 ms, so by 3000
    // ms all three requests are made and the error is drawn.
    await waitOut(3000);
    expect(screen.getByTestId('interests-error')).toHaveTextContent('Error, make sure you are connected');
    expect(post.mock.calls.filter(([path]) => path === '/getInterests')).toHaveLength(3);
    expect(screen.queryByTestId('confirm-button')).toBeNull();
  });

  // The second list holds null, a bare string and an entry without a name. Dropping them leaves
  // the same result as an empty list, and neither case is an error.
  it.each([
    ['an empty list', []],
    ['a list of nothing usable', [null, 'arabic', { id: 1, type: 'general' }]],
  ])('%s offers nothing to choose and no save that would wipe the stored set', async (_case, answer) => {
    interestsAnswer = () => Promise.resolve({ status: 200, data: answer });
    renderScreen(['cairo', 'arabic']);
    await waitOut(200);
    expect(screen.queryByTestId('interests-loading')).toBeNull();
    expect(screen.queryByTestId('interests-error')).toBeNull();
    expect(screen.queryAllByTestId(/^interests-section-/)).toEqual([]);
    expect(screen.queryByTestId('confirm-button')).toBeNull();
    expect(post.mock.calls.filter(([path]) => path === '/syncInterests')).toEqual([]);
  });

  // The request succeeds, so the failure has to come from checking the shape of the answer. It
  // goes through the same retries, hence the same wait.
  it('an answer that is not a list counts as a failed load', async () => {
    interestsAnswer = () => Promise.resolve({ status: 200, data: { success: false, code: 4000 } });
    renderScreen();
    await waitOut(3000);
    expect(screen.getByTestId('interests-error')).toBeTruthy();
  });
});

describe('Interests: choosing', () => {
  it('starts from the stored interests, or from nothing when there are none', async () => {
    renderScreen(['cairo', 'topic2']);
    await loaded();
    // Sorted so that the check is about which chips are chosen, not their place in the catalogue.
    expect(selectedNames().sort()).toEqual(['cairo', 'topic2']);
    screen.unmount();
    renderScreen();
    await loaded();
    expect(selectedNames()).toEqual([]);
    expect(screen.queryByTestId('interests-limit')).toBeNull();
  });

  it('the look changes with the selection, not before it', async () => {
    renderScreen();
    await loaded();
    // Pressed directly rather than through `press`, to look at the chip before the delay has run
    // out.
    fireEvent.press(chip('cairo'));
    expect(isSelected('cairo')).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(TOGGLE_DELAY_MS);
    });
    expect(isSelected('cairo')).toBe(true);
  });

  // With seven chosen, both chips are still enabled when pressed. The first change makes eight, so
  // the second is turned down when its delay ends, not by the chip's `disabled`.
  it('two quick presses at seven: the first becomes the eighth, the second neither looks nor is chosen', async () => {
    renderScreen(['topic0', 'topic1', 'topic2', 'topic3', 'topic4', 'topic5', 'topic6']);
    await loaded();
    await press('cairo', 'arabic');
    expect(isSelected('cairo')).toBe(true);
    expect(isSelected('arabic')).toBe(false);
    expect(selectedNames()).toHaveLength(8);
    expect(screen.getByTestId('interests-limit')).toHaveTextContent(
      "(You can't select more than 8 interests)",
    );
  });

  it('at eight the unchosen chips dim and take no press; removing one lifts the limit', async () => {
    renderScreen(['topic0', 'topic1', 'topic2', 'topic3', 'topic4', 'topic5', 'topic6', 'cairo']);
    await loaded();
    expect(opacity('arabic')).toBe(0.25);
    expect(chip('arabic').props.accessibilityState.disabled).toBe(true);
    // `cairo` is one of the eight, so it keeps full opacity and can be pressed to make room.
    expect(opacity('cairo')).toBe(1);
    await press('arabic');
    expect(selectedNames()).toHaveLength(8);
    await press('cairo');
    expect(isSelected('cairo')).toBe(false);
    expect(screen.queryByTestId('interests-limit')).toBeNull();
    expect(opacity('arabic')).toBe(1);
  });

  // A user without interests must not look like a newly stored empty set on each redraw, or the
  // pick would be lost. The first dispatch leaves the stored interests alone; the second stores
  // `english`, which replaces `cairo` instead of being added to it.
  it('a redraw keeps the picks of a user without interests; a changed stored set replaces them', async () => {
    const { store } = renderScreen();
    await loaded();
    await press('cairo');
    act(() => {
      store.dispatch({ type: actionTypes.DISALLOW_RANDOM_CONVERSATIONS });
    });
    expect(selectedNames()).toEqual(['cairo']);
    act(() => {
      const { user, token } = store.getState().authReducer;
      store.dispatch({
        type: actionTypes.LOAD_USER,
        data: { user: { ...user!, interests: named(['english']) }, token, config: null },
      });
    });
    expect(selectedNames()).toEqual(['english']);
  });
});

describe('Interests: saving', () => {
  // Bodies of the saves so far, in the order they were sent.
  const sentBodies = () =>
    post.mock.calls.filter(([path]) => path === '/syncInterests').map(([, body]) => body);

  it('sends the ids in the order chosen, stored ones first, refreshes the user, then goes back', async () => {
    const { navigation, store } = renderScreen(['topic3', 'cairo']);
    await loaded();
    await press('english', 'topic1');
    fireEvent.press(screen.getByTestId('confirm-button'));
    // An empty `act` lets the save, the refresh and the return settle. They run on promises, so
    // the clock need not move.
    await act(async () => {});
    // `topic3` is 13, `cairo` 1, `english` 31 and `topic1` 11: the stored pair keeps its order and
    // the new picks follow in the order pressed.
    expect(sentBodies()).toEqual([
      { interests: [{ interest_id: 13 }, { interest_id: 1 }, { interest_id: 31 }, { interest_id: 11 }] },
    ]);
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The stored names match because the mocked refresh rebuilds them from the ids just sent.
    expect(store.getState().authReducer.user?.interests?.map((entry) => entry.name)).toEqual([
      'topic3',
      'cairo',
      'english',
      'topic1',
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The stored set changes before the list has loaded. Id 99 is not in the catalogue, so `gone`
  // has no chip and no id to look up, and the save carries `cairo` alone.
  it('skips a stored name that the list no longer offers', async () => {
    const { store } = renderScreen(['cairo']);
    act(() => {
      const { user, token } = store.getState().authReducer;
      const gone = { id: 99, name: 'gone', type: 'city', emoji: '1F600', en: 'Gone' };
      store.dispatch({
        type: actionTypes.LOAD_USER,
        data: { user: { ...user!, interests: [gone, ...named(['cairo'])] }, token, config: null },
      });
    });
    await loaded();
    fireEvent.press(screen.getByTestId('confirm-button'));
    await act(async () => {});
    expect(sentBodies()).toEqual([{ interests: [{ interest_id: 1 }] }]);
  });

  // Three ways to fail: an envelope that says no, a 200 answer with no envelope, and a rejected
  // request. The user sees the same message for each.
  it.each([
    ['refused', () => Promise.resolve({ status: 200, data: { success: false, code: 4001, data: null } })],
    ['answered without an envelope', () => Promise.resolve({ status: 200, data: '' })],
    ['failed', () => Promise.reject(new Error('timeout of 10000ms exceeded'))],
  ])('a save %s stays with the selection, shows the error and can be sent again', async (_case, answer) => {
    const { navigation } = renderScreen(['cairo']);
    await loaded();
    await press('arabic');
    // Swapped just before the press; the mock looks up `sync` at call time, so this save gets the
    // failing answer.
    sync = answer;
    fireEvent.press(screen.getByTestId('confirm-button'));
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith('Error, make sure you are connected');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(updateUser).not.toHaveBeenCalled();
    expect(selectedNames()).toEqual(['cairo', 'arabic']);
    // The spinner has to go after a failure, or the button would stay busy and the retry below
    // could not be sent.
    expect(screen.queryByTestId('confirm-button-loading')).toBeNull();

    sync = () => Promise.resolve({ status: 200, data: { success: true, code: 1, data: [] } });
    fireEvent.press(screen.getByTestId('confirm-button'));
    await act(async () => {});
    // The failed save and the repeated one, both counted.
    expect(sentBodies()).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a second press while saving sends nothing more', async () => {
    // Starts as an empty function so that it can be called before assignment as far as the type
    // checker knows. The save's promise then puts its own `resolve` here, which keeps the request
    // open until the test ends it.
    let finish: (value: unknown) => void = () => {};
    sync = () => new Promise((resolve) => (finish = resolve));
    const { navigation } = renderScreen(['cairo']);
    await loaded();
    fireEvent.press(screen.getByTestId('confirm-button'));
    // One extra press follows at once and another comes with the spinner on screen; neither may
    // send a second body.
    fireEvent.press(screen.getByTestId('confirm-button'));
    await waitOut(100);
    expect(screen.getByTestId('confirm-button-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(sentBodies()).toHaveLength(1);
    // Ending the one open save leads to a single `goBack`, so the extra presses left nothing
    // queued.
    await act(async () => finish({ status: 200, data: { success: true, code: 1 } }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // `arabic` is chosen first, so there is an unsaved change to lose when leaving.
  it('back leaves without sending', async () => {
    const { navigation } = renderScreen(['cairo']);
    await loaded();
    await press('arabic');
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sentBodies()).toEqual([]);
  });

  it('every opening loads the list afresh', async () => {
    const first = renderScreen();
    await loaded();
    first.unmount();
    // The query client drops unused queries on a timer, so that timer must run before the cache is
    // checked. An empty cache means the next opening has no old list to show.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(first.client.getQueryCache().findAll()).toHaveLength(0);
  });
});
