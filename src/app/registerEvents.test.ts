/*
 * Follows a snack-bar event from the emitter through the one listener to the vibration, the banner
 * in a real store and the timed hide. Each test gets a new store, but the emitter is shared by
 * them all, so the old listener has to go before a new one can be registered. Fake timers make the
 * hide happen at an exact millisecond.
 */
import { errorVibration, successVibration } from '../core/haptics';
import { appEventEmitter, SNACK_BAR_EVENT } from '../core/events';
import { registerEvents } from './registerEvents';
import { makeStore } from './store';

jest.mock('../core/haptics', () => ({ successVibration: jest.fn(), errorVibration: jest.fn() }));

let store: ReturnType<typeof makeStore>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // registerEvents does nothing while the emitter has a listener for this event; left in place,
  // the first test's listener would keep dispatching to the first test's store.
  appEventEmitter.removeListener(SNACK_BAR_EVENT);
  store = makeStore();
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the four banner fields afresh at each call, so the same helper serves before and after the
 * timers move.
 */
const banner = () => {
  const { isSnackBarVisible, snackBarText, snackBarBackgroundColor, snackBarPosition } =
    store.getState().appReducer;
  return {
    visible: isSnackBarVisible,
    text: snackBarText,
    colour: snackBarBackgroundColor,
    position: snackBarPosition,
  };
};

describe('registerEvents and the snack-bar listener', () => {
  it.each([
    ['success', '#92AF92', successVibration, errorVibration],
    ['danger', '#bc6363', errorVibration, successVibration],
  ] as const)(
    'a %s event vibrates its way and shows on %s until its delay',
    (type, colour, felt, notFelt) => {
      registerEvents()(store.dispatch);
      appEventEmitter.emit(SNACK_BAR_EVENT, { textMessage: 'Saved', position: 'bottom', type, delay: 1500 });
      expect(felt).toHaveBeenCalledTimes(1);
      expect(notFelt).not.toHaveBeenCalled();
      expect(banner()).toEqual({ visible: true, text: 'Saved', colour, position: 'bottom' });
      // With a delay of 1500 the banner must still show at 1499 ms and be gone one millisecond
      // later.
      jest.advanceTimersByTime(1499);
      expect(banner().visible).toBe(true);
      jest.advanceTimersByTime(1);
      expect(banner().visible).toBe(false);
    },
  );

  it('an event of another type shows without vibrating', () => {
    registerEvents()(store.dispatch);
    // Only success and danger have a vibration; another type goes straight to the dispatch.
    appEventEmitter.emit(SNACK_BAR_EVENT, { textMessage: 'Hi', position: 'top', type: 'info', delay: 3000 });
    expect(successVibration).not.toHaveBeenCalled();
    expect(errorVibration).not.toHaveBeenCalled();
    expect(banner().visible).toBe(true);
  });

  it('a second event while one shows replaces it at once and the first timer hides it', () => {
    registerEvents()(store.dispatch);
    appEventEmitter.emit(SNACK_BAR_EVENT, {
      textMessage: 'First',
      position: 'top',
      type: 'success',
      delay: 3000,
    });
    jest.advanceTimersByTime(1000);
    appEventEmitter.emit(SNACK_BAR_EVENT, {
      textMessage: 'Second',
      position: 'top',
      type: 'danger',
      delay: 3000,
    });
    expect(banner()).toMatchObject({ visible: true, text: 'Second', colour: '#bc6363' });
    // 1000 + 2000 ms reaches the first event's delay of 3000. Its timer hides whatever shows, so
    // the second banner goes after 2000 ms of its own 3000.
    jest.advanceTimersByTime(2000);
    expect(banner().visible).toBe(false);
  });

  it('however often it runs there is one listener, dispatching to the first store', () => {
    const dispatch = jest.fn(store.dispatch);
    registerEvents()(dispatch);
    const other = jest.fn();
    for (let i = 0; i < 5; i++) registerEvents()(other);
    expect(appEventEmitter.listenerCount(SNACK_BAR_EVENT)).toBe(1);
    appEventEmitter.emit(SNACK_BAR_EVENT, {
      textMessage: 'Once',
      position: 'top',
      type: 'success',
      delay: 3000,
    });
    expect(successVibration).toHaveBeenCalledTimes(1);
    // One dispatch, the show: the clock has not moved, so the hide is still pending.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});
