/*
 * Checks that the delayed alert passes its text to the platform's own alert, and not before the
 * default delay has passed.
 */
import { Alert, Platform } from 'react-native';

import { showDelayedAlert } from './alert';

describe('the delayed alert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(`shows the text 200 ms after the failure (${Platform.OS})`, () => {
    // The web build calls `window.alert` and phones call `Alert.alert`, so the spy follows the
    // platform.
    const shown =
      Platform.OS === 'web'
        ? jest.spyOn(window, 'alert').mockImplementation(() => {})
        : jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showDelayedAlert('Error, make sure you are connected');
    // Stepping 199 ms and then 1 ms pins the delay to exactly 200.
    jest.advanceTimersByTime(199);
    expect(shown).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // On phones the text is the native alert's title, with the system's single button.
    expect(shown).toHaveBeenCalledWith('Error, make sure you are connected');
  });
});
