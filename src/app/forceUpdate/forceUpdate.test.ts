/*
 * Exercises the version comparison with a table of pairs, then the operation built on it, with the
 * alert and the link opener replaced by spies. The flag that says an alert is up lives in the
 * module, so it outlasts a test and is cleared before the next one.
 */
import { Alert, Linking } from 'react-native';

import { checkForceUpdate, resetForceUpdateAlert } from './checkForceUpdate';
import { isVersionLessThan } from './isVersionLessThan';

describe('isVersionLessThan', () => {
  // The first part that differs as a number decides: 3.6.0 against 3.10.0 compares 6 with 10, not
  // text. In '3.x.1' the middle part is NaN and is skipped, so 0 < 1 decides; '03.6.0' reads as 3
  // and counts as equal.
  it.each([
    ['3.6.0', '3.10.0', true],
    ['3.6.0', '3.6.0', false],
    ['3.6.0', '3.5.9', false],
    ['3.6.0', '3.6', false],
    ['3.6.0', '3.6.0.1', false],
    ['3.6.0', '03.6.0', false],
    ['3.6.0', '3.x.1', true],
    ['3.6.0', '4.0.0', true],
    ['3.6.0', ' +3.7.0', true],
    ['3.6.0', '3.6.1beta', true],
    [3.6, '3.7.0', false],
    ['3.6.0', undefined, false],
  ])('%p < %p is %p', (first, second, expected) => {
    expect(isVersionLessThan(first, second)).toBe(expected);
  });
});

describe('checkForceUpdate', () => {
  const run = (config: unknown) =>
    checkForceUpdate()(jest.fn(), () => ({ authReducer: { config } }) as never);

  beforeEach(() => {
    resetForceUpdateAlert();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([undefined, {}, { minimum_required_version: '' }, { minimum_required_version: '3.6.0' }])(
    'shows nothing for %j',
    (config) => {
      run(config);
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it('shows one undismissable alert however often it runs, and again after its button', () => {
    run({ minimum_required_version: '3.10.0' });
    run({ minimum_required_version: '3.10.0' });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message, options]).toEqual([
      'يوجد تحديث جديد',
      'حمل التحديث من متجر التطبيقات',
      { cancelable: false },
    ]);
    // The button calls the alert again without looking at the flag, which is still set, so the
    // count goes from one to two before the link opens.
    buttons[0].onPress();
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});
