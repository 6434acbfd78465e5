/*
 * Drives the bottom strip through fake time and an emptied AsyncStorage, checking when each pill
 * is drawn and how the rating dialog ends. The Slack command and the store review are mocked, so
 * each test decides their outcome. Tests render through renderStrip, move the clock with advance,
 * then look at the screen and at the stored rating flag. The dialog tests first go through
 * openDialog, which waits for the pill and presses it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { sendRatingToSlack } from '../../../app/commands';
import { storeReview } from '../../../services/storeReview';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ThemeColors } from '../../../theme';
import StickyBottomSection from './StickyBottomSection';

// The other commands stay real. The mocked one returns a fresh jest.fn as its operation, so a test
// can check both the arguments given to the command and that the store ran what it returned.
jest.mock('../../../app/commands', () => ({
  ...jest.requireActual('../../../app/commands'),
  sendRatingToSlack: jest.fn(() => jest.fn()),
}));
jest.mock('../../../services/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn() },
}));

/**
 * Storage key that holds 'true' once the user has rated. One test seeds it to keep the pill away,
 * others read it back after a rating.
 */
const RATED = 'userHasOpenedRatePage';

/** Moves the clock and lets the storage reads that follow settle. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The timer's callback starts a promise chain that advancing the clock does not wait for. This
  // empty async act lets it settle and its state updates render before the test looks.
  await act(async () => {});
}

/**
 * setCount renders the same strip with another count, so its state and pending timer carry over; a
 * fresh render would start both again.
 */
function renderStrip(conversationsLength: number, whatsAppNumber?: unknown) {
  const ui = (count: number) => (
    <StickyBottomSection
      theme={ThemeColors.light}
      whatsAppNumber={whatsAppNumber}
      conversationsLength={count}
    />
  );
  const result = renderWithStore(ui(conversationsLength));
  return { ...result, setCount: (count: number) => result.rerender(ui(count)) };
}

/**
 * Uses queryBy, which gives null for a missing pill, so the same helper serves checks for presence
 * and absence.
 */
const pill = () => screen.queryByTestId('rating-pill');

// Fake timers go in before a render can schedule the one-second check. clearAllMocks drops
// recorded calls but keeps implementations, so the mocked Slack command still returns its
// operation in later tests.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the rating pill', () => {
  it('never shows without conversations; the first one shows it a second later', async () => {
    const { setCount } = renderStrip(0);
    await advance(5000);
    expect(pill()).toBeNull();
    // The second counts from this change, not from the mount: 999 ms is still too early and 1 ms
    // more completes it.
    setCount(1);
    await advance(999);
    expect(pill()).toBeNull();
    await advance(1);
    expect(pill()).toBeTruthy();
    // A later drop to no conversations leaves it.
    setCount(0);
    // Long enough for the new check with a count of 0 to run; its negative answer does not hide a
    // pill already shown.
    await advance(2000);
    expect(pill()).toBeTruthy();
  });

  it('does not show once the user has rated', async () => {
    await AsyncStorage.setItem(RATED, 'true');
    renderStrip(3);
    await advance(2000);
    expect(pill()).toBeNull();
  });

  it('a change within the second replaces the pending check', async () => {
    const { setCount } = renderStrip(1);
    await advance(600);
    // At 600 ms the first check has 400 ms left. Without the effect's cleanup it would still fire
    // with its count of 1 and show the pill.
    setCount(0);
    await advance(3000);
    expect(pill()).toBeNull();
  });
});

describe('the help pill', () => {
  it.each([undefined, '', 'call us'])('is not drawn for a number of %p', (number) => {
    renderStrip(0, number);
    expect(screen.queryByTestId('help-pill')).toBeNull();
  });

  it('opens a chat with the number’s digits', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Arabic-Indic digits become ASCII ones, and the plus sign and spaces drop out: ٩٦٦ 50 123
    // gives 96650123.
    renderStrip(0, '+٩٦٦ 50 123');
    expect(screen.getByTestId('help-pill')).toHaveTextContent('Need Help?');
    fireEvent.press(screen.getByTestId('help-pill'));
    await act(async () => {});
    expect(open).toHaveBeenCalledWith('whatsapp://send?phone=96650123');
  });
});

describe('the rating dialog', () => {
  async function openDialog() {
    const result = renderStrip(2);
    await advance(1000);
    fireEvent.press(screen.getByTestId('rating-pill'));
    await advance(400);
    return result;
  }

  it('a dislike collects a comment, posts it as a bad rating and thanks the user', async () => {
    const { store } = await openDialog();
    expect(screen.getByTestId('rate-title')).toHaveTextContent('Rate your experience with Brimlode');
    fireEvent.press(screen.getByTestId('rate-dislike'));
    // Send is disabled while the comment is empty, and the press that follows must not reach the
    // command.
    expect(screen.getByTestId('rate-send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('rate-send'));
    expect(sendRatingToSlack).not.toHaveBeenCalled();

    // Two spaces are enough to enable sending, and they arrive in the review untrimmed.
    fireEvent.changeText(screen.getByTestId('rate-comment'), '  ');
    expect(screen.getByTestId('rate-send')).toBeEnabled();
    fireEvent.press(screen.getByTestId('rate-send'));
    expect(sendRatingToSlack).toHaveBeenCalledWith({ rating: 'bad', review: '  ' });
    // The inner jest.fn returned by the command's first call, which the store must invoke with its
    // own dispatch and getState.
    const operation = jest.mocked(sendRatingToSlack).mock.results[0].value as jest.Mock;
    expect(operation).toHaveBeenCalledWith(store.dispatch, store.getState);
    expect(screen.getByTestId('rate-sending')).toBeTruthy();

    // The sending step lasts 500 ms even though the mocked operation ends at once: at 499 the
    // thanks are still absent.
    await advance(499);
    expect(screen.queryByTestId('rate-thankyou')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('rate-thankyou')).toHaveTextContent('Thank you');
    // The flag is stored and the pill gone while the thanks are still on screen, before the dialog
    // is closed.
    expect(await AsyncStorage.getItem(RATED)).toBe('true');
    expect(pill()).toBeNull();

    fireEvent.press(screen.getByTestId('rate-done'));
    await advance(400);
    expect(screen.queryByTestId('rate-us-modal')).toBeNull();
  });

  it('closed by the backdrop it keeps the pill, and opens again on the first step', async () => {
    await openDialog();
    fireEvent.press(screen.getByTestId('rate-dislike'));
    fireEvent.changeText(screen.getByTestId('rate-comment'), 'half');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(400);
    expect(screen.queryByTestId('rate-us-modal')).toBeNull();
    expect(pill()).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating-pill'));
    await advance(400);
    expect(screen.getByTestId('rate-title')).toBeTruthy();
    // The half-written comment step is not restored: the dialog starts over at the title.
    expect(screen.queryByTestId('rate-comment')).toBeNull();
  });

  it.each([
    ['the review is not available', false, () => Promise.resolve()],
    ['the review request ends', true, () => Promise.resolve()],
    ['the review request fails', true, () => Promise.reject(new Error('no store'))],
  ])('a like closes the dialog when %s, and the pill goes for good', async (_name, available, review) => {
    // Each row sets both mocks itself, because clearAllMocks would leave the previous row's
    // implementations in place.
    jest.mocked(storeReview.isAvailable).mockResolvedValue(available);
    jest.mocked(storeReview.requestReview).mockImplementation(review);
    await openDialog();
    fireEvent.press(screen.getByTestId('rate-like'));
    // The review request settles, then the sheet fades out.
    await advance(0);
    await advance(400);
    // The store is asked for a review only if it reported itself available, yet all three rows end
    // with the pill gone and the flag stored.
    expect(storeReview.requestReview).toHaveBeenCalledTimes(available ? 1 : 0);
    expect(screen.queryByTestId('rate-us-modal')).toBeNull();
    expect(pill()).toBeNull();
    expect(await AsyncStorage.getItem(RATED)).toBe('true');
    expect(sendRatingToSlack).not.toHaveBeenCalled();
  });
});
